/*
 * Presents a bottom sheet that confirms leaving a set-up, and carries out the answer. The exported
 * function can be called from outside React, because it goes through the shared sheet controller;
 * the sheet component then gets its own close action from the useSheet hook. Closing leaves the
 * navigation stack alone, while cancelling closes the sheet and then resets the stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const INK = '#2E303B';
const SHEET_BUTTON_BACKGROUND = '#F8F7F7';

/**
 * Asks before a set-up is left unfinished: "No, continue setup" only closes the sheet, "Yes,
 * cancel setup" leaves home as the only route, so nothing typed survives. The sheet's test IDs
 * start with `testID` (".cancelSheet", ".continueSetup", ".cancelSetup").
 */
export function openCancelSetupSheet(testID: string): void {
  // The caller gets no answer back, since both choices are handled inside the sheet. A failure to
  // present it is only logged.
  sheetHostController
    .present({
      kind: 'bottomSheet',
      bare: true,
      render: () => <CancelSetupSheet testID={testID} />,
    })
    .catch((error: unknown) => AppLogger.log(error));
}

function CancelSetupSheet({ testID }: { testID: string }) {
  const scale = useScale();
  // The hook must run inside the component that the controller renders, as that is where the open
  // sheet can be reached.
  const sheet = useSheet();
  const cancelSetup = () => {
    // The sheet is closed before the routes are replaced, so it isn't left lying over the home
    // page.
    sheet.close();
    locator(NavigationHandler)
      .pushNamedAndRemoveUntil('/home_view')
      .catch((error: unknown) => AppLogger.log(error));
  };
  // The height limit, padding, gaps and texts follow the screen's scale, while both buttons are
  // passed a plain height of 56.
  return (
    <View
      testID={`${testID}.cancelSheet`}
      style={[styles.sheet, { maxHeight: scale.height(356), padding: scale.width(24) }]}
    >
      <CustomText text="Cancel setup" fontSize={scale.font(20)} fontWeight="600" color={INK} />
      <View style={{ height: scale.height(12) }} />
      <CustomText
        text="You would have to restart your KYC Verification if you cancel now. Do you want to cancel your setup?"
        fontSize={scale.font(16)}
        fontWeight="400"
        color={AppColors.hint}
      />
      <View style={{ height: scale.height(24) }} />
      <CustomButton
        testID={`${testID}.continueSetup`}
        title="No, continue setup"
        titleBold
        buttonHeight={56}
        onTap={sheet.close}
      />
      <View style={{ height: scale.height(12) }} />
      <CustomButton
        testID={`${testID}.cancelSetup`}
        title="Yes, cancel setup"
        titleBold
        buttonHeight={56}
        buttonColor={SHEET_BUTTON_BACKGROUND}
        titleColor={AppColors.primary}
        onTap={cancelSetup}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, as the lower edge meets the bottom of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
