/*
 * Provides two stateless page shells on top of BaseScaffold: one with an app bar around an account
 * screen's content, and one that confirms an outcome with a picture, text and a button. The caller
 * supplies the texts, the test id and the content or callbacks. They differ in the system back:
 * the first goes back through the NavigationHandler, the second runs a callback of the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/**
 * The handler is looked up on each press, so it need not be registered yet when this module loads.
 */
const goBack = () => locator(NavigationHandler).goBack();

export interface AccountPageFrameProps {
  testID: string;
  title: string;
  /**
   * Chooses the app bar's layout and nothing else; the children have to adapt to a tablet
   * themselves.
   */
  isTablet: boolean;
  children: React.ReactNode;
}

/** An account screen: the centred title with the back arrow, the system back going back too. */
export function AccountPageFrame({ testID, title, isTablet, children }: AccountPageFrameProps) {
  // The children are elements the caller has already created, so the builder just hands them on.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBack}
      appBar={
        <CustomAppBar
          titleText={title}
          centerTitle
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      builder={() => children}
    />
  );
}

export interface ConfirmationPageProps {
  testID: string;
  title: string;
  /**
   * Leaving it out drops the text together with the gap above it; an empty string would still draw
   * both.
   */
  message?: string;
  buttonTitle: string;
  /**
   * Runs from the button and, when onBack is not given, from the system back as well, so it has to
   * suit both ways of leaving.
   */
  onDone: () => void;
  /** The system back: the button's action unless told. */
  onBack?: () => void;
}

/** A plain page that confirms an outcome: the success picture, its text, and one outlined button. */
export function ConfirmationPage({
  testID,
  title,
  message,
  buttonTitle,
  onDone,
  onBack = onDone,
}: ConfirmationPageProps) {
  const scale = useScale();
  // No app bar is passed, which leaves the button and the system back as this page's own ways out.
  // The picture's height uses the width scale too, which keeps it square on any screen shape.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={onBack}
      builder={() => (
        <View style={styles.page}>
          <View style={styles.centre}>
            <Image
              source={imageAssets.success_indicator}
              style={{ width: scale.width(120), height: scale.width(120) }}
              resizeMode="contain"
            />
            <GapSpacer size={16} />
            <CustomText
              testID={`${testID}.title`}
              text={title}
              fontSize={scale.font(17)}
              fontWeight="700"
              textAlign="center"
            />
            {message !== undefined && (
              <>
                <GapSpacer size={12} />
                <CustomText
                  text={message}
                  textAlign="center"
                  fontSize={scale.font(13)}
                  color={AppColors.hint}
                />
              </>
            )}
          </View>
          <CustomButton
            testID={`${testID}.done`}
            title={buttonTitle}
            isBorderButton
            onTap={onDone}
          />
          <GapSpacer size={24} />
        </View>
      )}
    />
  );
}

/**
 * The centre block takes the free height with flex: 1 and so pushes the button to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
