import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const successAnimation = require('@assets/icons/success.gif');

function openHomeAlone(): void {
  locator(NavigationHandler)
    .pushNamedAndRemoveUntil('/home_view')
    .catch((error: unknown) => AppLogger.log(error));
}

interface CompletionFrameProps {
  testID: string;
  picture: React.ReactNode;
  title: string;
  text?: string;
  buttonTitle: string;
}

/** A tier's closing screen: its picture and words, and one way on, home alone on the stack. */
function CompletionFrame({ testID, picture, title, text, buttonTitle }: CompletionFrameProps) {
  const scale = useScale();
  return (
    // No back action: the system back does nothing here.
    <BaseScaffold
      testID={testID}
      builder={() => (
        <View style={[styles.page, { padding: scale.width(24) }]}>
          <View style={styles.centred}>
            {picture}
            <View style={{ height: scale.height(24) }} />
            <CustomText
              testID={`${testID}.title`}
              text={title}
              fontSize={scale.font(20)}
              fontWeight="700"
              color={AppColors.black}
              textAlign="center"
            />
            {text !== undefined && (
              <>
                <View style={{ height: scale.height(12) }} />
                <CustomText
                  testID={`${testID}.text`}
                  text={text}
                  fontSize={scale.font(14)}
                  color={AppColors.hint}
                  textAlign="center"
                />
              </>
            )}
          </View>
          <CustomButton
            testID={`${testID}.proceed`}
            title={buttonTitle}
            buttonWidth={Infinity}
            onTap={openHomeAlone}
          />
        </View>
      )}
    />
  );
}

function Picture({
  source,
  size,
  round,
}: {
  source: ImageSourcePropType;
  size: number;
  round: boolean;
}) {
  const scale = useScale();
  const side = scale.width(size);
  return (
    <View
      style={
        round
          ? [styles.roundFrame, { width: side, height: side, borderRadius: side / 2 }]
          : undefined
      }
    >
      <Image source={source} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

/**
 * The basic tier's last screen comes before the server's answer to the approval request, and
 * that answer is "sent for approval": full access follows the approval, not this screen.
 */
const BASIC_SENT_TEXT =
  'Your details were sent for approval.\nYou will have full access to Tessaro once they are approved.';

/** Route "/completed_basic_info_view": the basic tier was sent for approval. */
export function CompletedBasicInfoView() {
  return (
    <CompletionFrame
      testID="completedBasicInfo"
      picture={<Picture source={successAnimation} size={120} round />}
      title="Basic Verification Successful"
      text={BASIC_SENT_TEXT}
      buttonTitle="Proceed To Timeline"
    />
  );
}

/** Route "/completed_advanced_info_view": the advanced tier was sent for approval. */
export function CompletedAdvanedInfoView() {
  return (
    <CompletionFrame
      testID="completedAdvancedInfo"
      picture={
        <Picture
          source={imageAssets.success_indicator ?? successAnimation}
          size={120}
          round={false}
        />
      }
      title="Advanced Information sent for approval"
      buttonTitle="Proceed to Home"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roundFrame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hint,
    overflow: 'hidden',
  },
});
