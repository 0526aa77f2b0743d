import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocialSignIn, type SocialProvider } from '@/platform/social_sign_in/social_sign_in';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomImageIcon } from '@/presentation/custom_designs/custom_image_icon';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { AppColors } from '@/presentation/style/app_colors';

/**
 * The providers the sign-in layer offers on this platform, none until it answers: a button is
 * drawn only for a provider that can keep its promise (none in the browser).
 */
export function useOfferedSocialProviders(): ReadonlySet<SocialProvider> {
  const [offered, setOffered] = useState<ReadonlySet<SocialProvider>>(NONE);
  useEffect(() => {
    let current = true;
    locator(SocialSignIn)
      .offeredProviders()
      .then((providers) => {
        if (current) setOffered(new Set(providers));
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, []);
  return offered;
}

const NONE: ReadonlySet<SocialProvider> = new Set();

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
 * The round Google, Facebook and Apple buttons of the sign-in screens, spaced evenly, each only
 * where its provider is offered; where Apple sign-in is not offered its place stays empty, so the
 * other two keep their positions.
 */
export function SocialSignInRow({
  offered,
  ...props
}: SocialSignInRowProps & { offered: ReadonlySet<SocialProvider> }) {
  const { onGoogle, onFacebook, onApple, width, testID = 'socialSignIn' } = props;
  const { buttonSize = 55, iconSize = 16 } = props;
  const scale = useScale();
  const button = (provider: SocialProvider, assetPath: string, onTap: () => void) =>
    offered.has(provider) ? (
      <CustomImageIcon
        testID={`${testID}.${provider}`}
        assetPath={assetPath}
        size={buttonSize}
        iconSize={iconSize}
        onTap={onTap}
      />
    ) : null;
  return (
    <View
      testID={testID}
      style={{ width, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}
    >
      {button('google', 'assets/images/google.svg', onGoogle)}
      {button('facebook', 'assets/images/fb.svg', onFacebook)}
      {button('apple', 'assets/images/apple.svg', onApple) ?? (
        <View testID={`${testID}.applePlace`} style={{ width: scale.width(buttonSize) }} />
      )}
    </View>
  );
}

export interface SocialSignInSectionProps extends SocialSignInRowProps {
  /** The heading's size, in design units. */
  titleSize: number;
}

/**
 * "Or continue with" above the centred row of social sign-in buttons; nothing at all where no
 * provider is offered, as in the browser.
 */
export function SocialSignInSection({ titleSize, ...row }: SocialSignInSectionProps) {
  const scale = useScale();
  const offered = useOfferedSocialProviders();
  if (offered.size === 0) return null;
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
        <SocialSignInRow {...row} offered={offered} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
