/*
 * Shows the rows for the account password, the transaction PIN and, where the device allows it,
 * biometric log-in, in one body shared by the phone and tablet layouts. The user view model is the
 * source for everything drawn: its user data picks the route at the moment of a tap, and its
 * stored flag sets the switch. Availability is asked for once the screen has mounted, so the
 * biometric row can appear a little after the others. Failures of navigation, of the availability
 * check and of switching are logged and not shown to the user.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { UserDataModel } from '@/models/user_data_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomSwitch } from '@/presentation/custom_designs/custom_switch';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import {
  userViewModelProviderPassword,
  type UserViewModel,
} from '@/presentation/view_models/user_view_model';
import { SettingsWrapper } from '@/presentation/views/settings_view/settings_wrapper';

/** Where "Account Password" leads: the change screen once the account has a password. */
export function passwordRouteFor(user: UserDataModel): string {
  return user.hasPassword ? '/resetPasswordView' : '/createPasswordView';
}

/** Where "Transaction Pin" leads: the change screen once the user has a PIN. */
export function pinRouteFor(user: UserDataModel): string {
  return user.hasPin ? '/changePinView' : '/createPinView';
}

/** Route "/securitySettingsView": the login password, the transaction PIN and biometric log-in. */
export function SecuritySettingsView() {
  return (
    <ResponsiveLayout
      mobileView={<SecuritySettingsMobileView />}
      tabletView={<SecuritySettingsTabletView />}
    />
  );
}

export function SecuritySettingsMobileView() {
  return <SecuritySettingsBody isTablet={false} />;
}

export function SecuritySettingsTabletView() {
  return <SecuritySettingsBody isTablet />;
}

function SecuritySettingsBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProviderPassword);
  const canUseBiometrics = useBiometricAvailability(viewModel);
  const [isSwitching, setSwitching] = useState(false);
  // Looked up at each use, so the handler registered at the time of the tap is the one called.
  const navigation = () => locator(NavigationHandler);

  // One prompt at a time; the stored flag, read at each draw, shows the outcome.
  const switchBiometrics = (enabled: boolean) => {
    // Ignores changes while an earlier one is still waiting for its answer.
    if (isSwitching) return;
    // Setting this and clearing it again each cause a redraw. The second one matters most: it
    // reads isBiometricLoginEnabled anew, so after a cancelled prompt the switch is drawn off
    // again.
    setSwitching(true);
    // The catch stands before the finally, so a failure is logged first and the lock is released
    // either way; without that release the switch would stay dead until the screen is reopened.
    viewModel
      .switchBiometricLogin(enabled)
      .catch((error: unknown) => AppLogger.log(error))
      .finally(() => setSwitching(false));
  };

  // On phones the target takes this screen's place, so its back leads to the menu; tablets stack it.
  const open = (routeName: string) => {
    // With the stack [menu, security], opening the PIN screen gives [menu, PIN] on a phone and
    // [menu, security, PIN] on a tablet.
    const opened = isTablet
      ? navigation().pushNamed(routeName)
      : navigation().pushReplacementNamed(routeName);
    // Both calls return a promise, so one handler covers a failure of either.
    opened.catch((error: unknown) => AppLogger.log(error));
  };

  return (
    <BaseScaffold
      testID="securitySettings"
      onBackPressed={() => navigation().goBack()}
      appBar={
        <CustomAppBar
          testID="securitySettings.appBar"
          titleText="Security Settings"
          centerTitle
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          fontSize={scale.font(18)}
        />
      }
      builder={() => (
        <ScrollView contentContainerStyle={styles.page}>
          <GapSpacer size={10} />
          <SettingsWrapper
            testID="securitySettings.password"
            title="Account Password"
            hasIcon={false}
            isTablet={isTablet}
            onTap={() => {
              // Runs before userData is read, so that the choice of route can rest on the
              // refreshed user. It is not awaited: the route follows from what userData holds
              // right after the call.
              viewModel.getUserDetail();
              open(passwordRouteFor(viewModel.userData));
            }}
          />
          <SettingsWrapper
            testID="securitySettings.pin"
            title="Transaction Pin"
            hasIcon={false}
            hasDivider={false}
            isTablet={isTablet}
            onTap={() => open(pinRouteFor(viewModel.userData))}
          />
          {canUseBiometrics && (
            <SettingsWrapper
              testID="securitySettings.biometric"
              title="Enable Biometric Login"
              iconString="scan_icon"
              isTablet={isTablet}
              endWidget={
                <CustomSwitch
                  testID="securitySettings.biometric.switch"
                  value={viewModel.isBiometricLoginEnabled}
                  onChanged={switchBiometrics}
                  accessibilityLabel="Enable Biometric Login"
                />
              }
            />
          )}
        </ScrollView>
      )}
    />
  );
}

/** Whether the device can check biometrics; false until it has said so, and in the browser. */
function useBiometricAvailability(viewModel: UserViewModel): boolean {
  // Starts false, so the row is added when support is confirmed and never has to be taken away
  // from a device without it. A failed check leaves it false as well.
  const [isAvailable, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone; each run has its own flag.
    let current = true;
    viewModel
      .canUseBiometricLogin()
      .then((available) => {
        // An answer that arrives after the screen has closed, or after the view model was
        // replaced, is dropped here.
        if (current) setAvailable(available);
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, [viewModel]);
  return isAvailable;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
});
