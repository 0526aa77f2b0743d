/*
 * Shows three values of the watched wallet as rows inside the shared funding sheet. It loads
 * nothing itself: the rows display what the view model holds at the time.
 */
import React from 'react';

import { useWatch } from '@/state';
import { RowItem } from '@/presentation/custom_designs/row_item';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { FundingSheet } from '@/presentation/views/wallet/widgets/funding_sheet';

/** The wallet's own virtual bank account, to fund it by bank transfer; each row copies its value. */
export function BankTransferModal() {
  // Its close function becomes the action of the sheet's done button, so this component is meant
  // to be drawn inside an open sheet.
  const sheet = useSheet();
  // Watching rather than reading once means the rows follow when the wallet is replaced.
  const { wallet } = useWatch(walletViewModelProvider);
  return (
    <FundingSheet
      title="Bank Transfer"
      line="Fund your TESSARO wallet via bank transfer"
      done={{ onTap: sheet.close }}
      testID="bankTransferModal"
    >
      <RowItem
        label="Name"
        value={wallet.accountName}
        toastText="Account name copied"
        testID="bankTransferModal.name"
      />
      <RowItem
        label="Bank account no"
        value={wallet.nuban}
        toastText="Bank account number copied"
        testID="bankTransferModal.number"
      />
      <RowItem
        label="Bank"
        value={wallet.bankName}
        toastText="Bank name copied"
        testID="bankTransferModal.bank"
      />
    </FundingSheet>
  );
}
