/*
 * Draws the sheet on which a cedi funding is completed: the user picks an operator, can copy the
 * phone number, and confirms the charge. The operators and the busy state come from the
 * mobile-money view model, where the funding was started before this sheet opened. The picked code
 * is kept here and handed to that view model on "Done", together with the function that closes the
 * sheet.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { useWatch } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { copyWithToast } from '@/presentation/custom_designs/row_item';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { FundingSheet } from '@/presentation/views/wallet/widgets/funding_sheet';
import { useScale } from '@/presentation/style/scale';
import { mobileMoneyViewModelProvider } from '@/presentation/view_models/mobile_money_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';

export interface MobileMoneyModalProps {
  /** The signed-in user's phone, which the operator charges. */
  phone: string;
}

/** The operator sheet of a cedi funding; its operators arrive with the funding's start. */
export function MobileMoneyModal({ phone }: MobileMoneyModalProps) {
  const scale = useScale();
  const sheet = useSheet();
  useWatch(userViewModelProvider);
  const viewModel = useWatch(mobileMoneyViewModelProvider);
  // Undefined until an operator is picked, which leaves the dropdown on its "Provider" hint.
  const [code, setCode] = useState<string>();
  // Rebuilt at each drawing, so the dropdown fills once the operators have arrived; until then it
  // may have nothing to offer.
  const items = viewModel.momoProviders.map((provider) => ({
    value: provider.code,
    label: provider.name,
  }));
  const onDone = () => {
    // A code also has to be in the current list, because the operators can change after the pick.
    // With an empty list no code passes, so nothing is charged before the operators are known.
    if (code === undefined || !viewModel.momoProviders.some((item) => item.code === code)) {
      locator(DialogHandler).showTopToastDialog('Select a provider', TopDialogType.failure);
      return;
    }
    // The sheet does not close itself here: the view model gets the closing function and decides
    // when to call it, so the sheet can stay while the charge is under way.
    void viewModel.chargeMobileMoney(code, sheet.close);
  };
  return (
    <FundingSheet
      title="Mobile Money"
      line="Transfer money to the Mobile number below to fund your Tessaro Wallet"
      done={{ onTap: onDone, isProcessing: viewModel.isLoading }}
      testID="mobileMoneyModal"
    >
      <CustomDropDown
        items={items}
        value={code}
        hintText="Provider"
        onChanged={setCode}
        borderRadius={8}
        // The sheet's light grey box: the plain hint grey would read faintly on it.
        textStyle={{
          ...CustomStyle.textStyleHint,
          color: AppColors.hintOnFill,
          fontSize: scale.font(14),
        }}
        testID="mobileMoneyModal.provider"
      />
      <View style={{ height: scale.height(12) }} />
      <Pressable
        onPress={() => void copyWithToast(phone, 'Number copied')}
        accessibilityRole="button"
        accessibilityLabel="Copy the number"
        style={[styles.phone, { padding: scale.width(14), borderRadius: scale.radius(8) }]}
        testID="mobileMoneyModal.phone"
      >
        <View style={styles.fill}>
          <CustomText text={phone} fontSize={scale.font(14)} testID="mobileMoneyModal.phone.text" />
        </View>
        <Image
          source={imageAssets.copy}
          style={{ width: scale.width(18), height: scale.width(18) }}
        />
      </Pressable>
    </FundingSheet>
  );
}

/**
 * The number's box takes the free width of the row, which pushes the copy icon to the right edge.
 */
const styles = StyleSheet.create({
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E6E8EC',
  },
  fill: { flex: 1 },
});
