import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomDropTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { MailIcon, PersonIcon, PhoneIcon } from '@/presentation/custom_designs/kit_icons';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { SignupTextField } from '@/presentation/views/user_onboarding/components/signup_text_field';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { KycStepFrame, KycStepHeading } from '@/presentation/views/kyc/components/kyc_step_frame';
import { ageOn, birthDateRange, birthDateText, MINIMUM_AGE } from './birth_date';

const calendarPicture = require('@assets/icons/calendar3.png');

export const GENDERS = ['Male', 'Female', 'Prefer not to say'] as const;
const READ_ONLY_GREY = '#F4F5F6';
export const TOO_YOUNG = 'You must be above 18';

export interface PersonalInformationViewProps {
  signupNavModel: SignupNavModel;
}

const layouts = formLayouts<PersonalInformationViewProps>(
  PersonalInformationForm,
  'PersonalInformation',
);

/** Route "/personal_information_view": the first step of the basic verification tier. */
export const PersonalInformationView = layouts.Screen;
export const PersonalInformationMobileView = layouts.Phone;
export const PersonalInformationTabletView = layouts.Tablet;

/** Puts a choice in its field; once "Continue" has shown the fields' messages, they follow it. */
function putText(controller: TextEditingController, text: string, form: FormKey, shown: boolean) {
  controller.text = text;
  if (shown) form.validate();
}

/** What the profile's first form stored under the key, as text; empty when nothing is. */
function cachedText(key: string): string {
  const value = locator(LocalCache).getFromLocalCache(key);
  return value === undefined || value === null ? '' : String(value);
}

function PersonalInformationForm({
  signupNavModel,
  isTablet,
}: LayoutFormProps<PersonalInformationViewProps>) {
  const scale = useScale();
  const userViewModel = useWatch(userViewModelInitProvider);
  const [formKey] = useState(() => new FormKey());
  const messagesShown = useRef(false);
  const choose = (controller: TextEditingController, text: string) =>
    putText(controller, text, formKey, messagesShown.current);
  const fields = useControllers(() => ({
    tag: signupNavModel.tag,
    firstName: signupNavModel.firstname,
    lastName: signupNavModel.lastname,
    phone: signupNavModel.phone,
    email: signupNavModel.email,
    gender: cachedText(CacheKeys.gender),
    dateOfBirth: cachedText(CacheKeys.dateOfBirth),
  }));

  const chooseDateOfBirth = async () => {
    try {
      const picked = await locator(DatePicker).pickDate(birthDateRange());
      if (picked === undefined) return;
      if (ageOn(picked) < MINIMUM_AGE) {
        locator(DialogHandler).showTopToastDialog(TOO_YOUNG, TopDialogType.failure);
        return;
      }
      choose(fields.dateOfBirth, birthDateText(picked));
    } catch (error) {
      AppLogger.log(error);
    }
  };

  const submit = () => {
    messagesShown.current = true;
    if (!formKey.validate()) return;
    const model = new BasicKycModel({
      firstName: fields.firstName.text.trim(),
      lastName: fields.lastName.text.trim(),
      email: signupNavModel.email,
      phone: signupNavModel.phone,
      gender: fields.gender.text,
      dateOfBirth: fields.dateOfBirth.text,
    });
    const next =
      signupNavModel.phone_verified === false ? '/kyc_verify_phone_view' : '/account_info_view';
    locator(NavigationHandler)
      .pushNamed(next, { arg: model })
      .catch((error: unknown) => AppLogger.log(error));
  };

  const icon = (Icon: typeof PersonIcon) => (
    <View style={{ paddingLeft: scale.width(14) }}>
      <Icon size={scale.width(isTablet ? 16 : 20)} />
    </View>
  );
  const gap = <View style={{ height: scale.height(16) }} />;

  return (
    <KycStepFrame
      testID="personalInformation"
      continueButton={{
        onTap: submit,
        isProcessing: userViewModel.isLoading,
        titleSize: isTablet ? 10 : undefined,
      }}
    >
      <KycStepHeading
        testID="personalInformation.title"
        title="Personal information"
        subtitle="Now, tell us a bit more about yourself."
        isTablet={isTablet}
      />
      <Form formKey={formKey}>
        <SignupTextField
          testID="personalInformation.tag"
          controller={fields.tag}
          hint="Tag"
          readOnly
          fillColor={READ_ONLY_GREY}
          prefixIcon={icon(PersonIcon)}
          isTablet={isTablet}
        />
        {gap}
        <SignupTextField
          testID="personalInformation.firstName"
          controller={fields.firstName}
          hint="First name"
          textCapitalization="words"
          prefixIcon={icon(PersonIcon)}
          isTablet={isTablet}
        />
        {gap}
        <SignupTextField
          testID="personalInformation.lastName"
          controller={fields.lastName}
          hint="Last name"
          textCapitalization="words"
          prefixIcon={icon(PersonIcon)}
          isTablet={isTablet}
        />
        {gap}
        <SignupTextField
          testID="personalInformation.phone"
          controller={fields.phone}
          hint="Phone number"
          readOnly
          keyboardType="number-pad"
          maxLength={15}
          formatters={[(_, typed) => typed.replace(/\D/g, '')]}
          fillColor={READ_ONLY_GREY}
          prefixIcon={icon(PhoneIcon)}
          isTablet={isTablet}
        />
        {gap}
        <SignupTextField
          testID="personalInformation.email"
          controller={fields.email}
          hint="Enter your email address"
          readOnly
          fillColor={READ_ONLY_GREY}
          prefixIcon={icon(MailIcon)}
          isTablet={isTablet}
        />
        {gap}
        <CustomText
          text="Gender"
          fontSize={scale.font(isTablet ? 10 : 14)}
          color={AppColors.hint}
        />
        <View style={{ height: scale.height(6) }} />
        <CustomDropTextField
          testID="personalInformation.gender"
          controller={fields.gender}
          items={GENDERS}
          canOpen
          borderRadius={isTablet ? 6 : 12}
          validator={Validators.validateIsEmpty}
          itemBuilder={(index) => (
            <GenderRow
              gender={GENDERS[index]}
              onChosen={() => choose(fields.gender, GENDERS[index])}
            />
          )}
          onItemTap={(index) => choose(fields.gender, GENDERS[index])}
        />
        {gap}
        <SignupTextField
          testID="personalInformation.dateOfBirth"
          controller={fields.dateOfBirth}
          hint="DD/MM/YY"
          readOnly
          onTap={() => void chooseDateOfBirth()}
          validator={Validators.validateIsEmpty}
          suffix={
            <Pressable
              testID="personalInformation.dateOfBirth.calendar"
              accessibilityRole="button"
              accessibilityLabel="Choose the date of birth"
              onPress={() => void chooseDateOfBirth()}
            >
              <Image
                source={calendarPicture}
                style={{ width: scale.width(20), height: scale.width(20) }}
              />
            </Pressable>
          }
          isTablet={isTablet}
        />
      </Form>
      <View style={{ height: scale.height(24) }} />
    </KycStepFrame>
  );
}

/** A row of the gender sheet: a tap puts the gender in the field and closes the sheet. */
export function GenderRow({
  gender,
  onChosen,
  testID = 'personalInformation.gender',
}: {
  gender: string;
  onChosen: () => void;
  /** The field's test ID; the row's is it and the gender. */
  testID?: string;
}) {
  const scale = useScale();
  const sheet = useSheet();
  return (
    <Pressable
      testID={`${testID}.${gender}`}
      accessibilityRole="button"
      onPress={() => {
        onChosen();
        sheet.close();
      }}
      style={[styles.genderRow, { paddingVertical: scale.height(12) }]}
    >
      <CustomText text={gender} fontSize={scale.font(14)} color={AppColors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  genderRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EC' },
});
