import { lazyGroup } from './lazy_group';

/** The screens of the wallet, payments and purchase support: their code arrives with the first of them opened. */
export const {
  PurchaseSupportHistoryView,
  PurchaseSupportRepaymentView,
  PurchaseSupportView,
  ApproveTransactionView,
  SuccessView,
  CardFundingView,
  FundCreatorView,
  MobileMoneyOtpView,
  AccountStatementView,
  WalletView,
  WithdrawalView,
  ChangeWithdrawalDestinationView,
  NigerianWithdrawalBankModal,
  WithdrawalBankModal,
} = lazyGroup('wallet', () => import('./wallet_screens'));
