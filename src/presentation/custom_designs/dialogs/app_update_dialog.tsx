import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { CenteredDialogFrame } from './dialog_frame';

// The store identifiers of the app's distribution; the Apple id is set when the app is listed there.
const appleAppId = 'id0000000000';
const androidPackage = 'com.tessaro.app';

/** The app's page in the store of the platform named by `os`. */
export function storePageAddress(os: string): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/${appleAppId}`
    : `https://play.google.com/store/apps/details?id=${androidPackage}`;
}

/** Opens the store page when the system says it can; the card stays whatever happens. */
export async function openStorePage(os: string): Promise<void> {
  try {
    const address = storePageAddress(os);
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    AppLogger.log(error);
  }
}

export interface AppUpdateDialogProps {
  /** The platform whose store is opened. */
  os?: string;
}

/** The forced update notice: it has no way to close, so it stays until the app ends. */
export function AppUpdateDialog({ os = Platform.OS }: AppUpdateDialogProps) {
  const scale = useScale();
  const open = () => void openStorePage(os);
  return (
    <CenteredDialogFrame testID="appUpdateDialog" boxColor="#EEEEEE" onOutsideTap={open}>
      <GapSpacer size={10} />
      <CustomText
        text="App Update Available"
        textAlign="center"
        color={AppColors.black}
        fontSize={scale.font(18)}
        fontWeight="500"
      />
      <GapSpacer size={20} />
      <CustomText
        text="An update is available on the app store. Update to continue using Tessaro"
        textAlign="center"
        color={AppColors.black}
        fontSize={scale.font(16)}
        fontWeight="400"
        height={1.5}
      />
      <GapSpacer size={40} />
      <View style={styles.centred}>
        <CustomButton
          testID="appUpdateDialog.update"
          title="Update"
          buttonWidth={180}
          buttonHeight={60}
          onTap={open}
        />
      </View>
      <GapSpacer size={25} />
    </CenteredDialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
