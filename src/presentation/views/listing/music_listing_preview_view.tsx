/*
 * Shows a music project as entered and submits it once the terms are accepted. What is displayed
 * comes from previewArg, while the submission and its progress belong to the watched listing view
 * model. The terms label comes from the app configuration. Consent is local state that drives both
 * the footer's look and the check made before submitting. The shared preview frame draws the cover
 * and the footer around the details given as its children.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import { useWatch } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { ParserUtil } from '@/utils/parser_util';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { musicListingViewModelProvider } from '@/presentation/view_models/listing/listing_view_model';
import { blankItem, ItemColumn, ItemRow } from './item_rows';
import { ListingPreviewFrame } from '@/presentation/views/listing/components/listing_preview_frame';
import { SUBMIT_ACTIVE, SUBMIT_INACTIVE } from './listing_terms_view';
import { composedText } from '@/utils/bidi_isolation';

/** The artist line: name, " . ", the month, ", " and the year. */
export function artistLine(arg: ListingPreviewArg): string {
  // composedText is used as a template tag, so it receives the name, month and year apart from the
  // fixed separators; a plain template string would have joined them already. A name "Ada", month
  // "May" and year 2024 read as "Ada . May, 2024".
  return composedText`${arg.artist.name} . ${arg.creationMonth}, ${arg.creationYear}`;
}

/** Route "/musicListingPreviewView": the music project as it will be sent. One layout. */
export function MusicListingPreviewView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return <MusicListingPreviewMobileView previewArg={previewArg} />;
}

export function MusicListingPreviewMobileView({ previewArg }: { previewArg: ListingPreviewArg }) {
  const scale = useScale();
  const listing = useWatch(musicListingViewModelProvider);
  const config = useWatch(appConfigViewModelProvider).appConfig;
  // Starts unticked on each mount and is separate from the consent given on the general terms
  // screen.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Either flag counts as busy: a submission under way, or other loading in the same view model.
  const busy = listing.isSubmittingListing || listing.isLoading;
  // Checks consent and progress again at the tap, whatever the footer does with its own flags.
  // Without the busy check, a second tap during a submission would call submitListing again.
  const submit = () => {
    if (!termsAccepted || busy) return;
    // submitListing takes no arguments, so the data sent is what the view model holds, not what
    // this screen received. Changing previewArg alone changes the preview and not the request. The
    // promise is deliberately not awaited; progress comes back through the watched flags.
    void listing.submitListing();
  };
  // The first file serves as the cover. With an empty list this is undefined, and the frame is
  // then given no cover at all instead of an object without a file.
  const cover = previewArg.files[0];
  // Each ItemRow gets three entries, with blankItem filling the unused places so that the rows
  // keep the same number of columns. A missing unit count is formatted as 0. The track key joins
  // the uri and the index, so the same file added twice still has two distinct keys. Players are
  // numbered from 1 while their test ids count from 0: the first track is number 1 and
  // "musicPreview.track.0". With no tracks, the whole preview block is left out, heading included.
  return (
    <ListingPreviewFrame
      testID="musicPreview"
      cover={
        cover === undefined
          ? undefined
          : { file: cover, coverHeight: scale.height(300), testID: 'musicPreview.cover' }
      }
      footer={{
        title: 'Submit Listing',
        onTap: submit,
        buttonActivated: termsAccepted,
        buttonColor: termsAccepted ? SUBMIT_ACTIVE : SUBMIT_INACTIVE,
        isProcessing: busy,
        testID: 'musicPreview.submit',
      }}
    >
      <CustomText
        text={previewArg.name}
        fontSize={scale.font(22)}
        fontWeight="700"
        testID="musicPreview.name"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(8) }}>
        <UserAvatar
          imageUrl={previewArg.artist.imageUrl}
          width={24}
          height={24}
          testID="musicPreview.avatar"
        />
        <CustomText
          text={artistLine(previewArg)}
          color={AppColors.hint}
          testID="musicPreview.artist"
        />
      </View>
      <View style={{ height: scale.height(20) }} />
      <ItemRow
        testID="musicPreview.release"
        items={[
          { label: 'Release Year', value: String(previewArg.creationYear) },
          { label: 'Genre', value: previewArg.genre },
          blankItem,
        ]}
      />
      <ItemRow
        testID="musicPreview.tracks"
        items={[
          { label: 'Number of tracks', value: String(previewArg.tracks.length) },
          {
            label: 'Available Units',
            value: ParserUtil.formatBidAmount(String(previewArg.numberOfUnits ?? 0)),
          },
          blankItem,
        ]}
      />
      <ItemRow
        testID="musicPreview.value"
        items={[
          {
            label: 'Project Value',
            value: `${AppStrings.currency}${ParserUtil.formatBidAmount(previewArg.amount)}`,
          },
          blankItem,
          blankItem,
        ]}
      />
      {previewArg.tracks.length > 0 ? (
        <View testID="musicPreview.previews">
          <CustomText text="Preview" fontWeight="600" />
          {previewArg.tracks.map((track, index) => (
            <MusicTrackPlayerWidget
              key={`${track.uri}.${index}`}
              file={track}
              trackNumber={index + 1}
              testID={`musicPreview.track.${index}`}
            />
          ))}
        </View>
      ) : null}
      <View style={{ height: scale.height(20) }} />
      <ItemColumn
        label="About Project"
        value={previewArg.description}
        softWrap
        testID="musicPreview.story"
      />
      <View style={{ height: scale.height(20) }} />
      <CustomCheckBoxTile
        checked={termsAccepted}
        onTap={() => setTermsAccepted((accepted) => !accepted)}
        label={config.musicTerms}
        // The terms arrive with the configuration; until then the box still says what it is.
        accessibilityLabel={config.musicTerms === '' ? 'Accept the terms' : undefined}
        testID="musicPreview.consent"
      />
    </ListingPreviewFrame>
  );
}
