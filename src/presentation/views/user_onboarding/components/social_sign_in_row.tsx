import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocialSignIn } from '@/platform/social_sign_in/social_sign_in';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomImageIcon } from '@/presentation/custom_designs/custom_image_icon';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { AppColors } from '@/presentation/style/app_colors';

/** Whether the device offers Sign in with Apple, as the sign-in layer tells; false until it answers. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    locator(SocialSignIn)
      .isAppleSignInAvailable()
      .then((answer) => {
        if (current) setAvailable(answer === true);
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, []);
  return available;
}

export interface SocialSignInRowProps {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
  /** The row's width in points. */
  width: number;
  /** Each disc's diameter, in design units. */
  buttonSize?: number;
  /** Each picture's side, in design units. */
  iconSize?: number;
  testID?: string;
}

/**
 * The round Google, Facebook and Apple buttons of the sign-in screens, spaced evenly; where Apple
 * sign-in is not offered its place stays empty, so the other two keep their positions.
 */
export function SocialSignInRow({
  onGoogle,
  onFacebook,
  onApple,
  width,
  buttonSize = 55,
  iconSize = 16,
  testID = 'socialSignIn',
}: SocialSignInRowProps) {
  const scale = useScale();
  const appleAvailable = useAppleSignInAvailable();
  return (
    <View
      testID={testID}
      style={{ width, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      <CustomImageIcon
        testID={`${testID}.google`}
        assetPath="assets/images/google.svg"
        size={buttonSize}
        iconSize={iconSize}
        onTap={onGoogle}
      />
      <CustomImageIcon
        testID={`${testID}.facebook`}
        assetPath="assets/images/fb.svg"
        size={buttonSize}
        iconSize={iconSize}
        onTap={onFacebook}
      />
      {appleAvailable ? (
        <CustomImageIcon
          testID={`${testID}.apple`}
          assetPath="assets/images/apple.svg"
          size={buttonSize}
          iconSize={iconSize}
          onTap={onApple}
        />
      ) : (
        <View testID={`${testID}.applePlace`} style={{ width: scale.width(buttonSize) }} />
      )}
    </View>
  );
}

export interface SocialSignInSectionProps extends SocialSignInRowProps {
  /** The heading's size, in design units. */
  titleSize: number;
}

/** "Or continue with" above the centred row of social sign-in buttons. */
export function SocialSignInSection({ titleSize, ...row }: SocialSignInSectionProps) {
  const scale = useScale();
  return (
    <>
      <CustomText
        text="Or continue with"
        fontSize={scale.font(titleSize)}
        color={AppColors.hint}
        textAlign="center"
      />
      <View style={{ height: scale.height(16) }} />
      <View style={styles.centred}>
        <SocialSignInRow {...row} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
