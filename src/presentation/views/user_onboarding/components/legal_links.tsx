import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { EnvConfig } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { AppFonts, withFontFace } from '@/presentation/style/app_fonts';
import { useAppFontsVersion } from '@/presentation/style/app_fonts_loading';
import { useScale } from '@/presentation/style/scale';
import { useTextScale } from '@/presentation/style/text_scale';
import { AppColors } from '@/presentation/style/app_colors';

const DEFAULT_WEBSITE = 'https://tessaro.app';

export type LegalPage = '/terms-conditions' | '/use-policy' | '/privacy-policy';

/** The product web site's address: the configured one, else the default. */
export function websiteUrl(): string {
  // Screens drawn before the configuration has loaded still link somewhere sensible.
  const configured = EnvConfig.isLoaded() ? EnvConfig.maybe('WEBSITE_URL').trim() : '';
  return (configured === '' ? DEFAULT_WEBSITE : configured).replace(/\/+$/, '');
}

/** Opens a legal page of the product web site in the in-app web page. */
export function openLegalPage(page: LegalPage): void {
  locator(NavigationHandler)
    .pushNamed('/nativeWebView', { arg: websiteUrl() + page })
    .catch((error: unknown) => AppLogger.log(error));
}

export interface LegalLinksProps {
  /** Design units of the scaled font; 12 on the sign-in screens. */
  fontSize?: number;
  /** The words before the links; the sign-in screens' unless given. */
  lead?: string;
  testID?: string;
}

/** "By logging in, I have read and agreed to the" terms, use policy and privacy policy, each a link. */
export function LegalLinks({
  fontSize = 12,
  lead = 'By logging in, I have read and agreed to the',
  testID = 'legalLinks',
}: LegalLinksProps) {
  const scale = useScale();
  const textScale = useTextScale();
  useAppFontsVersion();
  const size = scale.font(fontSize) * textScale;
  const plainStyle: TextStyle = {
    fontFamily: AppFonts.poppins,
    fontSize: size,
    color: AppColors.hint,
  };
  const plain = withFontFace(plainStyle);
  const link = withFontFace({ ...plainStyle, color: AppColors.darkText, fontWeight: '500' });
  const linkTo = (page: LegalPage, text: string, id: string) => (
    <Text
      testID={`${testID}.${id}`}
      accessibilityRole="link"
      style={link}
      onPress={() => openLegalPage(page)}
    >
      {text}
    </Text>
  );
  return (
    <Text testID={testID} style={[plain, { textAlign: 'center' }]} allowFontScaling={false}>
      {lead}
      {linkTo('/terms-conditions', ' Terms and Conditions, ', 'terms')}
      {linkTo('/use-policy', 'Use Policy ', 'usePolicy')}
      and
      {linkTo('/privacy-policy', ' Privacy Policy ', 'privacy')}
    </Text>
  );
}
