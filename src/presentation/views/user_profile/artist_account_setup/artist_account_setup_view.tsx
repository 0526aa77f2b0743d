/*
 * Draws the form in which a signed-in user makes or updates a creator profile, with one shared
 * component behind the phone and tablet layouts. A field's key ties together its text controller,
 * the profile property that fills it and the value sent on save. When the user has an artist id, a
 * hook fetches that profile and hands it to the form, which copies it into the controllers and
 * photo URLs. The resulting load state decides whether a save creates or updates, whether the
 * button works, and whether Retry and the tablet's photo sections appear. Picked photos stay in
 * the form's state until submit passes them to the view model with the texts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { UploadFile } from '@/models/upload_file';
import type { UserDataModel } from '@/models/user_data_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CancelIcon } from '@/presentation/custom_designs/cancel_icon';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UploadBanner } from '@/presentation/custom_designs/upload_banner';
import { useScale } from '@/presentation/style/scale';
import {
  artistViewModelProvider,
  type ArtistFormTexts,
  type ArtistViewModel,
} from '@/presentation/view_models/artist_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  putText,
  useControllers,
} from '@/presentation/views/user_onboarding/components/use_controllers';
import { websiteUrl } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import {
  FormHeading,
  SettingsFormFrame,
} from '@/presentation/views/user_profile/components/settings_form_frame';

/**
 * Handed to the tag line field as both of its length limits. The field's label spells out the
 * number 250 itself, so a change here needs the same change there.
 */
export const TAGLINE_MAX_LENGTH = 250;
export const PHOTO_HINT = 'File size must  be between 10KB and 10MB in WEBM/JPEG/JPG/PNG format';

type FieldKey = keyof ArtistFormTexts;

/**
 * Describes one row of the form. The key also picks the controller and builds the test id, so
 * 'about' is reached in tests as artistSetup.about.
 */
interface FieldSpec {
  key: FieldKey;
  label: string;
  /** The hint, when it is not the label. */
  hint?: string;
  /**
   * Gives the field the empty-text validator; without it the field has no validator and can never
   * block a submit.
   */
  isRequired?: boolean;
  /** A heading drawn above the field. */
  heading?: string;
  /**
   * Name of the SVG drawn as the field's suffix; fields without one get no suffix.
   */
  icon?: string;
  minLine?: number;
  maxLine?: number;
}

const LINK_HINT = 'https://';

/** The form's fields, top to bottom, each filling the profile field of its key. */
export function artistFormFields(): readonly FieldSpec[] {
  // Read on each call, so the website label follows the current setting rather than one fixed at
  // import. That field sets no hint, so the same address also serves as its hint.
  const site = websiteUrl();
  return [
    { key: 'name', label: 'Stage name', isRequired: true },
    {
      key: 'tagline',
      label: 'Profile Tag Line (250 Characters)',
      isRequired: true,
      minLine: 2,
      maxLine: 3,
    },
    { key: 'about', label: 'About you', isRequired: true, minLine: 4, maxLine: 6 },
    { key: 'website', label: site, heading: 'Link your website' },
    {
      key: 'facebook',
      label: 'Facebook',
      hint: LINK_HINT,
      heading: 'Link your social media',
      icon: 'ic_facebook',
    },
    { key: 'instagram', label: 'Instagram', hint: LINK_HINT, icon: 'ic_instagram_grey' },
    { key: 'twitter', label: 'Twitter', hint: LINK_HINT, icon: 'ic_twitter_grey' },
    { key: 'spotify', label: 'Spotify', hint: LINK_HINT, heading: 'Streaming Platforms' },
    { key: 'apple', label: 'Apple Music', hint: LINK_HINT },
    { key: 'youtubeMusic', label: 'Youtube Music', hint: LINK_HINT },
    { key: 'youtube', label: 'Youtube', hint: LINK_HINT },
    { key: 'deezer', label: 'Deezer', hint: LINK_HINT },
    { key: 'audiomack', label: 'Audiomack', hint: LINK_HINT },
    { key: 'tiktok', label: 'Tiktok', hint: LINK_HINT },
    { key: 'amazonMusic', label: 'Amazon Music', hint: LINK_HINT },
    { key: 'soundCloud', label: 'SoundCloud', hint: LINK_HINT },
    { key: 'tidal', label: 'Tidal', hint: LINK_HINT },
  ];
}

/**
 * Doubles as the run-time list of form keys: the controllers are made from it, and the loops that
 * prefill and submit walk its keys. A key left out here would be neither filled nor sent.
 */
const EMPTY_TEXTS: ArtistFormTexts = {
  name: '',
  tagline: '',
  about: '',
  website: '',
  facebook: '',
  instagram: '',
  twitter: '',
  spotify: '',
  apple: '',
  youtubeMusic: '',
  youtube: '',
  deezer: '',
  audiomack: '',
  tiktok: '',
  amazonMusic: '',
  soundCloud: '',
  tidal: '',
};

/** The profile's texts by form field; empty for fields the profile lacks. */
export function formTextsOf(profile: ArtistDetailModel | undefined): ArtistFormTexts {
  // A copy, because the loop below writes into it and the shared blank set must stay blank for
  // later callers.
  const texts = { ...EMPTY_TEXTS };
  if (profile === undefined) return texts;
  // The fallback turns a missing value into '', so a controller is never given undefined.
  for (const key of Object.keys(texts) as FieldKey[]) texts[key] = profile[key] ?? '';
  return texts;
}

/**
 * Where the form stands on its user's own profile: none to load, loading it, loaded (so the form
 * updates it), or not loaded, when "Update" stays off until a retry loads it.
 */
type ProfileLoad = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * The user's own profile, loaded when the cached user names one (also once a save has given the
 * user one); only a profile of that id is ever taken, never another creator's the shared view
 * model still holds.
 */
function useOwnProfile(
  viewModel: ArtistViewModel,
  artistId: string,
  onLoaded: (profile: ArtistDetailModel) => void,
): { load: ProfileLoad; retry: () => void } {
  // Raised only by retry. As part of the key below, it makes the effect run again although the
  // artist id has not changed.
  const [attempt, setAttempt] = useState(0);
  // The outcome of the load of one id and attempt; any other pair is still loading.
  const [outcome, setOutcome] = useState<{ key: string; load: ProfileLoad }>();
  // Names one load, for example AR1#0 at first and AR1#1 after a retry. The stored outcome still
  // says AR1#0 then, so it stops matching at once and the state reads as loading, with no separate
  // reset of the old failure.
  const key = `${artistId}#${attempt}`;
  useEffect(() => {
    // An empty id means the user has no profile: nothing is fetched, and the state is worked out
    // as 'none' without any stored outcome.
    if (artistId === '') return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the id or
    // attempt changes, so a late reply can neither fill the form nor overwrite the newer load's
    // state.
    let current = true;
    const settle = (load: ProfileLoad) => {
      if (current) setOutcome({ key, load });
    };
    viewModel
      .fetchArtistDetails(artistId)
      .then((response) => {
        // The profile is read from the view model after the fetch, not from the response. The id
        // check matters because the view model is shared: if AR1 was asked for and it holds AR7,
        // the load counts as failed and the form stays as it was.
        const profile = viewModel.artistDetails;
        if (current && response !== undefined && profile?.artistId === artistId) {
          // Runs before the state turns to 'loaded', so the form is filled before updating is
          // allowed. An error thrown while filling lands in the catch below and counts as a failed
          // load.
          onLoaded(profile);
          settle('loaded');
        } else {
          // Also reached when this run is out of date, but then settle ignores the call.
          settle('failed');
        }
      })
      .catch((error: unknown) => {
        AppLogger.log(error);
        settle('failed');
      });
    return () => {
      current = false;
    };
    // `onLoaded` is stable; a new attempt or a new id loads again.
  }, [viewModel, artistId, key]); // eslint-disable-line react-hooks/exhaustive-deps
  const load: ProfileLoad =
    artistId === '' ? 'none' : outcome?.key === key ? outcome.load : 'loading';
  // The functional update counts from the latest value, so two quick retries give two different
  // attempts.
  return { load, retry: () => setAttempt((count) => count + 1) };
}

/** Route "/artistAccountSetupView": the signed-in user's creator profile, made or updated. */
export function ArtistAccountSetupView() {
  return (
    <ResponsiveLayout
      mobileView={<ArtistAccountSetupMobileView />}
      tabletView={<ArtistAccountSetupTabletView />}
    />
  );
}

export function ArtistAccountSetupMobileView() {
  return <ArtistAccountSetupForm isTablet={false} />;
}

/** First-time creators on tablets get no photo sections. */
export function ArtistAccountSetupTabletView() {
  return <ArtistAccountSetupForm isTablet />;
}

/**
 * Lets both photo sections share one pick handler, which uses the kind to choose the state that
 * receives the file.
 */
type PhotoKind = 'COVER' | 'PROFILE';

/**
 * Holds all state of the screen for both layouts. It watches the user view model, so when a save
 * gives the user an artist id, the id passed to the hook changes and the new profile is loaded
 * into the same form.
 */
function ArtistAccountSetupForm({ isTablet }: { isTablet: boolean }) {
  const viewModel = useWatch(artistViewModelProvider);
  const userViewModel = useWatch(userViewModelProvider);
  const user: UserDataModel = userViewModel.userData;
  // A missing id becomes '', the one value that the hook and the button title test for "no profile
  // yet".
  const artistId = user.artistId ?? '';
  // Created through the state initialiser so that the same key lasts for the life of the form; a
  // new one per render would lose its link to the fields it validates.
  const [formKey] = useState(() => new FormKey());
  const controllers = useControllers<FieldKey>(() => ({ ...EMPTY_TEXTS }));
  // Addresses of the photos already on the profile, '' when there is none. They are only
  // displayed; submit sends picked files alone.
  const [photoUrls, setPhotoUrls] = useState({ cover: '', profile: '' });
  // Undefined means nothing was picked, in which case no file of that kind is passed on and the
  // stored photo or the upload area is shown.
  const [coverPhoto, setCoverPhoto] = useState<UploadFile>();
  const [profilePhoto, setProfilePhoto] = useState<UploadFile>();

  // Replaces the text of every field, blank ones included, so the controllers match the loaded
  // profile exactly. It depends on the controllers alone, which is what lets the hook leave it out
  // of its effect's dependencies.
  const prefill = useCallback(
    (profile: ArtistDetailModel) => {
      const texts = formTextsOf(profile);
      for (const key of Object.keys(texts) as FieldKey[]) putText(controllers[key], texts[key]);
      setPhotoUrls({ cover: profile.coverPhotoUrl, profile: profile.profilePhotoUrl });
    },
    [controllers],
  );
  const { load, retry } = useOwnProfile(viewModel, artistId, prefill);
  // True only after the user's own profile has loaded, not as soon as an id exists. The button
  // title goes by the id instead, so it already reads "Update" during the load.
  const isEditing = load === 'loaded';

  const pick = (kind: PhotoKind) => {
    // Choosing the setter before the picker opens ties the reply to the section that was tapped. A
    // cancelled or failed pick stores undefined, which drops an earlier pick: the section falls
    // back to the profile's photo, or to the upload area if there is none.
    const keep = kind === 'COVER' ? setCoverPhoto : setProfilePhoto;
    locator(FilePickerService)
      .pickFile(PickedFileType.image, { pickMedia: true })
      .then((file) => keep(file ?? undefined))
      .catch((error: unknown) => {
        AppLogger.log(error);
        keep(undefined);
      });
  };

  const submit = () => {
    // The loading check comes first, so a second tap during a save stops there without running
    // validation or sending the form twice.
    if (viewModel.isLoading || !formKey.validate()) return;
    // The owner is read at the tap: a save may just have given the user a profile.
    const owner = userViewModel.userData;
    // Every key is sent, with '' for fields left or made blank, so clearing a link reaches the
    // view model as an empty text rather than as a missing one.
    const texts = { ...EMPTY_TEXTS };
    for (const key of Object.keys(texts) as FieldKey[]) texts[key] = controllers[key].text;
    // Not awaited: progress comes back through the watched view model, whose isLoading sets the
    // button's processing state. The isEditing flag tells this one call whether to update or
    // create.
    void viewModel.createArtist(
      texts,
      {
        firstName: owner.firstname,
        lastName: owner.lastname,
        otherName: owner.othername,
        email: owner.email,
        artistId: owner.artistId ?? '',
      },
      isEditing,
      { profilePhoto, coverPhoto },
    );
  };

  // On a tablet the sections wait for a loaded profile, so they are also absent while it loads and
  // after a failed load. A phone shows them in every state.
  const showsPhotos = !isTablet || isEditing;
  return (
    <SettingsFormFrame
      testID="artistSetup"
      isTablet={isTablet}
      title="Artist Account Setup"
      formKey={formKey}
      buttonTitle={artistId === '' ? 'Submit' : 'Update'}
      onSubmit={submit}
      isProcessing={viewModel.isLoading || load === 'loading'}
      isActivated={load !== 'failed'}
    >
      {artistFormFields().map((field) => (
        <ArtistField
          key={field.key}
          field={field}
          controller={controllers[field.key]}
          isTablet={isTablet}
        />
      ))}
      {showsPhotos && (
        <>
          <PhotoSection
            kind="COVER"
            title="Cover Photo"
            picked={coverPhoto}
            existingUrl={photoUrls.cover}
            onPick={pick}
          />
          <PhotoSection
            kind="PROFILE"
            title="Profile Photo"
            picked={profilePhoto}
            existingUrl={photoUrls.profile}
            onPick={pick}
          />
        </>
      )}
      {load === 'failed' && (
        <>
          <GapSpacer size={16} />
          <CustomButton
            testID="artistSetup.retry"
            title="Retry"
            onTap={retry}
            isBorderButton
            titleSize={isTablet ? 10 : undefined}
          />
        </>
      )}
      <GapSpacer size={16} />
    </SettingsFormFrame>
  );
}

/**
 * Draws one row from its spec, with the optional heading above the input. Only two keys get
 * special treatment: 'tagline' has the length limits, and 'about' has the 'default' input action.
 */
function ArtistField({
  field,
  controller,
  isTablet,
}: {
  field: FieldSpec;
  controller: TextEditingController;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <>
      {field.heading !== undefined && (
        <>
          <GapSpacer size={12} />
          <FormHeading text={field.heading} isTablet={isTablet} />
        </>
      )}
      <GapSpacer size={12} />
      <CustomTextField
        testID={`artistSetup.${field.key}`}
        controller={controller}
        labelText={field.label}
        hint={field.hint ?? field.label}
        validator={field.isRequired ? Validators.validateIsEmpty : undefined}
        maxLength={field.key === 'tagline' ? TAGLINE_MAX_LENGTH : undefined}
        maxTextLength={field.key === 'tagline' ? TAGLINE_MAX_LENGTH : undefined}
        minLine={field.minLine}
        maxLine={field.maxLine}
        textInputAction={field.key === 'about' ? 'default' : undefined}
        textSize={isTablet ? scale.font(11) : undefined}
        suffix={field.icon === undefined ? undefined : <SvgImage name={field.icon} size={18} />}
      />
    </>
  );
}

/**
 * The section holds no state of its own: the form owns the picked file and the URL, and a tap only
 * reports the kind back.
 */
interface PhotoSectionProps {
  kind: PhotoKind;
  title: string;
  picked: UploadFile | undefined;
  existingUrl: string;
  onPick: (kind: PhotoKind) => void;
}

/** The picked photo, else the profile's own, else the dashed upload area. */
function PhotoSection({ kind, title, picked, existingUrl, onPick }: PhotoSectionProps) {
  const scale = useScale();
  // One scaled length for both directions keeps the photo box square at any screen size.
  const side = scale.width(120);
  // Prefix of the section's test ids: COVER gives artistSetup.cover, and from it .upload, .picked,
  // .existing and .change.
  const id = `artistSetup.${kind === 'COVER' ? 'cover' : 'profile'}`;
  const label = kind === 'COVER' ? 'Upload Cover Image' : 'Upload Profile Image';
  return (
    <View testID={id}>
      <GapSpacer size={16} />
      <FormHeading text={title} isTablet={false} />
      <GapSpacer size={8} />
      {picked === undefined && existingUrl === '' ? (
        <UploadBanner
          testID={`${id}.upload`}
          title={label}
          hint={PHOTO_HINT}
          onTap={() => onPick(kind)}
        />
      ) : (
        <View style={{ width: side, height: side }}>
          {picked !== undefined ? (
            <Image
              testID={`${id}.picked`}
              source={{ uri: picked.uri }}
              style={[styles.photo, { width: side, height: side }]}
              resizeMode="cover"
            />
          ) : (
            <CachedImageWidget
              testID={`${id}.existing`}
              imageUrl={existingUrl}
              width={120}
              height={120}
              fit="cover"
            />
          )}
          <View style={styles.corner}>
            <CancelIcon testID={`${id}.change`} onTap={() => onPick(kind)} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The corner style is absolute inside the square photo box, so the change icon lies over the
 * photo's top right and takes no room in the layout.
 */
const styles = StyleSheet.create({
  photo: { borderRadius: 4 },
  corner: { position: 'absolute', top: 4, right: 4 },
});
