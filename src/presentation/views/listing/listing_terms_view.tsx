/*
 * Shows the general listing terms and holds the user there until the consent box is ticked. The
 * listing gathered by the form before it arrives as previewArg, decides which terms are shown, and
 * is passed on unchanged to the route it names itself. The terms text comes from the watched app
 * configuration, while the consent is local state of the body. Phone and tablet share one body
 * that differs in sizes and in what scrolls.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';

/**
 * The button colours with and without consent; the music preview imports the same pair, so a
 * change here shows on both screens.
 */
export const SUBMIT_ACTIVE = '#731C18';
export const SUBMIT_INACTIVE = '#E6E8EC';

/** Route "/listingTermsAndCondtionsView": the general listing terms, accepted before the preview. */
export function ListingTermsAndCondtionsView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return (
    <ResponsiveLayout
      mobileView={<ListingTermsMobileView previewArg={previewArg} />}
      tabletView={<ListingTermsTabletView previewArg={previewArg} />}
    />
  );
}

export function ListingTermsMobileView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return <ListingTermsBody previewArg={previewArg} isTablet={false} />;
}

export function ListingTermsTabletView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return <ListingTermsBody previewArg={previewArg} isTablet />;
}

function ListingTermsBody({
  previewArg,
  isTablet,
}: {
  previewArg: ListingPreviewArg;
  isTablet: boolean;
}) {
  const scale = useScale();
  const config = useWatch(appConfigViewModelProvider).appConfig;
  // Consent belongs to this mounted screen and is not written into previewArg, so a newly opened
  // terms screen starts unticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The kind of listing picks the text: isArtwork true takes the art terms, false the music terms.
  // Since the configuration is watched, the text is redrawn when it changes.
  const terms = previewArg.isArtwork
    ? config.listingTerms.artTermsConditions
    : config.listingTerms.musicTermsConditions;
  const goBack = () => locator(NavigationHandler).goBack();
  // The grey colour alone does not disable the button, as onTap stays set in both states. This
  // check is what keeps a tap without consent from moving on.
  const submit = () => {
    if (!termsAccepted) return;
    // The next screen is chosen by the caller through nextRoute, which lets one terms screen serve
    // different listing flows. A navigation that rejects is logged instead of being left as an
    // unhandled rejection.
    locator(NavigationHandler)
      .pushNamed(previewArg.nextRoute, { arg: previewArg })
      .catch(AppLogger.log);
  };
  // The text, consent and button are built once as elements and then placed by whichever layout
  // applies, so their behaviour and test ids are the same on both.
  const text = (
    <CustomText
      text={terms}
      fontSize={scale.font(isTablet ? 10 : 14)}
      height={1.8}
      testID="listingTerms.text"
    />
  );
  const consent = (
    <CustomCheckBoxTile
      checked={termsAccepted}
      onTap={() => setTermsAccepted((accepted) => !accepted)}
      label="I have read and accepted the Listings Terms and Conditions"
      testID="listingTerms.accept"
    />
  );
  const button = (
    <CustomButton
      title="Submit Listing"
      onTap={submit}
      buttonColor={termsAccepted ? SUBMIT_ACTIVE : SUBMIT_INACTIVE}
      buttonWidth={isTablet ? 220 : Infinity}
      buttonHeight={isTablet ? 60 : 50}
      testID="listingTerms.submit"
    />
  );
  // On a tablet the terms, the box and the button scroll together, so the user reaches the button
  // after the text. On a phone the terms scroll in their own area and the box and button stay in
  // view below it.
  return (
    <BaseScaffold
      testID="listingTerms"
      onBackPressed={goBack}
      appBar={
        <CustomAppBar
          titleText="Listing Terms and Conditions"
          automaticallyImplyLeading
          onBackPressed={goBack}
        />
      }
      builder={() =>
        isTablet ? (
          <ScrollView contentContainerStyle={{ padding: scale.width(24), gap: scale.height(20) }}>
            {text}
            {consent}
            <View style={{ alignItems: 'center' }}>{button}</View>
          </ScrollView>
        ) : (
          <View style={{ flex: 1, padding: scale.width(20), gap: scale.height(16) }}>
            <ScrollView style={{ flex: 1 }} persistentScrollbar>
              {text}
            </ScrollView>
            {consent}
            {button}
          </View>
        )
      }
    />
  );
}
