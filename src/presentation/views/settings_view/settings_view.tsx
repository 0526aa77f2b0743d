/*
 * Builds the account menu: a wallet card, a list of rows, log-out and the app version. A pure
 * function derives the rows from the cached user, the layout and whether anyone is blocked, and
 * the body renders them and sends each tap to one handler, which either shares an invitation or
 * pushes a route. Because the rows are computed again on each render, a change in the watched user
 * or blocked list shows without further wiring. Wallet reloads and log-out are handed to their own
 * view models.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import type { UserDataModel } from '@/models/user_data_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { logoutViewModelProvider } from '@/presentation/view_models/logout_view_model';
import { HUB_INVITE_ENDING, shareReferralInvite } from '@/presentation/view_models/referral_invite';
import { timelineViewModelProviderForBlockedUsers } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import {
  useTourOnStart,
  ViewWalletAppTourWidget,
} from '@/presentation/views/home/tour/app_tour_overlays';
import {
  startsBasicFlow,
  verificationTiersOf,
} from '@/presentation/views/kyc/verify_profile/verification_tiers';
import { websitePage } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import { SettingsWrapper } from './settings_wrapper';
import { WalletEarningsCard } from './wallet_earnings_card';

/** Verified in full: "Tier 2", with the status "APPROVED" in any case. */
export function isAccountVerified(user: UserDataModel): boolean {
  // The level must match exactly; only the status ignores case. "Tier 1" with "APPROVED" gives
  // false, because just the basic tier is done.
  return user.currentKycLevel === 'Tier 2' && user.kycStatus.toUpperCase() === 'APPROVED';
}

/** One row of the menu: what it shows and where it leads. */
export interface SettingsRow {
  /**
   * Serves as the React key and as the end of the test id ("security" gives "settings.security"),
   * so it must be unique among the rows.
   */
  key: string;
  title: string;
  icon: string;
  isPng?: boolean;
  /**
   * Puts the new-feature badge at the end of the row.
   */
  isNew?: boolean;
  /**
   * Left empty on a sharing row, where the tap handler returns before it reads the route.
   */
  routeName: string;
  /**
   * Left undefined, the route is pushed with no options at all.
   */
  arg?: unknown;
  /** Shares the invitation with the user's referral link instead of opening a route. */
  isShare?: boolean;
}

/**
 * The menu's rows, in their order, for the user as cached now; "Blocked Users" only while the
 * user has blocked someone. The tablet's "Complete your verification" starts the basic tier at
 * once only while that tier is still to be done; otherwise it opens the tiers, where the
 * advanced tier starts.
 */
export function settingsRows(
  user: UserDataModel,
  isTablet: boolean,
  hasBlockedUsers = false,
): SettingsRow[] {
  const verified = isAccountVerified(user);
  // The cases are tried in order, and verified comes first, so a verified tablet user never starts
  // the basic flow again. On a tablet, "Tier 1" with "REQUESTED" is not verified and its basic
  // tier is already submitted, so it falls to the last case and opens the tiers; a phone skips the
  // middle case altogether. All three keep the key "verification", so React treats it as the same
  // row when the status changes.
  const verification: SettingsRow = verified
    ? {
        key: 'verification',
        title: 'Account Verified',
        icon: 'verification_success_icon',
        routeName: '/verify_profile_view',
      }
    : isTablet && startsBasicFlow(verificationTiersOf(user))
      ? {
          key: 'verification',
          title: 'Complete your verification',
          icon: 'verification_icon',
          routeName: '/personal_information_view',
          // The phone number stands in the model's distinct-id slot; its phone text stays empty.
          arg: new SignupNavModel(
            user.email,
            user.firstname,
            user.lastname,
            '',
            user.phoneCountryCode,
            user.phone,
            user.tag,
          ),
        }
      : {
          key: 'verification',
          title: 'Complete your verification',
          icon: 'verification_icon',
          routeName: '/verify_profile_view',
        };
  // The array's order is the order on screen. The conditional spread adds either one row or
  // nothing, giving eleven rows with blocked users and ten without, and leaves no gap to filter
  // out later.
  return [
    {
      key: 'personalDetails',
      title: 'Personal Details',
      icon: 'profile_icon_grey',
      routeName: '/edit_profile_view',
      arg: { fromSettings: true },
    },
    verification,
    {
      key: 'artistProfile',
      title: 'Artist Profile',
      icon: 'setup_art_profile',
      isNew: true,
      routeName: '/artistAccountSetupView',
    },
    ...(hasBlockedUsers
      ? [
          {
            key: 'blockedUsers',
            title: 'Blocked Users',
            icon: 'blocked_user',
            isPng: true,
            routeName: '/blockedUserView',
          },
        ]
      : []),
    {
      key: 'security',
      title: 'Security',
      icon: 'password_icon',
      routeName: '/securitySettingsView',
    },
    { key: 'shareApp', title: 'Share App', icon: 'share', routeName: '', isShare: true },
    {
      key: 'contacts',
      title: 'Connect Contacts',
      icon: 'contacts',
      isPng: true,
      routeName: '/connectContactView',
    },
    { key: 'support', title: 'Chat with us', icon: 'message_support', routeName: '/supportView' },
    {
      key: 'referrals',
      title: 'Refer Friends',
      icon: 'refer_friends',
      isPng: true,
      routeName: '/ReferalViews',
    },
    {
      key: 'privacyPolicy',
      title: 'Privacy Policy',
      icon: 'legal_icon',
      routeName: '/nativeWebView',
      arg: websitePage('/privacy-policy'),
    },
    {
      key: 'manageAccount',
      title: 'Manage Account',
      icon: 'setting',
      routeName: '/preferenceView',
    },
  ];
}

/** Route "/settingsView": the account menu with the wallet card, and log-out. */
export function SettingsView() {
  return (
    <ResponsiveLayout mobileView={<SettingsMobileView />} tabletView={<SettingsTabletView />} />
  );
}

export function SettingsMobileView() {
  return <SettingsBody isTablet={false} />;
}

export function SettingsTabletView() {
  return <SettingsBody isTablet />;
}

/**
 * Shared by both layouts. It subscribes to the user and the blocked list, which decide the rows,
 * and only reads the wallet and log-out view models, on which it calls methods without showing
 * their state.
 */
function SettingsBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const userViewModel = useWatch(userViewModelProvider);
  // Watched for as long as the menu is open, so the blocked-users page above it shares the list.
  const blocked = useWatch(timelineViewModelProviderForBlockedUsers);
  const wallet = useRead(walletViewModelProvider);
  const logout = useRead(logoutViewModelProvider);
  // Stays empty until the version text arrives, so the line at the bottom is blank at first and
  // stays so if the lookup fails.
  const [version, setVersion] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  const navigation = () => locator(NavigationHandler);
  // The cached flag decides whether the wallet tour is due: true shows the card after a delay, and
  // finishing the tour stores false, so later openings skip it.
  useTourOnStart(CacheKeys.viewWalletOverlay, ViewWalletAppTourWidget);

  useEffect(() => {
    // Guards against a late answer: if the menu closes or the view model is replaced before the
    // version arrives, the cleanup clears this flag and the old text is dropped.
    let current = true;
    userViewModel.appVersion
      .then((text) => {
        if (current) setVersion(text);
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, [userViewModel]);

  // The sharing check has to come first, because that row's routeName is empty and pushing it
  // would ask for a route with no name. For the other rows a failed push is logged, so it does not
  // surface as an unhandled rejection.
  const open = (row: SettingsRow) => {
    if (row.isShare) {
      // Uses the cached user's referral code and the menu's own ending, which differs from the
      // referral screen's in the spacing after the link.
      void shareReferralInvite(userViewModel.userData.referralCode, HUB_INVITE_ENDING);
      return;
    }
    navigation()
      .pushNamed(row.routeName, row.arg === undefined ? undefined : { arg: row.arg })
      .catch((error: unknown) => AppLogger.log(error));
  };

  // Runs on a pull and reloads the wallet alone; the blocked list and the user are left as they
  // are.
  const refresh = () => {
    setRefreshing(true);
    // The order of the chain matters: catch logs a failure and turns it into a normal end, then
    // finally switches the spinner off in both cases. Without that last step the spinner would
    // keep turning after a failed reload.
    wallet
      .getUserWallet()
      .catch((error: unknown) => AppLogger.log(error))
      .finally(() => setRefreshing(false));
  };

  // The system back goes through onBackPressed and pops one page. Log-out asks for confirmation
  // inside its view model, so the button just starts it, and a refusal leaves the menu as it was.
  // The blocked list is passed to the rows only as "longer than zero", so going from two blocked
  // users to one changes nothing here, while going from one to none removes the row.
  return (
    <BaseScaffold
      testID="settings"
      onBackPressed={() => navigation().goBack()}
      appBar={
        <CustomAppBar
          testID="settings.appBar"
          titleText="Account Settings"
          centerTitle
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          fontSize={scale.font(18)}
        />
      }
      builder={() => (
        <ScrollView
          testID="settings.scroll"
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          <WalletEarningsCard isTablet={isTablet} />
          <GapSpacer size={16} />
          {settingsRows(userViewModel.userData, isTablet, blocked.blockedUserList.length > 0).map(
            (row) => (
              <SettingsWrapper
                key={row.key}
                testID={`settings.${row.key}`}
                title={row.title}
                iconString={row.icon}
                isPng={row.isPng}
                isTablet={isTablet}
                endWidget={
                  row.isNew ? (
                    <SvgImage
                      testID="settings.newFeature"
                      name="new_feat"
                      size={isTablet ? 24 : 32}
                    />
                  ) : undefined
                }
                onTap={() => open(row)}
              />
            ),
          )}
          <GapSpacer size={30} />
          <View style={isTablet ? styles.centred : undefined}>
            <CustomButton
              testID="settings.logout"
              title="Logout"
              onTap={() => void logout.logout()}
              isBorderButton
              buttonColor={AppColors.divider}
              titleColor={AppColors.darkText}
              buttonWidth={isTablet ? 220 : Infinity}
              buttonBorderRadius={scale.radius(8)}
              titleSize={isTablet ? 10 : 15}
            />
          </View>
          <GapSpacer size={16} />
          <CustomText
            testID="settings.version"
            text={version}
            fontSize={scale.font(isTablet ? 9 : 12)}
            color={AppColors.hint}
            textAlign="center"
          />
          <GapSpacer size={24} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The centred style is applied on tablets only, where the log-out button has a fixed width of 220;
 * on a phone the wrapper has no style, so the button can take the full width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
  centred: { alignSelf: 'center' },
});
