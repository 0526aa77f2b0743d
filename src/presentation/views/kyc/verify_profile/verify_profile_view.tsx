/*
 * Builds the verification hub for phone and tablet: a carousel with the two tier cards, the
 * details of the card in front, a back button and a help sheet. VerifyProfileFrame derives the
 * tiers from the watched user data and holds the index of the front card, which both a swipe and
 * basicAction can change. A basic start first awaits the pre-check and then hands basicAction to
 * startBasicTier as the step to take, which opens the personal information route or brings the
 * advanced card forward. Advanced taps are handled by the card and the details themselves.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { type ProviderContainer, useProviderContainer, useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import {
  CarouselController,
  CustomCarouselSlider,
} from '@/presentation/custom_designs/custom_carousel_slider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { NeedHelpBottomSheet } from '@/presentation/custom_designs/need_help_bottom_sheet';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { userViewModelProviderWithKYC } from '@/presentation/view_models/user_view_model';
import { startBasicTier } from './tier_actions';
import { ProfileAdvanceCarouselItemWidget, ProfileCarouselItemWidget } from './tier_cards';
import { VerificationBody } from './verification_body';
import { startsBasicFlow, verificationTiersOf } from './verification_tiers';

const BACK_GREY = '#F4F5F6';

/** The help sheet's text: three paragraphs, each indented by four spaces. */
export const KYC_HELP_TEXT = [
  '    To verify your account and enjoy seamless services on TESSARO, you need to complete your basic and advanced verification. ',
  '    Basic verification retrieves your personal information and withdrawal bank details. It sets a daily withdrawal limit of $50. You need to verify your phone number and email address to complete your basic verification.',
  '    In addition, to increase your withdrawal limit to $5000, you need to complete your Advanced verification by providing additional information such as a valid identity document and proof of your address.',
].join('\n\n');

/** Route "/verify_profile_view": the two verification tiers, what they need and what they allow. */
export function VerifyProfile() {
  // The initialiser function runs once per mounted screen, so a controller survives redraws; one
  // made directly in the body would be replaced at every draw and lose its carousel. Each layout
  // gets its own.
  const [mobileController] = useState(() => new CarouselController());
  const [tabletController] = useState(() => new CarouselController());
  return (
    <ResponsiveLayout
      mobileView={<VerifyProfileMobileView carouselController={mobileController} />}
      tabletView={<VerifyProfileTabletView carouselController={tabletController} />}
    />
  );
}

export interface VerifyProfileLayoutProps {
  carouselController: CarouselController;
}

/**
 * This and the tablet view only fix isTablet; the state and the actions live in the shared frame.
 */
export function VerifyProfileMobileView({ carouselController }: VerifyProfileLayoutProps) {
  return <VerifyProfileFrame carouselController={carouselController} isTablet={false} />;
}

export function VerifyProfileTabletView({ carouselController }: VerifyProfileLayoutProps) {
  return <VerifyProfileFrame carouselController={carouselController} isTablet />;
}

/**
 * Logs a failed navigation instead of leaving its rejected promise unhandled. It returns at once,
 * so callers do not wait for the opened route.
 */
function openRoute(open: Promise<unknown>): void {
  open.catch((error: unknown) => AppLogger.log(error));
}

/** Back from the hub: home alone when a notification opened it, else the screen below. */
function handleBackNavigation(container: ProviderContainer): void {
  const navigation = locator(NavigationHandler);
  const notifications = container.read(notifyViewModelProvider);
  if (notifications.fromNotification) {
    // Cleared before leaving, so the flag counts for one back press only; left set, it would send
    // the user home from a later, ordinary visit too.
    notifications.fromNotification = false;
    openRoute(navigation.pushNamedAndRemoveUntil('/home_view'));
    return;
  }
  navigation.goBack();
}

function VerifyProfileFrame({
  carouselController,
  isTablet,
}: VerifyProfileLayoutProps & { isTablet: boolean }) {
  const scale = useScale();
  const window = useWindowDimensions();
  const user = useWatch(userViewModelProviderWithKYC);
  // Read and not watched, because the frame only calls it; the basic card and the basic details
  // watch it themselves for their busy state.
  const kyc = useRead(kycViewModelProvider);
  const container = useProviderContainer();
  // 0 is the basic card and 1 the advanced one; the details below and the carousel's initialPage
  // both follow it.
  const [index, setIndex] = useState(0);
  // Read from the cache at every draw: an answer that updated the user shows at once.
  const tiers = verificationTiersOf(user.userData);

  // Shared by the header's button and the scaffold's onBackPressed, so both ways back behave
  // alike.
  const goBack = () => handleBackNavigation(container);

  // "Tier 1" with "REQUESTED" counts as pending, so the hub moves to the advanced card; "Tier 1"
  // with "PENDING" is neither approved nor requested and opens the personal information route.
  const basicAction = () => {
    // Taken afresh instead of using tiers, which belongs to the draw in which the tap happened and
    // may be older than the pre-check's answer.
    const current = user.userData;
    if (startsBasicFlow(verificationTiersOf(current))) {
      // The values go in by position, so their order has to be kept; the screen's test compares
      // the whole model.
      const signupNavModel = new SignupNavModel(
        current.email,
        current.firstname,
        current.lastname,
        '',
        current.phoneCountryCode,
        current.phone,
        current.tag,
      );
      openRoute(
        locator(NavigationHandler).pushNamed('/personal_information_view', {
          arg: signupNavModel,
        }),
      );
      return;
    }
    // Two steps for one move: setIndex switches the details below, and animateToPage brings the
    // carousel to the matching card.
    setIndex(1);
    carouselController.animateToPage(1);
  };

  const startBasic = async () => {
    // Any result other than true ends the start here, before startBasicTier is reached.
    if ((await kyc.preKycCheck()) !== true) return;
    // The tiers are worked out again after the await, so that a change to the user during the
    // pre-check counts.
    startBasicTier(verificationTiersOf(user.userData), basicAction);
  };

  const carouselHeight = scale.height(isTablet ? 170 : 120);
  // Used twice, as the page's padding and in the carousel's width, so that both follow one value.
  const sidePadding = scale.width(isTablet ? 32 : 16);
  // The phone's carousel keeps to the page's padding; the tablet's spans the screen.
  const carouselWidth = isTablet ? window.width : window.width - 2 * sidePadding;
  // On the tablet the negative margin cancels the page's padding around the carousel, which makes
  // the full window width used in the ratio true. The basic card gets the pending flag as stored,
  // while the details get the whole tiers object and read the status in any letter case.
  return (
    <BaseScaffold
      testID="verifyProfile"
      onBackPressed={goBack}
      builder={() => (
        <View style={[styles.page, { paddingHorizontal: sidePadding }]}>
          <View style={[styles.header, { marginVertical: scale.height(16) }]}>
            <RoundedIconButton testID="verifyProfile.back" color={BACK_GREY} onTap={goBack} />
            <View style={{ width: scale.width(16) }} />
            <CustomText
              text="Verify Profile"
              fontSize={scale.font(isTablet ? 14 : 18)}
              fontWeight="700"
              color={AppColors.black}
            />
          </View>
          <View style={isTablet ? { marginHorizontal: -sidePadding } : undefined}>
            <CustomCarouselSlider
              testID="verifyProfile.carousel"
              carouselController={carouselController}
              items={[
                <ProfileCarouselItemWidget
                  key="basic"
                  isBasicComplete={tiers.isBasicComplete}
                  isBasicPending={tiers.isBasicPendingAsStored}
                  onStart={() => void startBasic()}
                />,
                <ProfileAdvanceCarouselItemWidget key="advanced" tiers={tiers} />,
              ]}
              aspectRatio={carouselWidth / carouselHeight}
              initialPage={index}
              view_port_fraction={0.9}
              enlarge_center_page={false}
              show_indicator={false}
              selectedSlide={setIndex}
            />
          </View>
          <View style={{ height: scale.height(isTablet ? 24 : 32) }} />
          <View style={styles.fill}>
            <VerificationBody
              index={index}
              tiers={tiers}
              isTablet={isTablet}
              onStart={() => void startBasic()}
              basicDailyLimit={user.basicDailyLimit}
              advancedCumulativeLimit={user.advancedCumulativeLimit}
            />
          </View>
          <View style={{ height: scale.height(16) }} />
          <NeedHelpBottomSheet title="KYC Page" body={KYC_HELP_TEXT} isTablet={isTablet} />
        </View>
      )}
    />
  );
}

/**
 * fill gives the details the height left over by the header, the carousel and the help link, and
 * they scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
});
