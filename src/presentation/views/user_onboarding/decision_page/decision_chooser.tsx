/*
 * Draws the picture, heading and account buttons of the chooser in one of two layouts, and keeps
 * no state of its own. The actions, the test name prefix and the busy button come in at the top
 * and pass unchanged through both views to the buttons. A tap leaves through the actions, and for
 * account creation the view adds which layout it came from. The same drawing therefore serves a
 * caller that navigates at once and one that only notes the tap.
 */
import React from 'react';
import { Image, View, useWindowDimensions, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { AccountChoiceButtons } from '@/presentation/views/user_onboarding/components/account_choice_buttons';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';
import { TABLET_BUTTON } from '@/presentation/views/user_onboarding/components/tablet_button';
import type { ChooserButton } from './chooser_handover';
import { PictureFade } from './picture_fade';

/**
 * The paths are written out as literals because the bundler resolves image requires at build time.
 */
const phonePicture = require('@assets/images/onboarding_4.png');
const tabletPicture = require('@assets/images/onboarding_3.jpg');

/**
 * Travels with a "Create Account" tap, also one noted before the hand-over, because the page
 * navigates differently for each value.
 */
export type ChooserArrangement = 'phone' | 'tablet';

/** What the chooser's two buttons do; the layout a tap came from goes with "Create Account". */
export interface DecisionActions {
  /**
   * The arrangement is the one on show at the tap, so a tap carried out later still follows the
   * layout the user saw.
   */
  createAccount(arrangement: ChooserArrangement): void;
  /**
   * The views pass this on as a bare function, so an implementation must not rely on `this`.
   */
  signIn(): void;
}

interface LayoutProps {
  actions: DecisionActions;
  testID: string;
  /**
   * Left undefined while no tap is waiting; then neither button is drawn busy.
   */
  busy?: ChooserButton;
}

// The sentence ends in bold on the same line.
const AS_LITTLE_AS = [{ text: ' as little as $10 purchase', fontWeight: '700' }] as const;

/**
 * The onboarding chooser as drawn: a picture, a slogan, "Create Account" and "Sign In", in the
 * phone or the tablet layout. It only draws: what the buttons do is handed in, so the browser's
 * start shell can draw the same screen before the app has loaded. `testID` names its parts
 * ("decision" by default: "decision.screen", "decision.mobile", "decision.signIn").
 */
export function DecisionChooser({
  actions,
  testID = 'decision',
  busy,
}: {
  actions: DecisionActions;
  testID?: string;
  /** The button drawn busy, its tap taken and waiting to be carried out. */
  busy?: ChooserButton;
}) {
  // Both views get the same props, so the choice of layout changes the look and the reported
  // arrangement, nothing else.
  return (
    <ResponsiveLayout
      mobileView={<DecisionMobileView actions={actions} testID={testID} busy={busy} />}
      tabletView={<DecisionTabletView actions={actions} testID={testID} busy={busy} />}
      testID={`${testID}.screen`}
    />
  );
}

/**
 * The picture takes the height that the heading and buttons leave over, so longer text makes the
 * picture shorter instead of pushing the buttons off.
 */
function DecisionMobileView({ actions, testID, busy }: LayoutProps) {
  const scale = useScale();
  // Added to the bottom padding to keep the buttons above the system's bottom area: an inset of 34
  // and a scaled 20 of 20 give 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={$page} testID={`${testID}.mobile`}>
      <View style={$fill}>
        <Image source={phonePicture} style={$coverImage} resizeMode="cover" />
        <PictureFade style={$cover} />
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
          onCreateAccount={() => actions.createAccount('phone')}
          onSignIn={actions.signIn}
          testID={testID}
          busy={busy}
          createAccount={{
            buttonColor: AppColors.primary,
            buttonHeight: 56,
            borderRadius: scale.radius(8),
            titleBold: true,
          }}
          signIn={{
            buttonColor: '#F8F7F7',
            titleColor: AppColors.darkText,
            processingColor: AppColors.darkText,
            buttonHeight: 56,
            borderRadius: scale.radius(8),
            titleBold: true,
          }}
        />
      </View>
    </View>
  );
}

function DecisionTabletView({ actions, testID, busy }: LayoutProps) {
  const scale = useScale();
  // Read from a hook so the picture follows rotation and resizing: a window 1000 high gives it a
  // fifth, 200.
  const { height } = useWindowDimensions();
  return (
    <View style={$page} testID={`${testID}.tablet`}>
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
          testID={`${testID}.tablet.heading`}
        />
        <View style={{ height: scale.height(24) }} />
        <AccountChoiceButtons
          onCreateAccount={() => actions.createAccount('tablet')}
          onSignIn={actions.signIn}
          testID={testID}
          busy={busy}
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

/**
 * This white must match the opaque end of the picture's fade, or an edge shows where the picture
 * stops.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
/**
 * Takes the free height: around the picture on the phone, and as an empty spacer on the tablet
 * that pushes the content to the bottom.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * Lays the fade over the whole picture; it is drawn on top because it comes after the image.
 */
const $cover: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Positioned absolutely so that the image's own size has no say in the height of the box around
 * it.
 */
const $coverImage: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
const $tabletContent: ViewStyle = { alignItems: 'center', paddingHorizontal: 20 };
