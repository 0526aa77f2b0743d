import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { useScale } from '@/presentation/style/scale';
import { VerificationPanel } from './verification_step_frame';

const LABEL_GREY = '#B1B5C3';

/** The kit's tablet text-field sizes, in design units: typed text 12, hint 10. */
export const TABLET_FIELD_UNITS = { text: 12, hint: 10 } as const;

/**
 * The text and hint sizes, in points, of a verification form's text fields: the kit's tablet
 * field sizes on tablets; on phones the form's own size (`phoneSize`, in points), or the field's
 * defaults without one.
 */
export function verificationFieldText(
  isTablet: boolean,
  phoneSize?: number,
): { textSize?: number; hintSize?: number } {
  if (isTablet) {
    return {
      textSize: CustomDimensions.tabletTextFieldTextSize,
      hintSize: CustomDimensions.tabletTextFieldHintSize,
    };
  }
  return phoneSize === undefined ? {} : { textSize: phoneSize, hintSize: phoneSize };
}

/** A field's label over the field, with the gap that follows it. */
export function LabelledField({
  label,
  isTablet,
  testID,
  children,
}: {
  label: string;
  isTablet: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  const scale = useScale();
  return (
    <View style={{ marginTop: scale.height(16) }} testID={testID}>
      <CustomText
        text={label}
        fontSize={scale.font(isTablet ? 8 : 12)}
        fontWeight="700"
        color={LABEL_GREY}
      />
      <View style={{ height: scale.height(8) }} />
      {children}
    </View>
  );
}

/** The grey panel of a form: its title, then the shield beside the note on how the data is kept. */
export function SecureInformationPanel({
  testID,
  title,
  isTablet,
}: {
  testID: string;
  title: string;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <VerificationPanel testID={testID} title={title} isTablet={isTablet}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImage name="shield_icon" size={isTablet ? 14 : 20} testID={`${testID}.shield`} />
        <View style={{ width: scale.width(8) }} />
        <View style={{ flex: 1 }}>
          <CustomText
            text="This information is used for identity verification only, and will be kept secure by TESSARO"
            fontSize={scale.font(isTablet ? 9 : 12)}
            color={AppColors.darkText}
          />
        </View>
      </View>
    </VerificationPanel>
  );
}

/** A title over its note, as the forms head a group of fields. */
export function TitledNote({
  title,
  note,
  isTablet,
  titleSize = 16,
  tabletTitleSize = titleSize - 4,
  noteColor = AppColors.darkText,
}: {
  title: string;
  note: string;
  isTablet: boolean;
  /** Design units. */
  titleSize?: number;
  tabletTitleSize?: number;
  noteColor?: string;
}) {
  const scale = useScale();
  return (
    <View>
      <CustomText
        text={title}
        fontSize={scale.font(isTablet ? tabletTitleSize : titleSize)}
        fontWeight="500"
        color={AppColors.black}
      />
      <CustomText text={note} fontSize={scale.font(isTablet ? 9 : 12)} color={noteColor} />
    </View>
  );
}
