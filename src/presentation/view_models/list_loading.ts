import type { GeneralResponse } from '@/models/api/general_response';
import { AppLogger } from '@/utils/app_logger';
import type { BaseChangeNotifier } from './base_change_notifier';

/**
 * Loads one list and hands it to `store` whole, then notifies; a refusal keeps the list with the
 * server's message, an exception silently.
 */
export async function loadList<T>(
  viewModel: Pick<BaseChangeNotifier, 'handleError' | 'notifyListeners'>,
  request: () => Promise<GeneralResponse<T[]>>,
  store: (list: T[]) => void,
): Promise<void> {
  try {
    const response = await request();
    if (!response.success) {
      viewModel.handleError({ error: response.error });
      return;
    }
    store(response.data ?? []);
    viewModel.notifyListeners();
  } catch (error) {
    AppLogger.log(error);
  }
}
