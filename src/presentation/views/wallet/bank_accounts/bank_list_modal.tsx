import React from 'react';

import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import type { Bank } from '@/models/bank';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { PickerListModal } from '@/presentation/custom_designs/picker_list_modal';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import {
  walletViewModelProvider,
  type WalletViewModel,
} from '@/presentation/view_models/wallet_view_model';

/** What a pick means for the screen that opened the picker; it closes the picker itself. */
export type OnBankSelected = (bank: Bank, closePicker: () => void) => void;

/** The searchable bank picker; a pick never closes it by itself. */
export function BankListModal({ onBankSelected }: { onBankSelected: OnBankSelected }) {
  const viewModel = useWatch(walletViewModelProvider);
  const sheet = useSheet();
  return (
    <PickerListModal
      title="Select Bank"
      searchHint="Search Banks"
      emptyMessage="No bank found"
      items={viewModel.banks}
      keyOf={(bank) => bank.code}
      nameOf={(bank) => bank.name}
      onSearch={viewModel.setSearchQuery}
      onSelect={(bank) => onBankSelected(bank, sheet.close)}
      testID="bankListModal"
      tileTestID="bankTile"
    />
  );
}

/**
 * Opens the bank picker as every bank field does: the list is loaded first when the filtered
 * list is empty, and the search starts empty.
 */
export function openBankPicker(viewModel: WalletViewModel, onBankSelected: OnBankSelected): void {
  if (viewModel.banks.length === 0) void viewModel.getBanks();
  viewModel.setSearchQuery('');
  SheetsManager.modalBottomSheet(<BankListModal onBankSelected={onBankSelected} />).catch(
    AppLogger.log,
  );
}
