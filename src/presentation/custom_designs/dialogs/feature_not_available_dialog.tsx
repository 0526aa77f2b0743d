/*
 * Draws a centred white box with a lock picture, a message and up to four controls, and holds no
 * state of its own. Each control reports through callbacks from the parent: the close control and
 * the buttons pair an `onClose` result with a navigation callback, while the link in the last
 * sentence calls only `moreDetails`. The parent decides when the box leaves the screen, because
 * nothing here hides it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/presentation/style/app_colors';
import { withFontFace } from '@/presentation/style/app_fonts';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { CircularCloseControl } from './dialog_close_controls';
import { dialogSvgs } from './dialog_svgs';

const ink = '#2E313C';

export interface FeatureNotAvailableDialogProps {
  /**
   * Gets false from the round close control and true from either button, so the result tells how
   * the user left, not where they went: the close control and "Go to timeline" both call
   * `toTimeline`.
   */
  onClose: (result: boolean) => void;
  toTimeline: () => void;
  toOpenMarket: () => void;
  /**
   * Runs without `onClose`, so reading the details gives no answer and the dialog stays up unless
   * the parent removes it.
   */
  moreDetails: () => void;
  /**
   * When true, the open market button and the gap above it are left out, so `toOpenMarket` can't
   * be called.
   */
  isMusic: boolean;
}

/** Tells the user that trading is not offered in their region, with the ways out. */
export function FeatureNotAvailableDialog({
  onClose,
  toTimeline,
  toOpenMarket,
  moreDetails,
  isMusic,
}: FeatureNotAvailableDialogProps) {
  const scale = useScale();
  // Shared by the three text runs of the last sentence; each run adds its own colour, which is
  // what sets the link apart.
  const linkStyle = withFontFace({ ...CustomStyle.textStyleCaptionBold, fontSize: scale.font(12) });
  return (
    // Taps on the component itself, outside its controls, do nothing.
    <View
      testID="featureNotAvailableDialog"
      style={styles.area}
      onStartShouldSetResponder={() => true}
    >
      <View
        style={[
          styles.box,
          {
            width: scale.width(365),
            borderRadius: scale.width(10),
            paddingHorizontal: scale.width(20),
            paddingVertical: scale.height(20),
          },
        ]}
      >
        <CircularCloseControl
          testID="featureNotAvailableDialog.close"
          borderColor="#292D32"
          color="#292D32"
          onTap={() => {
            // Navigation comes first here, the reverse of the buttons below, so `toTimeline` runs
            // before the parent hears the false result.
            toTimeline();
            onClose(false);
          }}
        />
        <View
          style={[
            styles.lockCircle,
            { width: scale.width(100), height: scale.height(100), borderRadius: 999 },
          ]}
        >
          <SvgXml
            xml={dialogSvgs['assets/images/lock_icon.svg']}
            color="#292D32"
            width={33}
            height={33}
          />
        </View>
        <GapSpacer size={15} />
        <CustomText
          text="This feature is not available in your region"
          textAlign="center"
          style={{
            ...CustomStyle.textStyleButton,
            color: AppColors.black,
            fontSize: scale.font(16),
          }}
        />
        <GapSpacer size={25} />
        <CustomButton
          testID="featureNotAvailableDialog.toTimeline"
          title="Go to timeline"
          buttonHeight={48}
          onTap={() => {
            // The answer goes out before the navigation. `toTimeline` was captured by this render,
            // so it still runs if `onClose` unmounts the dialog.
            onClose(true);
            toTimeline();
          }}
        />
        {!isMusic && (
          <>
            <GapSpacer size={20} />
            <CustomButton
              testID="featureNotAvailableDialog.toOpenMarket"
              title="View open market"
              buttonHeight={48}
              buttonColor="#F4F4F4"
              titleColor={AppColors.primary}
              onTap={() => {
                onClose(true);
                toOpenMarket();
              }}
            />
          </>
        )}
        <GapSpacer size={20} />
        <Text allowFontScaling={false} style={[styles.line, { marginHorizontal: scale.width(15) }]}>
          <Text style={[linkStyle, { color: ink }]}>Click</Text>
          <Text
            testID="featureNotAvailableDialog.here"
            accessibilityRole="link"
            onPress={moreDetails}
            style={[linkStyle, { color: AppColors.primary }]}
          >
            {' here '}
          </Text>
          <Text style={[linkStyle, { color: ink }]}>
            to read full details on why you can’t access this feature of the app
          </Text>
        </Text>
        <GapSpacer size={20} />
      </View>
    </View>
  );
}

/**
 * Only sizes that don't depend on the scale live here; the scaled ones are set inline during
 * render. `maxWidth` keeps the scaled box width from exceeding the area around it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: AppColors.white, maxWidth: '100%' },
  lockCircle: {
    alignSelf: 'center',
    backgroundColor: '#F4F4F4',
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { textAlign: 'center' },
});
