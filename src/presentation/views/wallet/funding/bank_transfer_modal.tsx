import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/state';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { RowItem } from '@/presentation/custom_designs/row_item';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';

/** The wallet's own virtual bank account, to fund it by bank transfer; each row copies its value. */
export function BankTransferModal() {
  const scale = useScale();
  const sheet = useSheet();
  const { wallet } = useWatch(walletViewModelProvider);
  return (
    <View style={{ padding: scale.width(20) }} testID="bankTransferModal">
      <CustomText text="Bank Transfer" fontSize={scale.font(18)} fontWeight="700" />
      <View style={{ height: scale.height(6) }} />
      <CustomText
        text="Fund your TESSARO wallet via bank transfer"
        fontSize={scale.font(12)}
        color={AppColors.hint}
      />
      <View style={{ height: scale.height(16) }} />
      <View style={[styles.box, { padding: scale.width(12), borderRadius: scale.radius(8) }]}>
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
      </View>
      <View style={{ height: scale.height(20) }} />
      <CustomButton title="Done" onTap={sheet.close} testID="bankTransferModal.done" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#F4F5F6' } });
