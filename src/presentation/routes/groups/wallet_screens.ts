/** The screens of the wallet, payments and purchase support, loaded together in the browser when one is first opened. */
export { PurchaseSupportHistoryView } from '@/presentation/views/loan/purchase_support_history_view';
export { PurchaseSupportRepaymentView } from '@/presentation/views/loan/purchase_support_repayment_view';
export { PurchaseSupportView } from '@/presentation/views/loan/purchase_support_view';
export { ApproveTransactionView } from '@/presentation/views/wallet/approve_transaction/approve_transaction_view';
export { SuccessView } from '@/presentation/views/wallet/success/success_view';
export { CardFundingView } from '@/presentation/views/wallet/funding/card_funding_view';
export { FundCreatorView } from '@/presentation/views/wallet/fund_creator/fund_creator_view';
export { MobileMoneyOtpView } from '@/presentation/views/wallet/mobile_money/mobile_money_otp_view';
export { AccountStatementView } from '@/presentation/views/wallet/statement/account_statement_view';
export { WalletView } from '@/presentation/views/wallet/wallet_view';
export { WithdrawalView } from '@/presentation/views/wallet/withdrawal/withdrawal_view';
export { ChangeWithdrawalDestinationView } from '@/presentation/views/change_withdrawal_destination/change_withdrawal_destination_view';
export { NigerianWithdrawalBankModal } from '@/presentation/views/wallet/nigerian_withdrawal_bank_modal';
export { WithdrawalBankModal } from '@/presentation/views/wallet/withdrawal_bank_modal';
