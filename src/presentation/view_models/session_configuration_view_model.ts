import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The server's configuration ("configs/get_configs") of the signed-in account, read once per
 * signed-in session: after each sign-in and when the home screen starts on a kept session. Its
 * "currency" is the symbol every money figure carries, so the home draws its tabs only once the
 * read has ended and nothing is drawn, or read into a model, with another account's symbol.
 */
export class SessionConfigurationViewModel extends BaseChangeNotifier {
  /** The read of this session has ended, well or not: the home may draw its money figures. */
  isSettled = false;
  private hasRead = false;
  private reading: Promise<void> | undefined;
  // A read that a sign-in or a log-out has overtaken ends without a word.
  private session = 0;

  /**
   * Reads the configuration unless this session has read it; a read on its way is shared. With
   * `again` (a sign-in: another account may now be signed in) the read starts afresh. A failed
   * read settles too, so that the home still opens, and the next call tries again.
   */
  load = ({ again = false }: { again?: boolean } = {}): Promise<void> => {
    if (again) this.forget();
    if (this.hasRead) return Promise.resolve();
    this.reading ??= this.read(this.session);
    return this.reading;
  };

  /** Log-out: the next session reads its own configuration; the symbol goes back to its default. */
  refreshProvider = (): void => {
    this.forget();
    AppStrings.resetCurrency();
    this.notifyListeners();
  };

  private forget(): void {
    this.session += 1;
    this.hasRead = false;
    this.isSettled = false;
    this.reading = undefined;
  }

  private async read(session: number): Promise<void> {
    let read = false;
    try {
      // Reading the reply sets the app-wide currency symbol.
      const response = await this.kycRepository.getKYCDetails();
      read = response.success;
    } catch (error) {
      AppLogger.log(error);
    }
    if (session !== this.session) return;
    this.hasRead = read;
    this.isSettled = true;
    this.reading = undefined;
    this.notifyListeners();
  }
}

export const sessionConfigurationProvider = keepAliveProvider(
  'sessionConfigurationProvider',
  () => new SessionConfigurationViewModel(),
);
