import React from 'react';
import { Image, View, useWindowDimensions, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { AccountChoiceButtons } from '@/presentation/views/user_onboarding/components/account_choice_buttons';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';
import { TABLET_BUTTON } from '@/presentation/views/user_onboarding/components/tablet_button';

const phonePicture = require('@assets/images/onboarding_4.png');
const tabletPicture = require('@assets/images/onboarding_3.jpg');

type Arrangement = 'phone' | 'tablet';

/** Writes the chooser's flag, not awaited, so that the home gate lets the user through later. */
function markOnboarded(): void {
  locator(LocalCache).saveToLocalCache(CacheKeys.userOnboarded, true).catch(AppLogger.log);
}

function createAccount(arrangement: Arrangement): void {
  markOnboarded();
  const navigation = locator(NavigationHandler);
  // The phone keeps the chooser under sign-up; the tablet leaves it.
  const opened =
    arrangement === 'phone'
      ? navigation.pushNamed('/intro_signup_view')
      : navigation.pushNamedAndRemoveUntil('/intro_signup_view');
  opened.catch(AppLogger.log);
}

function signIn(): void {
  markOnboarded();
  initTourBooleans();
  locator(NavigationHandler).pushNamedAndRemoveUntil('/login_view').catch(AppLogger.log);
}

/** The onboarding chooser on "/decision" and in the home gate: create an account or sign in. */
// The sentence ends in bold on the same line.
const AS_LITTLE_AS = [{ text: ' as little as $10 purchase', fontWeight: '700' }] as const;

export function DecisionPage() {
  return (
    <ResponsiveLayout
      mobileView={<DecisionMobileView />}
      tabletView={<DecisionTabletView />}
      testID="decision.screen"
    />
  );
}

export function DecisionMobileView() {
  const scale = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={$page} testID="decision.mobile">
      <View style={$fill}>
        <Image source={phonePicture} style={$coverImage} resizeMode="cover" />
        <View style={$cover} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <LinearGradient id="decisionFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.3} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#decisionFade)" />
          </Svg>
        </View>
      </View>
      <View style={{ paddingHorizontal: 20, paddingBottom: insets.bottom + scale.height(20) }}>
        <OnboardingHeading
          title="Join the New Art Economy"
          subtitle="Join the New Art Economy Join the New Art Economy Join the New Art Economy Join the New Art Economy"
          titleSize={24}
          subtitleSize={16}
          titleWeight="600"
          subtitleWeight="400"
          gap={8}
        />
        <View style={{ height: scale.height(24) }} />
        <AccountChoiceButtons
          onCreateAccount={() => createAccount('phone')}
          onSignIn={signIn}
          createAccount={{
            buttonColor: AppColors.primary,
            buttonHeight: 56,
            borderRadius: scale.radius(8),
            titleBold: true,
          }}
          signIn={{
            buttonColor: '#F8F7F7',
            titleColor: AppColors.darkText,
            buttonHeight: 56,
            borderRadius: scale.radius(8),
            titleBold: true,
          }}
        />
      </View>
    </View>
  );
}

export function DecisionTabletView() {
  const scale = useScale();
  const { height } = useWindowDimensions();
  return (
    <View style={$page} testID="decision.tablet">
      <Image
        source={tabletPicture}
        style={{ width: '100%', height: height / 5 }}
        resizeMode="cover"
      />
      <View style={$fill} />
      <View style={$tabletContent}>
        <OnboardingHeading
          title="Trade Art To Earn"
          subtitle={
            'Get to know the next big art piece,\nbuy it before it trends upward and earn\nreturns with'
          }
          titleSize={18}
          subtitleSize={9}
          titleWeight="700"
          subtitleWeight="400"
          subtitleSpans={AS_LITTLE_AS}
          gap={8}
          testID="decision.tablet.heading"
        />
        <View style={{ height: scale.height(24) }} />
        <AccountChoiceButtons
          onCreateAccount={() => createAccount('tablet')}
          onSignIn={signIn}
          createAccount={{ buttonColor: AppColors.primary, ...TABLET_BUTTON }}
          signIn={{
            ...TABLET_BUTTON,
            titleColor: AppColors.darkText,
            buttonColor: '#E6E8EC',
            isBorderButton: true,
          }}
        />
        <View style={{ height: scale.height(40) }} />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $fill: ViewStyle = { flex: 1 };
const $cover: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $coverImage: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
const $tabletContent: ViewStyle = { alignItems: 'center', paddingHorizontal: 20 };
