/*
 * Draws the profile form for phones and tablets and turns its input into view model calls. Text
 * lives in field controllers, while dial code, country and a picked picture are component state,
 * all starting from the cached user except the picture, which starts unset. Saving runs the form's
 * validation, drops verified details and sends the rest in one call. Tag edits go to a checker
 * whose status is shown under the field. The verify buttons store the detail first and open its
 * code screen only if that succeeded, and a picked picture stays on this screen.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import type { UserDataModel } from '@/models/user_data_model';
import type { UploadFile } from '@/models/upload_file';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  userViewModelGetSocialDetail,
  userViewModelProvider,
  userViewModelProviderWithFollowers,
} from '@/presentation/view_models/user_view_model';
import {
  DIAL_COUNTRIES,
  findDialCountry,
} from '@/presentation/views/user_onboarding/components/dial_countries';
import {
  PhoneNumberField,
  SOCIAL_LOGIN_FAVOURITES,
  type DialCountry,
} from '@/presentation/views/user_onboarding/components/phone_number_field';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { SettingsFormFrame } from '@/presentation/views/user_profile/components/settings_form_frame';

// Dark enough for the white title on it.
const VERIFIED_GREEN = '#1A7F46';
const UNVERIFIED_RED = '#D92D20';
/** Under the avatar once a picture is picked. */
export const PICTURE_PREVIEW_NOTE =
  'This picture is only a preview: it is not saved to your profile.';

export interface EditProfileViewProps {
  /** Opened from the settings hub: a save goes back there rather than to the home screen. */
  fromSettings: boolean;
}

/** Route "/edit_profile_view": display name, tag, phone number and e-mail, and their verification. */
export function EditProfileView({ fromSettings }: EditProfileViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<EditProfileMobileView fromSettings={fromSettings} />}
      tabletView={<EditProfileTabletView fromSettings={fromSettings} />}
    />
  );
}

export function EditProfileMobileView({ fromSettings }: EditProfileViewProps) {
  return <EditProfileForm fromSettings={fromSettings} isTablet={false} />;
}

export function EditProfileTabletView({ fromSettings }: EditProfileViewProps) {
  return <EditProfileForm fromSettings={fromSettings} isTablet />;
}

/** The national part of the stored number: the number with its dial code taken out. */
export function nationalNumberOf(user: UserDataModel): string {
  const dialCode = user.phoneCountryCode;
  // Cutting at the dial code and joining the pieces removes it: '+2348055512345' with '+234'
  // splits into '' and '8055512345', which join to '8055512345'. A number stored without its dial
  // code comes back unchanged.
  return dialCode === '' ? user.phone : user.phone.split(dialCode).join('');
}

/**
 * The country the form starts with: on phones the name of the first country of the picker with
 * the stored dial code (the stored country name when none has it), on tablets the stored name.
 */
export function initialCountryOf(user: UserDataModel, isTablet: boolean): string {
  if (isTablet) return user.phoneCountryName;
  // Countries can share a dial code, as the United States and Canada share +1, so the order of
  // DIAL_COUNTRIES decides which name such a user starts with.
  const byDialCode = DIAL_COUNTRIES.find((country) => country.dialCode === user.phoneCountryCode);
  return byDialCode?.name ?? user.phoneCountryName;
}

/**
 * What one save carries. An undefined field means that the detail is left out, which differs from
 * an empty text: an emptied display name is still sent as ''. The phone, dialCode and country
 * fields are either all taken from the form or all undefined.
 */
export interface ProfileSave {
  displayName: string;
  email: string | undefined;
  phone: string | undefined;
  dialCode: string | undefined;
  country: string | undefined;
  tag: string;
}

/** What a save sends: a verified phone number or e-mail is left out (sent as null). */
export function profileSaveOf(
  user: UserDataModel,
  form: {
    displayName: string;
    email: string;
    phone: string;
    dialCode: string;
    country: string;
    tag: string;
  },
): ProfileSave {
  // One flag governs the three phone fields so that a number never goes out without the dial code
  // and country that belong to it. With a verified phone and an open e-mail, the result holds the
  // name, e-mail and tag, and undefined for the other three.
  const phoneOpen = !user.phoneVerified;
  return {
    displayName: form.displayName,
    email: user.emailVerified ? undefined : form.email,
    phone: phoneOpen ? form.phone : undefined,
    dialCode: phoneOpen ? form.dialCode : undefined,
    country: phoneOpen ? form.country : undefined,
    tag: form.tag,
  };
}

/**
 * The form behind both layouts. Besides sizes, isTablet decides three things about data: where the
 * starting country comes from, what a picked country is stored as, and which view model instance
 * checks the tag.
 */
function EditProfileForm({ fromSettings, isTablet }: EditProfileViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  const socialDetail = useWatch(userViewModelGetSocialDetail);
  // Phones keep the tag check on the session's instance, so its result is there on the next visit.
  const followers = useWatch(userViewModelProviderWithFollowers);
  // Both instances are watched on every render because hooks may not be called conditionally; only
  // the choice between them depends on the layout. The edits and the status line must use the same
  // one, or the answer would appear on an instance nobody displays.
  const tagChecker = isTablet ? viewModel : followers;
  const user = viewModel.userData;
  // Built in a state initialiser so that the same key survives re-renders: save must validate
  // through the very key that was handed to the form frame.
  const [formKey] = useState(() => new FormKey());
  // Gives the fields their starting texts. The phone field holds only the national part, and the
  // dial code is kept beside it in state; verifyPhone joins the two again.
  const fields = useControllers(() => {
    const cached = viewModel.userData;
    return {
      displayName: cached.displayName,
      phone: nationalNumberOf(cached),
      email: cached.email,
      tag: cached.tag,
    };
  });
  // The initialisers of this state and the next run on the first render only, so user data that
  // arrives later does not overwrite a country the user has picked in the meantime.
  const [dialCode, setDialCode] = useState(() => viewModel.userData.phoneCountryCode);
  const [country, setCountry] = useState(() => initialCountryOf(viewModel.userData, isTablet));
  // Feeds the preview and its note and nothing else; save does not read it. It is undefined until
  // a picture is picked, and is lost when the form unmounts.
  const [picture, setPicture] = useState<UploadFile>();
  const dialogs = () => locator(DialogHandler);
  const navigation = () => locator(NavigationHandler);
  // Either request in progress makes the form busy, which both shows the button as processing and
  // makes save return early.
  const isBusy = viewModel.isLoading || socialDetail.isLoading;

  // Country and dial code must change together, since a save and a phone verification send both.
  // The stored value differs by layout: phones keep the picked country's code, tablets its name.
  // On phones the state can therefore hold a name at the start and a code after a pick, and
  // whatever reads it has to cope with both.
  const pickCountry = (picked: DialCountry) => {
    setCountry(isTablet ? picked.name : picked.code);
    setDialCode(Validators.getCountryCode(picked));
  };

  // Hands the text on at once and keeps no timer here; the delay before a request belongs to the
  // checker. The rule is the same one the field's validator uses, so a text that the form would
  // refuse does not cost a request.
  const onTagChanged = (tag: string) => {
    // A text that fails the rule drops the check still waiting, and the line of the last one.
    if (Validators.validateTag(tag) !== undefined) {
      void tagChecker.checkTagAvailability('');
      return;
    }
    void tagChecker.checkTagAvailability(tag);
  };

  const save = () => {
    // The busy test comes first, so a tap during a request neither starts a second save nor runs
    // the validators and their messages.
    if (isBusy || !formKey.validate()) return;
    // Whether a detail is verified is read from the view model and not from the form, so that the
    // user data decides what may be sent.
    const values = profileSaveOf(viewModel.userData, {
      displayName: fields.displayName.text,
      email: fields.email.text,
      phone: fields.phone.text,
      dialCode,
      country,
      tag: fields.tag.text,
    });
    // The arguments are positional, and fromSettings sits between the e-mail and the phone. Phone,
    // dial code and country share one type, so the compiler would not notice if two of them were
    // swapped.
    void viewModel.updateProfile(
      values.displayName,
      values.email,
      fromSettings,
      values.phone,
      values.dialCode,
      values.country,
      values.tag,
    );
  };

  // Runs in a fixed order: already verified, then store the number, then open the code screen. A
  // failure in either awaited call rejects this promise, which the button's handler catches and
  // logs.
  const verifyPhone = async () => {
    // Needed because the button can still be tapped when it reads "verified". Without it, a
    // verified number would be stored again and its code screen opened.
    if (viewModel.userData.phoneVerified) {
      dialogs().showTopToastDialog('Phone number already verified !!!');
      return;
    }
    // Joins what the form keeps apart: '+234' and '8055512345' give '+2348055512345'. One constant
    // serves both the update and the route argument, so the code screen gets exactly the number
    // that was stored, even if the field changes during the await.
    const fullNumber = `${dialCode}${fields.phone.text}`;
    // A false answer ends here and leaves the user on the form; navigating anyway would ask for
    // the code of a number that was not accepted.
    if (!(await viewModel.updatePhoneNumber(fullNumber, dialCode, country))) return;
    await navigation().pushNamed('/verifyPhoneView', {
      arg: new VerifyPhoneNavArg({ phone: fullNumber, flag: false }),
    });
  };

  const verifyEmail = async () => {
    if (viewModel.userData.emailVerified) {
      dialogs().showTopToastDialog('Email address already verified !!!');
      return;
    }
    // Read once before the first await, so the update, the code request and the route all use the
    // same address.
    const email = fields.email.text;
    if (!(await viewModel.updateEmailAddress(email))) return;
    // Not awaited, so the code screen opens without waiting for this answer. It does have to
    // follow the update, which decides whether a code is wanted at all.
    void viewModel.resendEmailVerification(email);
    await navigation().pushNamed('/verifyEmailView', { arg: email });
  };

  // Spread into all four inputs to keep them alike. On phones the two text sizes are undefined,
  // which leaves them to the field.
  const fieldSizes = {
    borderWidth: 1.3,
    borderRadius: isTablet ? 6 : 12,
    hintSize: isTablet ? scale.font(10) : undefined,
    textSize: isTablet ? scale.font(12) : undefined,
  };
  // Has three states: undefined draws no line, true draws the checker's text in the normal colour
  // and false draws it in the error colour. The render therefore tests for undefined first; a
  // plain truth test would hide the failures.
  const tagStatus = tagChecker.tagStatus;

  return (
    <SettingsFormFrame
      testID="editProfile"
      isTablet={isTablet}
      title="Edit Profile"
      formKey={formKey}
      buttonTitle="Save Changes"
      onSubmit={save}
      isProcessing={isBusy}
    >
      <GapSpacer size={16} />
      <View style={styles.row}>
        <ProfilePicture
          picture={picture}
          photoUrl={user.profilePhotoUrl}
          isTablet={isTablet}
          hasHandles={socialDetail.socialHandles !== undefined}
        />
        <View style={{ width: scale.width(16) }} />
        <View style={styles.fill}>
          <CustomText
            text="We recommend an image of at least 800x800px."
            fontSize={scale.font(isTablet ? 10 : 13)}
            color={AppColors.hint}
          />
          <GapSpacer size={8} />
          <CustomButton
            testID="editProfile.selectImage"
            title="Select Image"
            isBorderButton
            titleColor={AppColors.primary}
            buttonHeight={isTablet ? 30 : 36}
            buttonWidth={isTablet ? 100 : 130}
            titleSize={isTablet ? 9 : 12}
            onTap={() => openPicturePicker(setPicture)}
          />
        </View>
      </View>
      {picture !== undefined && (
        // No request of the account takes a profile picture: the one picked is shown, not kept.
        <>
          <GapSpacer size={8} />
          <CustomText
            testID="editProfile.pictureNote"
            text={PICTURE_PREVIEW_NOTE}
            fontSize={scale.font(isTablet ? 10 : 13)}
            color={AppColors.hint}
          />
        </>
      )}
      <GapSpacer size={24} />
      <CustomTextField
        testID="editProfile.displayName"
        controller={fields.displayName}
        labelText="Display Name"
        hint="Display Name"
        {...fieldSizes}
      />
      <GapSpacer size={16} />
      <PhoneNumberField
        testID="editProfile.phone"
        controller={fields.phone}
        hint="Enter your mobile number"
        initialCountryCode={findDialCountry(country)?.code ?? ''}
        // Nigeria, Ghana, the United Kingdom and the United States first, as on the social log-in.
        favourites={SOCIAL_LOGIN_FAVOURITES}
        onInit={(start) => Validators.getCountryCode(start)}
        onCountryChanged={pickCountry}
        onChanged={Validators.getPhonenumber}
        // A verified number is sent as null, so its rule has nothing to guard.
        validator={user.phoneVerified ? undefined : Validators.validatePhoneNumber}
        readOnly={user.phoneVerified}
        maxLength={15}
        {...fieldSizes}
        suffix={
          <VerifyButton
            testID="editProfile.verifyPhone"
            isVerified={user.phoneVerified}
            isTablet={isTablet}
            onTap={() => void verifyPhone().catch((error: unknown) => AppLogger.log(error))}
          />
        }
      />
      <GapSpacer size={16} />
      <CustomTextField
        testID="editProfile.email"
        controller={fields.email}
        labelText="Email Address"
        hint="Email Address"
        readOnly
        {...fieldSizes}
        suffixWidth={isTablet ? 60 : 80}
        suffix={
          <VerifyButton
            testID="editProfile.verifyEmail"
            isVerified={user.emailVerified}
            isTablet={isTablet}
            onTap={() => void verifyEmail().catch((error: unknown) => AppLogger.log(error))}
          />
        }
      />
      <GapSpacer size={16} />
      <CustomTextField
        testID="editProfile.tag"
        controller={fields.tag}
        labelText="tag"
        hint="@"
        maxLength={15}
        validator={Validators.validateTag}
        onChanged={onTagChanged}
        {...fieldSizes}
      />
      {tagStatus !== undefined && (
        <CustomText
          testID="editProfile.tagStatus"
          text={tagChecker.tagAvailable}
          fontSize={scale.font(isTablet ? 10 : 12)}
          color={tagStatus ? AppColors.darkText : AppColors.error}
        />
      )}
      <GapSpacer size={16} />
    </SettingsFormFrame>
  );
}

interface VerifyButtonProps {
  isVerified: boolean;
  isTablet: boolean;
  onTap: () => void;
  testID: string;
}

/** "verified" on green, else "verify" on red; tappable either way. */
function VerifyButton({ isVerified, isTablet, onTap, testID }: VerifyButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.verify,
        {
          backgroundColor: isVerified ? VERIFIED_GREEN : UNVERIFIED_RED,
          paddingHorizontal: scale.width(isTablet ? 8 : 12),
          paddingVertical: scale.height(isTablet ? 4 : 6),
          marginRight: scale.width(8),
        },
      ]}
    >
      <CustomText
        text={isVerified ? 'verified' : 'verify'}
        fontSize={scale.font(isTablet ? 9 : 12)}
        color={AppColors.white}
      />
    </Pressable>
  );
}

interface ProfilePictureProps {
  picture: UploadFile | undefined;
  photoUrl: string;
  isTablet: boolean;
  /** Tablets show the stored photo only once the social handles have arrived. */
  hasHandles: boolean;
}

/**
 * The cases are ordered by priority: a picked picture wins on both layouts, then phones show the
 * stored photo straight away, and tablets show a placeholder until the handles arrive. Moving the
 * picked case down would hide the preview.
 */
function ProfilePicture({ picture, photoUrl, isTablet, hasHandles }: ProfilePictureProps) {
  const scale = useScale();
  // Half of this side is the corner radius of the picked picture, which makes the square a circle:
  // a side of 80 gets a radius of 40.
  const side = scale.width(isTablet ? 60 : 80);
  if (picture !== undefined) {
    return (
      <Image
        accessibilityLabel=""
        testID="editProfile.picture"
        source={{ uri: picture.uri }}
        contentFit="cover"
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
    );
  }
  if (!isTablet) {
    return (
      <CachedImageWidget
        testID="editProfile.photo"
        imageUrl={photoUrl}
        width={80}
        height={80}
        shape="circle"
        errorImage="profile_icon"
      />
    );
  }
  // The avatar gets no address here, even if a photo is stored. The pen layer on top ignores
  // touches, so it does not block what lies under it.
  if (!hasHandles) {
    return (
      <View style={styles.centred}>
        <UserAvatar testID="editProfile.photo" imageUrl={undefined} width={side} height={side} />
        <View style={styles.overlay} pointerEvents="none">
          <SvgImage name="edit_pen" size={20} color={AppColors.white} />
        </View>
      </View>
    );
  }
  return <UserAvatar testID="editProfile.photo" imageUrl={photoUrl} width={side} height={side} />;
}

/** The sheet "Choose Image From:"; a picture taken or picked closes it, a cancel leaves it open. */
function openPicturePicker(onPicked: (file: UploadFile) => void): void {
  // The picture comes back through onPicked and not through the sheet's promise, which is caught
  // only so that a failure is logged instead of left unhandled.
  SheetsManager.modalBottomSheet(<PicturePickerSheet onPicked={onPicked} />).catch(
    (error: unknown) => AppLogger.log(error),
  );
}

function PicturePickerSheet({ onPicked }: { onPicked: (file: UploadFile) => void }) {
  const scale = useScale();
  const sheet = useSheet();
  // The shared path of both buttons, which differ only in the picker method they pass in. The
  // service is looked up at the tap, so drawing the sheet does not need it.
  const take = async (pick: (picker: FilePickerService) => Promise<UploadFile | null>) => {
    const file = await pick(locator(FilePickerService));
    // null stands for a cancelled pick. Returning before onPicked keeps an earlier picture in
    // place and lets the user try the other source.
    if (file === null) return;
    // The form gets the file before the sheet closes, so the preview is already set when the form
    // is uncovered.
    onPicked(file);
    sheet.close();
  };
  // The minimum height is 15% of 896, that is 134.4 before scaling. As it is a minimum, larger
  // content can still stretch the sheet.
  return (
    <View
      testID="editProfile.pictureSheet"
      style={{ minHeight: scale.height(896 * 0.15), padding: scale.width(20) }}
    >
      <CustomText text="Choose Image From:" fontSize={scale.font(16)} fontWeight="600" />
      <GapSpacer size={16} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomButton
            testID="editProfile.camera"
            title="Camera"
            onTap={() => void take((picker) => picker.captureImage())}
          />
        </View>
        <View style={{ width: scale.width(16) }} />
        <View style={styles.fill}>
          <CustomButton
            testID="editProfile.gallery"
            title="Gallery"
            onTap={() => void take((picker) => picker.pickFile(PickedFileType.image))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent from edge to edge and centres its child, which puts the pen in the
 * middle of the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  verify: { borderRadius: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
