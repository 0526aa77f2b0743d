import React from 'react';

import { isOutcomeUnknown, type OutcomeUnknown } from '@/data/config/base_api';
import type { GeneralResponse } from '@/models/api/general_response';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { LocalCache } from '@/data/services/local/local_cache';
import { AnalyticsRepository } from '@/data/services/remote/repositories/analytics_repository';
import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtService } from '@/data/services/remote/repositories/art_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { isToastDue, type ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppInfo } from '@/platform/app_info/app_info';
import { ChangeNotifier } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { FollowStatusTarget, TopDialogType } from '@/utils/enums';
import { locator, type LocatorKey } from '@/utils/locator';
import { TransactionPin } from '@/utils/transaction_pin';
import { closeApproveTransaction } from './approval_opener';
import { bankAccountSheet } from './bank_account_sheets';

const createPinRoute = '/createPinView';
export const CREATE_PIN_MESSAGE = 'Create a transaction pin to continue';

/**
 * Base of every view model: the services it needs, a loading flag with a label
 * for the operation in progress, and the standard reaction to a failed call.
 */
export class BaseChangeNotifier extends ChangeNotifier {
  /**
   * The services this view model calls, each fetched from the locator when first used and kept:
   * making a view model builds no service (nor its HTTP client) it does not call.
   */
  private readonly services = new Map<LocatorKey<unknown>, unknown>();

  private service<T>(key: LocatorKey<T>): T {
    if (!this.services.has(key)) this.services.set(key, locator(key));
    return this.services.get(key) as T;
  }

  get navigationHandler(): NavigationHandler {
    return this.service(NavigationHandler);
  }

  get dialogHandler(): DialogHandler {
    return this.service(DialogHandler);
  }

  get artService(): ArtService {
    return this.service(ArtService);
  }

  get userRepository(): UserRepository {
    return this.service(UserRepository);
  }

  get artRepository(): ArtRepository {
    return this.service(ArtRepository);
  }

  get artistRepository(): ArtistRepository {
    return this.service(ArtistRepository);
  }

  get kycRepository(): KycRepository {
    return this.service(KycRepository);
  }

  get timelineRepository(): TimelineRepository {
    return this.service(TimelineRepository);
  }

  get localCache(): LocalCache {
    return this.service(LocalCache);
  }

  get tradeMgtRepository(): TradeMgtRepository {
    return this.service(TradeMgtRepository);
  }

  get walletRepository(): WalletRepository {
    return this.service(WalletRepository);
  }

  get filePickerservice(): FilePickerService {
    return this.service(FilePickerService);
  }

  get notificationsRepository(): NotificationsRepository {
    return this.service(NotificationsRepository);
  }

  get catalogueRepository(): CatalogueRepository {
    return this.service(CatalogueRepository);
  }

  get paymentService(): PaymentService {
    return this.service(PaymentService);
  }

  get configRepository(): ConfigRepository {
    return this.service(ConfigRepository);
  }

  get loanRepository(): LoanRepository {
    return this.service(LoanRepository);
  }

  get analyticsRepository(): AnalyticsRepository {
    return this.service(AnalyticsRepository);
  }

  isLoading = false;
  /**
   * How many money calls of this view model went out without a readable answer; a money form
   * clears its entry when it grows, so that a second send takes a new entry of the user's own.
   */
  unknownOutcomes = 0;
  private currentLoadingType = '';

  /** Names the operation in progress, for screens that spin on one control only. */
  get loadingType(): string {
    return this.currentLoadingType;
  }

  set loadingType(value: string) {
    this.currentLoadingType = value;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The common end of every failed call: stop loading, lead the user to the fix, show the message. */
  handleError({
    error,
    message,
    isUserPress = false,
    navigate = true,
  }: {
    error?: ApiErrorResponse;
    /** The text in place of the error's own; the error still decides whether a toast is due. */
    message?: string;
    /**
     * The request was started by the user's own press, who must hear that it was not sent for
     * want of a network; a background load stays silent about it.
     */
    isUserPress?: boolean;
    /** False keeps the user where they are, whatever the error's kind would open. */
    navigate?: boolean;
  } = {}): void {
    this.setLoading(false);
    if (navigate) this.navigateOnError(error?.type);
    if (error && !isToastDue(error, isUserPress)) return;
    this.dialogHandler.showTopToastDialog(
      message ?? error?.message ?? 'An error occurred !',
      TopDialogType.failure,
    );
  }

  /**
   * Whether the signed-in user has a transaction PIN, as every PIN approval first asks. Without
   * one the PIN creation screen opens with "Create a transaction pin to continue"; when the
   * check cannot be made it answers no with the standard failure toast, so no approval opens.
   */
  hasTransactionPin(): boolean {
    try {
      if (this.localCache.getUserData().hasPin) return true;
      this.navigationHandler.pushNamed(createPinRoute).catch(AppLogger.log);
      this.handleError({ message: CREATE_PIN_MESSAGE });
      return false;
    } catch (error) {
      AppLogger.log(error);
      this.handleError();
      return false;
    }
  }

  /**
   * Whether `pin` may go out with a money call. Any other than four digits says "Enter your
   * transaction pin" and is refused before anything is sent; the approval stays open as typed.
   */
  acceptsPin(pin: string): boolean {
    if (TransactionPin.accepts(pin)) return true;
    this.handleError({ message: TransactionPin.message });
    return false;
  }

  /**
   * The common end of a money call that may have gone through: stop loading, close the approval
   * screen and say so in a failure toast. The caller reloads what the call changes and never
   * sends it again by itself.
   */
  handleOutcomeUnknown(outcome: OutcomeUnknown): void {
    this.unknownOutcomes += 1;
    this.setLoading(false);
    closeApproveTransaction(this.navigationHandler);
    this.dialogHandler.showTopToastDialog(outcome.message, TopDialogType.failure);
  }

  /**
   * Reads the answer of a money call the approval screen ran. No answer: the approval closes
   * with its "may have gone through" message and `reload` runs; a refusal: the failure toast,
   * and the user stays on the approval; success: the approval closes and `onSuccess` runs.
   */
  settleMoneyCall(
    response: GeneralResponse<unknown>,
    { reload, onSuccess }: { reload: () => void; onSuccess: () => void },
  ): void {
    if (isOutcomeUnknown(response)) {
      this.handleOutcomeUnknown(response);
      reload();
      return;
    }
    if (!response.success) {
      // The user's own press: a call kept back for want of a network says so.
      this.handleError({ error: response.error, isUserPress: true });
      return;
    }
    closeApproveTransaction(this.navigationHandler);
    onSuccess();
  }

  /** Opens the screen or sheet that removes the cause of the failure; none of them is awaited. */
  navigateOnError(type?: ApiErrorType): void {
    try {
      switch (type) {
        case ApiErrorType.KYC_REQUIRED:
          void this.navigationHandler.pushNamed('/verify_profile_view');
          break;
        case ApiErrorType.INSUFFICENT_BAL:
          void this.navigationHandler.pushNamed('/WalletView');
          break;
        case ApiErrorType.BANK_ACCOUNT_NOT_FOUND: {
          const sheet = bankAccountSheet(this.localCache.getUserData().isNigerian);
          if (sheet === undefined) throw new Error('The bank account sheets have not loaded');
          SheetsManager.modalBottomSheet(React.createElement(sheet)).catch(AppLogger.log);
          break;
        }
        case ApiErrorType.TRANSACTION_PIN_NOT_CREATED:
          // The API client may have opened it for the same failure already.
          if (this.navigationHandler.currentRouteName() !== createPinRoute) {
            void this.navigationHandler.pushNamed(createPinRoute);
          }
          break;
        default:
          break;
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** A map with "appName", "packageName", "version" and "buildNumber" of the installed app. */
  async getVersionNumber(): Promise<Record<string, string>> {
    const info = await locator(AppInfo).getPackageInfo();
    return {
      appName: info.appName,
      packageName: info.packageName,
      version: info.version,
      buildNumber: info.buildNumber,
    };
  }

  /** The installed version, or empty text when the platform cannot tell. */
  get appVersionNumber(): Promise<string> {
    return this.getVersionNumber()
      .then((info) => info['version'] ?? '')
      .catch((error: unknown) => {
        AppLogger.log(error);
        return '';
      });
  }

  get appVersion(): Promise<string> {
    return this.appVersionNumber.then((version) => `V${version}`);
  }

  /**
   * Follows (or unfollows) the user. A success is passed on to every other view model that shows
   * the user, and gives true; a refusal shows its failure and gives false. Exceptions are the
   * caller's.
   */
  protected async sendFollow(follow: boolean, userId: string): Promise<boolean> {
    const response = follow
      ? await this.userRepository.followUser(userId)
      : await this.userRepository.unFollowUser(userId);
    if (!response.success) {
      // Sent on the user's own press: a request kept back for want of a network says so.
      this.handleError({ error: response.error, isUserPress: true });
      return false;
    }
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).onUserFollowStateChanged(follow, userId, this);
    }
    return true;
  }

  /** Told by UserFollowStatusManager when another view model followed or unfollowed someone. */
  onUserFollowStateChanged(
    _userId: string,
    _isFollowing: boolean,
    _target: FollowStatusTarget,
  ): void {}
}
