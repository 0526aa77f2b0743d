/*
 * Carries out the password and PIN requests of the user view model. Each operation sends its
 * request through the shared frame, which holds the busy flag, and stops unless the frame reports
 * success. Only then does it refresh the cached user where that is needed, show a toast and move
 * to another screen. It keeps no state of its own: the repository, dialogs and navigation all
 * belong to the host.
 */
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { USER_PRESS, type RequestFrame } from './request_frame';
import type { SessionHost } from './session';
import type { UserHost } from './user_host';

const CREATE_PIN_ROUTE = '/createPinView';

/** What the PIN and password operations need of the view model. */
export type PinAndPasswordHost = Pick<
  UserHost,
  'userRepository' | 'dialogHandler' | 'navigationHandler'
> &
  Pick<SessionHost, 'whoAmI'>;

/** The PIN and password family of the user view model: resets, changes and first passwords. */
export class PinAndPassword {
  constructor(
    private readonly host: PinAndPasswordHost,
    private readonly frame: RequestFrame,
  ) {}

  /**
   * The two options work independently after a success: by default the reset screen opens without
   * a toast, and with both set the user gets both. The server's message travels to the reset
   * screen with the user name.
   */
  async forgotPassword(
    userName: string,
    {
      navigateOnSuccess = true,
      showDialog = false,
    }: { navigateOnSuccess?: boolean; showDialog?: boolean } = {},
  ): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.forgotPassword(userName),
    );
    if (!this.frame.succeeded(response, USER_PRESS)) return;
    if (navigateOnSuccess) {
      // Navigation is not awaited, so the method goes on to the toast and resolves without waiting
      // for the opened screen.
      void this.host.navigationHandler.pushNamed('/reset_password_view', {
        arg: new ResetPasswordNavModel(userName, response.message),
      });
    }
    if (showDialog) this.host.dialogHandler.showTopToastDialog('Request sent successfully !!!');
  }

  /** Sets a new password with the code of the reset e-mail. */
  async changePassword(userName: string, newPassword: string, code: string): Promise<void> {
    // The repository takes the code before the new password, the reverse of this method's order.
    // All are strings, so the compiler would not notice a swap.
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.changePassword(userName, code, newPassword),
    );
    if (!this.frame.succeeded(response, USER_PRESS)) return;
    this.host.dialogHandler.showTopToastDialog('Password changed successfully');
    void this.host.navigationHandler.pushNamed('/login_view');
  }

  /** The first password of an account made by a social sign-up. */
  async createPassword(password: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.createPassword(password),
    );
    if (!this.frame.succeeded(response)) return;
    // Awaited before the toast and the navigation, so the home screen opens only once the refresh
    // has ended.
    await this.host.whoAmI();
    this.host.dialogHandler.showTopToastDialog('Password created successfully');
    void this.host.navigationHandler.pushNamedAndRemoveUntil('/home_view');
  }

  /**
   * Ends by going back to the screen that opened the form, unlike the first password, which leads
   * to the home screen.
   */
  async changeUserPassword(currentPassword: string, newPassword: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.changeUserPassword(currentPassword, newPassword),
    );
    if (!this.frame.succeeded(response)) return;
    await this.host.whoAmI();
    this.host.dialogHandler.showTopToastDialog('Password changed successfully');
    this.host.navigationHandler.goBack();
  }

  async createPin(pin: string): Promise<void> {
    // The user refresh is part of the framed work, so the busy flag covers it too. It runs for an
    // accepted and a refused PIN alike, because the reply is not examined until afterwards; an
    // exception from the request skips it.
    const response = await this.frame.sendWithBusyFlag(async () => {
      const reply = await this.host.userRepository.createPin(pin);
      await this.host.whoAmI();
      return reply;
    });
    if (!this.frame.succeeded(response)) return;
    await this.host.whoAmI();
    this.host.dialogHandler.showTopToastDialog('Pin created successfully!!!');
    // Only the PIN screen is closed: left meanwhile (the browser's back), the screen that sent the
    // user here is on top and stays.
    const navigation = this.host.navigationHandler;
    if (navigation.currentRouteName() === CREATE_PIN_ROUTE) navigation.goBack();
  }

  async changePin(currentPin: string, newPin: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.changePin(currentPin, newPin),
    );
    if (!this.frame.succeeded(response)) return;
    await this.host.whoAmI();
    this.host.dialogHandler.showTopToastDialog('Pin changed successfully!!!');
    this.host.navigationHandler.goBack();
  }

  /**
   * The reset token stands in for the current PIN that changePin asks for.
   */
  async updatePin(newPin: string, pinResetToken: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.updatePin(newPin, pinResetToken),
    );
    if (!this.frame.succeeded(response)) return;
    this.host.dialogHandler.showTopToastDialog('PIN successfully changed');
    void this.host.navigationHandler.pushNamedAndRemoveUntil('/home_view');
  }

  /**
   * Opens no screen itself: the boolean tells the caller whether the request succeeded and the
   * next step can follow.
   */
  async forgotPinRequest(): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(() => this.host.userRepository.forgotPin());
    if (!this.frame.succeeded(response)) return false;
    this.host.dialogHandler.showTopToastDialog('Verification sent successfully');
    return true;
  }
}
