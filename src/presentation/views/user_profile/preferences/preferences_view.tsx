/*
 * Lists the account's preferences as switches, followed by a row that opens account deletion. The
 * phone and tablet views share one body and differ in a single flag. That body watches the
 * settings view model: a toggle is handed to the view model by preference name, and the switch
 * takes its position from the model's configs rather than from local state.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomSwitch } from '@/presentation/custom_designs/custom_switch';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { ChevronRightIcon } from '@/presentation/custom_designs/kit_icons';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { settingsViewModelProvider } from '@/presentation/view_models/settings_view_model';
import { AccountPageFrame } from '@/presentation/views/user_profile/components/account_page_frame';
import { SettingsWrapper } from '@/presentation/views/settings_view/settings_wrapper';

const DELETE_RED = AppColors.error;
/**
 * Looks the handler up at the time of the tap, not when the module loads, so it need not be
 * registered before this module is imported.
 */
const navigation = () => locator(NavigationHandler);

/** Route "/preferenceView": the server-kept preferences as switches, and account deletion. */
export function PreferencesView() {
  return (
    <ResponsiveLayout
      mobileView={<PreferencesMobileView />}
      tabletView={<PreferencesTabletView />}
    />
  );
}

export function PreferencesMobileView() {
  return <PreferencesBody isTablet={false} />;
}

export function PreferencesTabletView() {
  return <PreferencesBody isTablet />;
}

function PreferencesBody({ isTablet }: { isTablet: boolean }) {
  // Watching redraws the body when the view model reports a change, which is how loaded configs
  // and changed switch values reach the screen.
  const viewModel = useWatch(settingsViewModelProvider);
  const configs = viewModel.accountConfigs;
  const layoutType = isTablet ? LayoutType.tablet : LayoutType.mobile;
  // Three states follow from the list and the loading flag. An empty list shows the spinner while
  // loading and "No preference" otherwise; once there are configs they stay visible even during
  // loading. The deletion row also requires a non-empty list. Each config's name serves as React
  // key, test ID and update argument, so names must be unique within the list, while the
  // description is the text shown and read aloud.
  return (
    <AccountPageFrame testID="preferences" title="Preferences" isTablet={isTablet}>
      <ScrollView contentContainerStyle={styles.page}>
        {configs.length === 0 &&
          (viewModel.isLoading ? (
            <ActivityIndicator testID="preferences.loading" color={AppColors.primary} />
          ) : (
            <EmptyState
              testID="preferences.empty"
              message="No preference"
              layoutType={layoutType}
            />
          ))}
        {configs.map((config) => (
          <SettingsWrapper
            key={config.name}
            testID={`preferences.${config.name}`}
            title={config.description}
            hasIcon={false}
            isTablet={isTablet}
            endWidget={
              <CustomSwitch
                testID={`preferences.${config.name}.switch`}
                value={config.enabled}
                onChanged={(isOn) => void viewModel.updatePreference(config.name, isOn)}
                accessibilityLabel={config.description}
              />
            }
          />
        ))}
        {configs.length > 0 && (
          <SettingsWrapper
            testID="preferences.deleteAccount"
            title="Delete Account"
            titleColor={DELETE_RED}
            hasIcon={false}
            isTablet={isTablet}
            endWidget={<ChevronRightIcon size={20} color={AppColors.black} />}
            onTap={() => void navigation().pushNamed('/deleteAccountView')}
          />
        )}
      </ScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
});
