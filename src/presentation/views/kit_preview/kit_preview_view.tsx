import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBox } from '@/presentation/custom_designs/custom_check_box';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomRadioButton } from '@/presentation/custom_designs/custom_radio_button';
import { CustomSwitch } from '@/presentation/custom_designs/custom_switch';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { UserTaggerPreview } from '@/presentation/custom_designs/user_tagger/user_tagger_preview';
import { Validators } from '@/utils/validators';
import { AppColors } from '@/presentation/style/app_colors';

const KIT_PICTURE = require('@assets/images/tessaro_colored_logo.png');

/** The web address of a picture of the app's own, so that the cached picture can fetch it. */
function kitPictureAddress(): string | undefined {
  const { uri } = Asset.fromModule(KIT_PICTURE);
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return page === undefined ? uri : new URL(uri, page).href;
}

/**
 * The UI kit's components on one page, for the browser tests to draw at phone and tablet size.
 * Only the tests open it; it goes once real screens show these components.
 */
export function KitPreviewView() {
  const [formKey] = useState(() => new FormKey());
  const [isChecked, setChecked] = useState(false);
  const [isSwitchOn, setSwitchOn] = useState(false);
  const [choice, setChoice] = useState<'phone' | 'email'>('phone');

  return (
    <BaseScaffold
      testID="kitPreview.screen"
      appBar={<CustomAppBar titleText="UI kit" automaticallyImplyLeading={false} />}
      builder={() => (
        <ScrollView contentContainerStyle={$content}>
          <ResponsiveLayout
            testID="kitPreview.layout"
            mobileView={<CustomText testID="kitPreview.phoneLayout" text="Phone layout" />}
            tabletView={<CustomText testID="kitPreview.tabletLayout" text="Tablet layout" />}
          />
          <CustomDivider />
          <Form formKey={formKey}>
            <CustomTextField
              testID="kitPreview.name"
              labelText="Display name"
              hint="Enter your name"
              validator={Validators.validateIsEmpty}
            />
          </Form>
          <View style={$row}>
            <CustomCheckBox
              testID="kitPreview.consent"
              checked={isChecked}
              onTap={() => setChecked(!isChecked)}
            />
            <CustomText
              text={isChecked ? 'Accepted' : 'Not accepted'}
              testID="kitPreview.consentText"
            />
          </View>
          <View style={$row}>
            <CustomRadioButton
              testID="kitPreview.byPhone"
              selected={choice === 'phone'}
              onTap={() => setChoice('phone')}
            />
            <CustomText text="Phone" />
            <CustomRadioButton
              testID="kitPreview.byEmail"
              selected={choice === 'email'}
              onTap={() => setChoice('email')}
            />
            <CustomText text="E-mail" />
          </View>
          <View style={$row}>
            <CustomSwitch testID="kitPreview.switch" value={isSwitchOn} onChanged={setSwitchOn} />
            <CustomText text={isSwitchOn ? 'On' : 'Off'} testID="kitPreview.switchText" />
          </View>
          <CustomButton
            testID="kitPreview.submit"
            title="Continue"
            onTap={() => formKey.validate()}
          />
          <CustomButton title="Outlined" isBorderButton titleColor={AppColors.primary} />
          <CustomButton title="Disabled" buttonActivated={false} />
          <CustomButton title="Processing" isProcessing testID="kitPreview.processing" />
          <EmptyState message="Nothing here yet" />
          <CachedImageWidget
            testID="kitPreview.cachedPicture"
            imageUrl={kitPictureAddress()}
            width={234}
            height={55}
            fit="contain"
          />
          <UserTaggerPreview />
        </ScrollView>
      )}
    />
  );
}

const $content: ViewStyle = { padding: 16, gap: 16 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12 };
