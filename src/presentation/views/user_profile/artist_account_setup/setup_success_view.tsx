/*
 * Confirms a creator submission and offers two ways on: a plain step back, or picking the kind of
 * a first project to list. The mobile and tablet variants share one body and differ only in sizes
 * and in the app bar's layout. The listing path runs from the bottom link, through a return to the
 * home route, to a bottom sheet whose choice opens the next route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ProjectListingBottomSheet } from '@/presentation/custom_designs/project_listing_bottom_sheet';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithTradeModes } from '@/presentation/view_models/artwork_view_model';

/**
 * The line breaks are part of the text, so the message splits at these points whatever the width;
 * a narrow card can only add further breaks.
 */
export const SETUP_SUCCESS_TEXT =
  'You successfully opted to be part of\nTESSARO as a Creator. Admin will review\nyour submission and set you up for the\nbest experience!';

/**
 * A function rather than a constant, so the handler is looked up at each use and loading this
 * module needs no registered handler.
 */
const navigation = () => locator(NavigationHandler);

/** Route "/setupSuccessView": the creator profile was accepted, made or updated alike. */
export function SetupSuccessView() {
  return (
    <ResponsiveLayout mobileView={<SetupSuccessMobile />} tabletView={<SetupSuccessTablet />} />
  );
}

export function SetupSuccessMobile() {
  return <SetupSuccessBody isTablet={false} />;
}

export function SetupSuccessTablet() {
  return <SetupSuccessBody isTablet />;
}

/** Back to the home screen, closing this one, with the choice of a first project over it. */
function listFirstProject(): void {
  // Popping comes first so that home is on top when the sheet opens; in the other order the sheet
  // would open over a screen that is about to leave.
  navigation().popUntil('/home_view');
  // Nothing awaits this promise, so the catch turns a rejection into a log entry instead of an
  // unhandled one.
  SheetsManager.modalBottomSheet(<ProjectChoiceSheet />).catch((error: unknown) =>
    AppLogger.log(error),
  );
}

/** The listing choice, acting through the app-wide navigator once this screen has closed. */
function ProjectChoiceSheet() {
  // Hooks may run only during render, so the sheet and the container are taken here and the press
  // handlers below use the captured values.
  const sheet = useSheet();
  const container = useProviderContainer();
  return (
    <ProjectListingBottomSheet
      onArtwork={() => {
        // The mode is written before the push, so the shared view model already holds 'asset' when
        // the listing route opens. The music branch leaves the mode as it was.
        container
          .read(artworkViewModelProviderWithTradeModes)
          .setTradeMode(undefined, { tradeModeType: 'asset' });
        // The sheet is told to close before the next route is pushed, so the choice does not stay
        // open over the form.
        sheet.close();
        void navigation().pushNamed('/new_listing_view');
      }}
      onMusic={() => {
        sheet.close();
        void navigation().pushNamed('/musicListingFormView');
      }}
    />
  );
}

/**
 * The scaffold's back and the continue button both run the same goBack and end at the screen
 * beneath; only the listing link unwinds the stack to home.
 */
function SetupSuccessBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  return (
    <BaseScaffold
      testID="setupSuccess"
      onBackPressed={() => navigation().goBack()}
      appBar={
        <CustomAppBar
          automaticallyImplyLeading={false}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      builder={() => (
        <View style={styles.page}>
          <View style={styles.centre}>
            <View style={[styles.card, { padding: scale.width(isTablet ? 20 : 28) }]}>
              <CustomText
                testID="setupSuccess.title"
                text="Yay! 🎉"
                fontSize={scale.font(isTablet ? 16 : 22)}
                fontWeight="700"
                color={AppColors.black}
                textAlign="center"
              />
              <GapSpacer size={12} />
              <CustomText
                testID="setupSuccess.message"
                text={SETUP_SUCCESS_TEXT}
                fontSize={scale.font(isTablet ? 11 : 14)}
                color={AppColors.darkText}
                textAlign="center"
              />
            </View>
          </View>
          <CustomButton
            testID="setupSuccess.continue"
            title="Continue exploring TESSARO"
            onTap={() => navigation().goBack()}
            titleSize={isTablet ? 10 : undefined}
            buttonBorderRadius={scale.radius(8)}
          />
          <GapSpacer size={16} />
          <Pressable
            testID="setupSuccess.listProject"
            accessibilityRole="button"
            onPress={listFirstProject}
            style={styles.link}
          >
            <CustomText
              text="List a Project on TESSARO"
              fontSize={scale.font(isTablet ? 11 : 14)}
              fontWeight="700"
              color={AppColors.hint}
            />
          </Pressable>
          <GapSpacer size={24} />
        </View>
      )}
    />
  );
}

/**
 * The centre block takes all the free height, which keeps the card in the middle and pushes the
 * button and link to the bottom. The card's padding is added at render because it depends on
 * useScale, which cannot be called here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.15)',
  },
  link: { alignSelf: 'center', padding: 8 },
});
