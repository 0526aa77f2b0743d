import { keepAliveProvider } from '../../state';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The notifications view model. The root watches its provider so that it exists
 * from the first frame; the notifications feature fills it in.
 */
export class NotificationViewModel extends BaseChangeNotifier {}

export const notifyViewModelProvider = keepAliveProvider(
  'notifyViewModelProvider',
  () => new NotificationViewModel(),
);
