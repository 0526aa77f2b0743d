/*
 * Loads a user's referral figures and referred users into the host view model, and pays referral
 * earnings out. Requests go through the shared `RequestFrame`, which raises and lowers the busy
 * flag and turns a thrown request into `undefined`. Results are written to the host's fields
 * rather than kept here. The two loaders report failure only by returning false, while the payout
 * answers the user with a toast or a new screen.
 */
import { isOutcomeUnknown } from '@/data/config/base_api';
import { UserReferralModel } from '@/models/user_referral_model';
import { closeApproveTransaction } from '@/presentation/view_models/approval_opener';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { isJsonObject, ParserUtil } from '@/utils/parser_util';
import { TransactionPin } from '@/utils/transaction_pin';
import type { RequestFrame } from './request_frame';
import type { UserHost } from './user_host';

/** What the referral operations need of the view model: the referral figures. */
export interface ReferralsHost extends Pick<
  UserHost,
  'ref' | 'userRepository' | 'dialogHandler' | 'navigationHandler' | 'notifyListeners'
> {
  referralCodeText: string;
  referralCountText: string;
  withdrawableText: string;
  referralEarningsText: string;
  allReferrals: UserReferralModel[];
}

/** The referral family of the user view model: the referral figures, the referred users and payouts. */
export class Referrals {
  constructor(
    private readonly host: ReferralsHost,
    private readonly frame: RequestFrame,
  ) {}

  async getUserReferralData(): Promise<boolean> {
    try {
      const response = await this.frame.sendWithBusyFlag(() =>
        this.host.userRepository.getUserReferralData(),
      );
      // Covers both a failure reply and the `undefined` of an exception the frame has already
      // logged; the host keeps its earlier figures.
      if (!response?.success) return false;
      const figures = response.data;
      this.host.referralCodeText = ParserUtil.parseJsonString(figures, 'referral_code');
      this.host.referralCountText = ParserUtil.parseJsonString(figures, 'referral_count');
      this.host.withdrawableText = ParserUtil.parseJsonString(figures, 'paid_earnings');
      this.host.referralEarningsText = ParserUtil.parseJsonString(figures, 'referral_earnings');
      // Comes after the four assignments, so listeners never redraw with a mix of old and new
      // figures.
      this.host.notifyListeners();
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  async getAllReferrals(): Promise<boolean> {
    try {
      const response = await this.frame.sendWithBusyFlag(() =>
        this.host.userRepository.getAllReferrals(),
      );
      if (!response?.success) return false;
      const entries: unknown = response.data;
      if (!Array.isArray(entries)) throw new FormatException('The referrals reply holds no list');
      // The new list is assigned only once every entry has converted. With three entries whose
      // second is a plain string, the throw leaves the old list in place and the method returns
      // false; an empty reply is valid and clears the list.
      this.host.allReferrals = entries.map((json: unknown) => {
        if (!isJsonObject(json)) throw new FormatException('A referral is not an object');
        return UserReferralModel.fromJson(json);
      });
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  /**
   * Pays the referral earnings into the wallet once the PIN has been given. A request that went
   * out without a readable answer may have paid: it says so, the figures and the wallet reload,
   * and nothing sends it again.
   */
  async moveReferralEarnings(pin: string): Promise<void> {
    // A PIN refused here costs no request, and the busy flag is never raised.
    if (!TransactionPin.accepts(pin)) {
      this.host.dialogHandler.showTopToastDialog(TransactionPin.message, TopDialogType.failure);
      return;
    }
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.moveReferralEarnings(pin),
    );
    // Must stay ahead of the success check: an unknown outcome would otherwise fall to the last
    // branch, whose toast invites another try at a payout that may have gone through.
    if (response !== undefined && isOutcomeUnknown(response)) {
      closeApproveTransaction(this.host.navigationHandler);
      this.host.dialogHandler.showTopToastDialog(response.message, TopDialogType.failure);
      // Neither reload is awaited; both catch their own errors, so no rejection escapes.
      void this.getUserReferralData();
      void this.getAllReferrals();
      if (this.host.ref.container.isAlive(walletViewModelProvider)) {
        void this.host.ref.read(walletViewModelProvider).getUserWallet();
      }
      return;
    }
    if (response?.success) {
      void this.host.navigationHandler.pushNamed('/completedReferralsView');
    } else {
      this.host.dialogHandler.showTopToastDialog(
        'An error occured while processing payout, please try again later.',
        TopDialogType.failure,
      );
    }
  }
}
