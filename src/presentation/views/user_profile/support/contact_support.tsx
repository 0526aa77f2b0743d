/*
 * Draws the support hub, from which the user reaches the live chat, the phone and mail apps, the
 * help pages and the social pages. Opening the hub starts the chat SDK, and a flag shared by the
 * whole module records whether that worked. Calls that show or hide the launcher from here go
 * through one function that consults this flag, so the order is start, show, then hide on leaving.
 * Rows that lead out of the app share one helper that logs failures, while rows that stay inside
 * use the navigation handler.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LiveChat } from '@/platform/live_chat/live_chat';
import {
  mailAddress,
  OutsideAddress,
  phoneAddress,
  webAddress,
} from '@/platform/outside_address/outside_address';
import { PushMessaging } from '@/platform/push/push_messaging';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { BackArrowIcon } from '@/presentation/custom_designs/kit_icons';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { startSupportChat, supportPages } from '@/presentation/view_models/support_chat';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { MoreWithTessaroBanner } from '@/presentation/views/home/explore/home_banners';
import { SettingsWrapper } from '@/presentation/views/settings_view/settings_wrapper';

export const SUPPORT_HEADER = '#1F1F1F';

/**
 * A function and not a constant, so that the lookup happens when it is needed and not when the
 * module loads, at which point the handler might not be registered.
 */
const navigation = () => locator(NavigationHandler);

// Whether the chat of the open hub started: without its keys (or where there is no chat SDK)
// there is no chat, so its launcher is never shown, also not on the way back from a help page.
let isChatStarted = false;

/** The chat launcher over the support screens; nothing where the chat has not started. */
export function setChatLauncherVisible(isVisible: boolean): void {
  // Only showing depends on the flag. Hiding goes through at any time, so it also works while the
  // chat is still starting.
  if (isVisible && !isChatStarted) return;
  if (locator.isRegistered(LiveChat)) locator(LiveChat).setLauncherVisible(isVisible);
}

async function devicePushToken(): Promise<string | undefined> {
  const token = await locator(PushMessaging).getToken();
  // An absent token becomes undefined, so the chat can be started without push.
  return token.status === 'available' ? token.token : undefined;
}

/**
 * An undefined address is passed on as it is; nothing is filtered here.
 */
function openOutside(address: string | undefined): void {
  locator(OutsideAddress)
    .open(address)
    .catch((error: unknown) => AppLogger.log(error));
}

/** Route "/supportView": live chat, the support line and e-mail, help pages and social pages. */
export function ContactSupport() {
  const userViewModel = useRead(userViewModelInitProvider);
  useEffect(() => {
    // Each opening sets the chat up again; the launcher goes when the hub closes.
    userViewModel.getUserDetail();
    // Local to this opening, unlike isChatStarted, which outlives the component. It lets a late
    // result tell whether its own hub is still on screen.
    let isOpen = true;
    // Cleared first, so that a result from an earlier opening cannot let the launcher through
    // while the new start is pending.
    isChatStarted = false;
    if (locator.isRegistered(LiveChat)) {
      // The token getter is passed as a function and not called here, so the hub does not wait for
      // a token before it draws. The user data is read after getUserDetail above.
      void startSupportChat(locator(LiveChat), userViewModel.userData, devicePushToken).then(
        (started) => {
          // If the hub closes before the start has finished, the cleanup has already run; setting
          // the flag then would leave it true with no hub open.
          if (isOpen) isChatStarted = started;
        },
      );
    }
    return () => {
      // Set before the rest, so that a start which finishes later no longer changes the shared
      // flag.
      isOpen = false;
      // Covers every way of closing the hub, including those that do not pass through leaveHub.
      setChatLauncherVisible(false);
      isChatStarted = false;
    };
  }, [userViewModel]);
  return (
    <ResponsiveLayout
      mobileView={<ContactSupportMobileView />}
      tabletView={<ContactSupportTabletView />}
    />
  );
}

export function ContactSupportMobileView() {
  return <SupportBody isTablet={false} />;
}

/** No guide banner: the guide is not reachable from a tablet hub. */
export function ContactSupportTabletView() {
  return <SupportBody isTablet />;
}

/**
 * Hides the launcher before navigating, so it does not float over the previous screen until the
 * hub unmounts. The cleanup hides it a second time, which does no harm here.
 */
const leaveHub = () => {
  setChatLauncherVisible(false);
  navigation().goBack();
};

function SupportBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const support = useWatch(appConfigViewModelProvider).appConfig.support;
  const pages = supportPages();

  const openGuide = () => {
    // The hub stays mounted under the guide, so its cleanup does not run and the launcher has to
    // be hidden by hand.
    setChatLauncherVisible(false);
    navigation()
      .pushNamed('/makingTheMostView')
      .then(() => setChatLauncherVisible(true))
      .catch((error: unknown) => AppLogger.log(error));
  };

  // Builds one row from a title, a test id and a tap handler. The id serves as the React key too,
  // so it must be unique among rows of the same list. Leaving out the icon also turns off the icon
  // slot, as in the contact and help rows.
  const row = (
    title: string,
    testID: string,
    onTap: () => void,
    icon?: { name: string; isPng?: boolean },
  ) => (
    <SettingsWrapper
      key={testID}
      testID={`support.${testID}`}
      title={title}
      hasIcon={icon !== undefined}
      iconString={icon?.name}
      isPng={icon?.isPng}
      isTablet={isTablet}
      onTap={onTap}
    />
  );

  return (
    <BaseScaffold
      testID="support"
      onBackPressed={leaveHub}
      builder={() => (
        <ScrollView>
          <View style={[styles.header, { paddingBottom: scale.height(70) }]}>
            <Pressable
              testID="support.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={isTablet ? () => navigation().goBack() : leaveHub}
              style={styles.back}
            >
              <BackArrowIcon size={22} color={AppColors.white} />
            </Pressable>
            <CustomText
              testID="support.title"
              text="Customer Support"
              color={AppColors.white}
              fontWeight="700"
              fontSize={scale.font(isTablet ? 16 : 20)}
            />
            <GapSpacer size={6} />
            <CustomText
              text={
                isTablet
                  ? 'Welcome! We’re here to help you get started with. TESSARO Start a converstation.'
                  : 'Welcome! We’re here to help you get started with TESSARO. Start a converstation.'
              }
              color={AppColors.white}
              fontSize={scale.font(isTablet ? 11 : 13)}
            />
          </View>
          <View
            style={[styles.chatCard, { marginTop: -scale.height(50), padding: scale.width(16) }]}
          >
            <View style={styles.fill}>
              <CustomText text="Help & Support Chat" fontWeight="700" fontSize={scale.font(14)} />
              <CustomText
                text="Typical reply within 5 min"
                color={AppColors.hintOnFill}
                fontSize={scale.font(11)}
              />
            </View>
            <CustomButton
              testID="support.chat"
              title="Chat with us"
              buttonWidth={110}
              buttonHeight={36}
              titleSize={12}
              onTap={() => {
                // Where no chat is registered, for lack of an SDK, the button stays visible but a
                // tap does nothing.
                if (locator.isRegistered(LiveChat)) locator(LiveChat).openChat();
              }}
            />
          </View>
          <View style={styles.rows}>
            {!isTablet && <MoreWithTessaroBanner onTap={openGuide} />}
            {row('Contact Support Line', 'line', () => openOutside(phoneAddress(support.phone)))}
            {row('Email Customer Support', 'email', () => openOutside(mailAddress(support.email)))}
            {row('FAQ', 'faq', () => void navigation().pushNamed('/faq'))}
            {row('View User Manual', 'manual', () => {
              // Hidden before the push, as for the guide, but this row does not show it again
              // afterwards.
              setChatLauncherVisible(false);
              void navigation().pushNamed('/view_user_maual');
            })}
          </View>
          <View style={[styles.band, { paddingVertical: scale.height(10) }]}>
            <CustomText
              text="Conversations"
              color={AppColors.hintOnFill}
              fontSize={scale.font(12)}
            />
          </View>
          <View style={styles.rows}>
            {row('Facebook', 'facebook', () => openOutside(webAddress(pages.facebook)), {
              name: 'fb',
            })}
            {row('Instagram', 'instagram', () => openOutside(webAddress(pages.instagram)), {
              name: 'instagram',
            })}
            {row('Twitter', 'twitter', () => openOutside(webAddress(pages.twitter)), {
              name: 'twitter',
            })}
          </View>
          <GapSpacer size={24} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The chat card overlaps the header: the header ends with 70 units of padding and the card moves
 * up by 50, both scaled by height, so 20 units of dark background remain above the card. Changing
 * one number means checking the other.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: SUPPORT_HEADER, paddingHorizontal: 20, paddingTop: 12 },
  back: { paddingVertical: 10, alignSelf: 'flex-start' },
  chatCard: {
    marginHorizontal: 20,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.15)',
  },
  fill: { flex: 1 },
  rows: { paddingHorizontal: 20, paddingTop: 12 },
  band: { backgroundColor: '#F4F5F6', paddingHorizontal: 20 },
});
