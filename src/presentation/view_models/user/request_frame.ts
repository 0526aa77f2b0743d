import { isToastDue, type ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import type { UserHost } from './user_host';

/** How an operation says that the user's own press started it (see `BaseChangeNotifier.handleError`). */
export interface PressOptions {
  /** A refusal for want of a network is then told in the failure toast. */
  isUserPress?: boolean;
}

/** What the operations behind a button pass: the user is waiting for an answer. */
export const USER_PRESS: PressOptions = { isUserPress: true };

/**
 * The frame the user view model's operations share around a request: the busy flag, the handling
 * of a refusal and the failure toast. Every family sends through the view model's one frame.
 */
export class RequestFrame {
  constructor(
    private readonly host: Pick<UserHost, 'setLoading' | 'handleError' | 'dialogHandler'>,
  ) {}

  /**
   * Busy while the request runs; an exception clears the flag, is logged and gives undefined, so
   * the caller only has the reply's success and failure to handle.
   */
  async sendWithBusyFlag<T>(
    request: () => Promise<GeneralResponse<T>>,
  ): Promise<GeneralResponse<T> | undefined> {
    try {
      this.host.setLoading(true);
      const response = await request();
      this.host.setLoading(false);
      return response;
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  /** True for a success; a failure reply goes through `handleError`, an exception was logged. */
  succeeded<T>(
    response: GeneralResponse<T> | undefined,
    { isUserPress = false }: PressOptions = {},
  ): response is GeneralResponse<T> {
    if (response === undefined) return false;
    if (!response.success) this.host.handleError({ error: response.error, isUserPress });
    return response.success;
  }

  /**
   * A failure toast with the server's message, else `fallback`; no routing by error type. A
   * failure that asks for no toast stays silent, unless it is the offline refusal of a press.
   */
  showFailureMessage(
    error: ApiErrorResponse | undefined,
    fallback: string,
    { isUserPress = false }: PressOptions = {},
  ): void {
    if (error && !isToastDue(error, isUserPress)) return;
    const message = error?.message;
    this.host.dialogHandler.showTopToastDialog(
      message !== undefined && message !== '' ? message : fallback,
      TopDialogType.failure,
    );
  }
}
