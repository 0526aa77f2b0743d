/*
 * Collects a photo, names, gender and birth date for the first step of basic verification and
 * hands them to the KYC view model. Text controllers start from the user's data and from the local
 * cache, are changed by typing or picking, and are read again on submit. Submitting checks for a
 * photo first, then validates the form, then sends; on phones it goes on to update the display
 * name. A photo just taken is held both in state, for drawing, and in a ref, for discarding, and
 * the two must change together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import type { UploadFile } from '@/models/upload_file';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import {
  CustomDropTextField,
  CustomTextField,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import {
  userViewModelGetSocialDetail,
  userViewModelProvider,
  userViewModelProviderWithFollowers,
} from '@/presentation/view_models/user_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import {
  ageOn,
  birthDateRange,
  birthDateText,
  MINIMUM_AGE,
} from '@/presentation/views/kyc/personal_information/birth_date';
import {
  GENDERS,
  GenderRow,
  TOO_YOUNG,
} from '@/presentation/views/kyc/personal_information/personal_information_view';
import {
  LabelledField,
  SecureInformationPanel,
  TitledNote,
} from '@/presentation/views/kyc/components/verification_fields';
import { VerificationStepFrame } from '@/presentation/views/kyc/components/verification_step_frame';

/**
 * Shown as a toast because the photo sits outside the Form and so has no field to carry an error.
 */
export const SELECT_PHOTO = 'Please select a photo';

/**
 * Wraps one form body as screen, phone and tablet components. PersonalDetailsForm is a function
 * declaration and therefore hoisted, so it can be used above its definition; a const arrow
 * function would fail here when the module loads.
 */
const layouts = formLayouts<object>(PersonalDetailsForm, 'FirstBasicVerification');

/** Route "/basic_info_view": the profile's basic tier, first form: photo, names, gender, birth. */
export const FirstBasicVerificationView = layouts.Screen;
export const FirstBasicVerificationMobileView = layouts.Phone;
export const FirstBasicVerificationTabletView = layouts.Tablet;

/** What the form last submitted on this device under the key, as text; empty when nothing. */
function cachedText(key: string): string {
  const value = locator(LocalCache).getFromLocalCache(key);
  // Without this check String would turn a missing entry into the word "undefined" or "null" and
  // show it in the field.
  return value === undefined || value === null ? '' : String(value);
}

function putText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Body shared by both layouts. isTablet changes sizes and also behaviour, since submit skips the
 * display name update on tablets.
 */
function PersonalDetailsForm({ isTablet }: LayoutFormProps<object>) {
  const scale = useScale();
  const kyc = useWatch(kycViewModelProvider);
  const userViewModel = useWatch(userViewModelProvider);
  // The profile photo comes from this view model, while the names come from the one above. The
  // picture on screen and the photo check in submit both read this one, so they agree on whether
  // the user has a photo.
  const photoUser = useWatch(userViewModelProviderWithFollowers);
  const container = useProviderContainer();
  // The initialiser runs once, so submit validates the very key that Form was given, however often
  // the component redraws.
  const [formKey] = useState(() => new FormKey());
  // Worked out once, when the form opens.
  const [range] = useState(() => birthDateRange());
  const [photo, setPhoto] = useState<UploadFile>();
  // Mirrors the photo state. The cleanup below needs the current value, and a ref gives it where a
  // captured state variable would still hold that of an earlier render.
  const shown = useRef<UploadFile | undefined>(undefined);
  // Names are taken from the account, but gender and birth date from the last submission on this
  // device, so those two are empty for a first-time user. The keys chosen here are the names used
  // as fields.firstName and so on below.
  const fields = useControllers(() => {
    const user = userViewModel.userData;
    return {
      firstName: user.firstname,
      lastName: user.lastname,
      otherName: user.othername,
      gender: cachedText(CacheKeys.gender),
      dateOfBirth: cachedText(CacheKeys.dateOfBirth),
    };
  });

  // The effect does nothing on mount and returns a cleanup, which discards a photo still held when
  // the form closes.
  useEffect(
    () => () => {
      if (shown.current) void kyc.discardFacePhoto(shown.current);
    },
    [kyc],
  );

  // Replaces the photo on screen and discards the one before it. Go through this function for any
  // change: setting the state alone would leave the ref pointing at the old file, which would then
  // be discarded in place of the new one.
  const showPhoto = (taken: UploadFile | undefined) => {
    if (shown.current) void kyc.discardFacePhoto(shown.current);
    shown.current = taken;
    setPhoto(taken);
  };

  // Clears the current photo before opening the camera. If the camera is closed (null) or throws,
  // no photo is left and the profile picture shows again; a user without a profile picture will
  // then be asked for a photo on submit.
  const takePhoto = async () => {
    showPhoto(undefined);
    try {
      showPhoto((await kyc.takeFacePhoto()) ?? undefined);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  const chooseDateOfBirth = async () => {
    try {
      const picked = await locator(DatePicker).pickDate(range);
      // The picker was closed without a choice, so the date already in the field stays.
      if (picked === undefined) return;
      // The range alone is not strict enough. In 2025 it ends at 1 January 2008, and picking that
      // day gives an age of 17, which is refused here with the field left unchanged.
      if (ageOn(picked) < MINIMUM_AGE) {
        locator(DialogHandler).showTopToastDialog(TOO_YOUNG, TopDialogType.failure);
        return;
      }
      putText(fields.dateOfBirth, birthDateText(picked));
    } catch (error) {
      AppLogger.log(error);
    }
  };

  const submit = async () => {
    // A new photo or an existing profile photo is enough; only a user with neither is stopped.
    // This comes before validation, so no field errors are drawn yet.
    if (photo === undefined && photoUser.userData.profilePhotoUrl === '') {
      locator(DialogHandler).showTopToastDialog(SELECT_PHOTO, TopDialogType.failure);
      return;
    }
    if (!formKey.validate()) return;
    // The names are read before the wait below, so the display name is built from the same text
    // that was submitted even if the fields are edited meanwhile.
    const firstName = fields.firstName.text;
    const lastName = fields.lastName.text;
    // The arguments are positional and five of them are plain text, so the compiler would not
    // notice two of them swapped: birth date, photo, first name, gender, last name, other names.
    // The photo is undefined when the user keeps the profile picture, and then nothing is
    // uploaded.
    await kyc.updateBasicInfo(
      fields.dateOfBirth.text,
      photo,
      firstName,
      fields.gender.text,
      lastName,
      fields.otherName.text,
    );
    // The display name follows the form on phones, whatever the server said of it.
    if (!isTablet) {
      await container
        .read(userViewModelGetSocialDetail)
        .updateProfileDetails(`${firstName} ${lastName}`);
    }
  };

  // Builds one name input, tied by its name to both controller and test ID. Leaving out the
  // validator makes the field optional, as it is for the other names.
  const field = (
    name: 'firstName' | 'lastName' | 'otherName',
    label: string,
    hint: string,
    validator?: (text: string) => string | undefined,
  ) => (
    <LabelledField label={label} isTablet={isTablet}>
      <CustomTextField
        testID={`firstBasicVerification.${name}`}
        controller={fields[name]}
        hint={hint}
        validator={validator}
        textCapitalization="words"
        borderRadius={scale.radius(isTablet ? 6 : 12)}
      />
    </LabelledField>
  );
  // Serves as width and height of the taken photo and is halved for its corner radius, which draws
  // the square as a circle.
  const photoSide = scale.width(120);

  // A photo just taken wins over the profile picture. Gender can be chosen through the row or
  // through the list item, and both write the same text, so a double call is harmless. The birth
  // date field is read-only: its text comes from the cache or from the picker, which keeps it in
  // the format birthDateText produces.
  return (
    <VerificationStepFrame
      testID="firstBasicVerification"
      title="Basic Verification"
      isTablet={isTablet}
      onButtonTap={() => void submit()}
      isProcessing={kyc.isLoading}
      isSensitive
    >
      <SecureInformationPanel
        testID="firstBasicVerification.panel"
        title="Personal Information"
        isTablet={isTablet}
      />
      <View style={[styles.photoRow, { marginTop: scale.height(20) }]}>
        {photo !== undefined ? (
          <Image
            testID="firstBasicVerification.photo"
            source={{ uri: photo.uri }}
            style={{ width: photoSide, height: photoSide, borderRadius: photoSide / 2 }}
          />
        ) : (
          <CachedImageWidget
            testID="firstBasicVerification.profilePhoto"
            imageUrl={photoUser.userData.profilePhotoUrl || undefined}
            height={120}
            width={120}
            shape="circle"
          />
        )}
        <View style={{ width: scale.width(16) }} />
        <View style={styles.fill}>
          <TitledNote
            title="Profile photo"
            note="We recommend an image of at least 400x400"
            isTablet={isTablet}
            tabletTitleSize={13}
            noteColor={AppColors.hint}
          />
          <View style={{ height: scale.height(8) }} />
          <CustomButton
            testID="firstBasicVerification.upload"
            title="Upload"
            onTap={() => void takePhoto()}
            isBorderButton
            buttonColor={AppColors.black}
            titleColor={AppColors.black}
            buttonWidth={isTablet ? 45 : 80}
            buttonHeight={isTablet ? 35 : 40}
            titleSize={isTablet ? 10 : 14}
          />
        </View>
      </View>
      <Form formKey={formKey}>
        {field(
          'firstName',
          'FIRST NAME',
          'Enter your first name',
          Validators.validateIsEmptyWithLengthAndNumber,
        )}
        {field(
          'lastName',
          'LAST NAME',
          'Enter last name',
          Validators.validateIsEmptyWithLengthAndNumber,
        )}
        {field('otherName', 'OTHER NAMES', 'Other names (optional)')}
        <LabelledField label="GENDER" isTablet={isTablet}>
          <CustomDropTextField
            testID="firstBasicVerification.gender"
            controller={fields.gender}
            items={GENDERS}
            canOpen
            borderRadius={scale.radius(isTablet ? 6 : 12)}
            validator={Validators.validateIsEmpty}
            itemBuilder={(index) => (
              <GenderRow
                testID="firstBasicVerification.gender"
                gender={GENDERS[index]}
                onChosen={() => putText(fields.gender, GENDERS[index])}
              />
            )}
            onItemTap={(index) => putText(fields.gender, GENDERS[index])}
          />
        </LabelledField>
        <LabelledField label="DATE OF BIRTH" isTablet={isTablet}>
          <CustomTextField
            testID="firstBasicVerification.dateOfBirth"
            controller={fields.dateOfBirth}
            hint="DD/MM/YY"
            readOnly
            onTap={() => void chooseDateOfBirth()}
            validator={Validators.validateIsEmpty}
            borderRadius={scale.radius(isTablet ? 6 : 12)}
          />
        </LabelledField>
      </Form>
    </VerificationStepFrame>
  );
}

/**
 * The fill style gives the note and the upload button the width left beside the photo.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
