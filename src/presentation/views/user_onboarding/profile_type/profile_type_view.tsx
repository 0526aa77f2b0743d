/*
 * Lets the user mark one of two profile types and go on to the home route. `ResponsiveLayout` is
 * given a phone and a tablet view, both thin wrappers around one body that differs only in sizes
 * and testID. The body holds the selection in its own state and hands it down to the cards; the
 * button's handler takes no argument, so the choice does not reach the navigation call.
 */
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { enumText } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { ArtProfileTypeWidget } from '@/presentation/views/user_onboarding/profile_type/component/art_profile_type_widget';

/**
 * Numeric enum: art_lover is 0 and creator is 1. A truthiness test would take art_lover for no
 * choice at all, so compare with `===`.
 */
export enum ProfileType {
  art_lover,
  creator,
}

/** "ProfileType.art_lover" or "ProfileType.creator". */
export function profileTypeText(type: ProfileType): string {
  return enumText('ProfileType', ProfileType, type);
}

/**
 * The order here is the order of the cards on screen. `testID` also serves as the React key, so it
 * must differ between entries.
 */
const CHOICES: readonly { type: ProfileType; text: string; testID: string }[] = [
  {
    type: ProfileType.art_lover,
    text: 'I’m an art lover, I want to buy, sell, make friends and invest in art',
    testID: 'profileType.artLover',
  },
  {
    type: ProfileType.creator,
    text: 'I’m a creator, I want to buy, sell, make friends and invest in art',
    testID: 'profileType.creator',
  },
];

/** Route "/post_type_view": art lover or creator, then home. The choice is kept nowhere. */
export function ProfileTypeView() {
  return (
    <ResponsiveLayout
      mobileView={<ProfileTypeMobileView />}
      tabletView={<ProfileTypeTabletView />}
      testID="profileType.screen"
    />
  );
}

/**
 * Phone and tablet are separate component types, so if the layout replaces one with the other,
 * React mounts a new body and the selection starts again at art lover.
 */
export function ProfileTypeMobileView() {
  return <ProfileTypeBody isTablet={false} />;
}

export function ProfileTypeTabletView() {
  return <ProfileTypeBody isTablet />;
}

/**
 * Nothing awaits the navigation, so a rejected promise is caught here and logged rather than left
 * unhandled.
 */
function getStarted(): void {
  locator(NavigationHandler).pushNamedAndRemoveUntil('/home_view').catch(AppLogger.log);
}

function ProfileTypeBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  // One value for both cards makes them exclusive: tapping creator sets 1, so `selected ===
  // choice.type` turns false for art lover and true for creator in the same render.
  const [selected, setSelected] = useState(ProfileType.art_lover);
  return (
    <BaseScaffold
      testID={isTablet ? 'profileType.tablet' : 'profileType.mobile'}
      builder={() => (
        <View style={$body}>
          <CustomText
            text="Choose TESSARO profile type"
            fontSize={scale.font(isTablet ? 12 : 20)}
            fontWeight="700"
            color="#000000"
          />
          <View style={{ height: scale.height(8) }} />
          <CustomText
            text="Select the profile type that applies to you"
            fontSize={scale.font(isTablet ? 10 : 14)}
          />
          {CHOICES.map((choice) => (
            <View key={choice.testID} style={{ marginTop: scale.height(20) }}>
              <ArtProfileTypeWidget
                isSelected={selected === choice.type}
                text={choice.text}
                onTap={() => setSelected(choice.type)}
                isTablet={isTablet}
                testID={choice.testID}
              />
            </View>
          ))}
          <View style={$fill} />
          <CustomButton
            title="Get Started"
            onTap={getStarted}
            {...(isTablet ? { titleSize: 10 } : {})}
            testID="profileType.getStarted"
          />
        </View>
      )}
    />
  );
}

const $body: ViewStyle = { flex: 1, paddingHorizontal: 24, paddingVertical: 20 };
/**
 * Takes the free height between the cards and the button, which pushes the button to the bottom of
 * the page.
 */
const $fill: ViewStyle = { flex: 1 };
