/*
 * Lets the user add preview tracks and a cover image to a music listing, then move on to its
 * terms. The watched listing view model holds the running uploads, the finished tracks and the
 * cover, and does the picking, deleting and navigating; the screen draws that state and forwards
 * taps. The smaller widgets here know nothing of the view model and take their text and handlers
 * as props. Both the tracks and the cover swap a large dashed banner for something else once there
 * is content.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CancelIcon } from '@/presentation/custom_designs/cancel_icon';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { DashedBorder } from '@/presentation/custom_designs/dashed_border';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { musicListingViewModelProvider } from '@/presentation/view_models/listing/listing_view_model';
import { UploadProgressWidget } from './upload_progress_widget';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Background of a finished track's row.
 */
const CREAM = '#FFF8F1';

/** The upload picture of the uploads screen, tinted grey. */
function UploadIcon({ size = 32 }: { size?: number }) {
  // The tint recolours the image's opaque pixels, so one asset gives the grey icon at both sizes
  // used here: 32 in the banner and 20 in the "Add more uploads" row.
  return (
    <Image
      source={imageAssets.upload_icon}
      style={{ width: size, height: size }}
      tintColor={AppColors.hint}
      // The upload area's own text says what it is for.
      accessibilityLabel=""
      testID="projectUpload.uploadIcon"
    />
  );
}

/**
 * The slim row that takes the banner's place once there is a running or finished track; the screen
 * gives both the same `chooseTrack` action.
 */
export function UploadMoreWidget({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: '#E6E8EC',
        borderRadius: 8,
        padding: 14,
      }}
      testID={testID}
    >
      <CustomText text="Add more uploads" />
      <UploadIcon size={20} />
    </Pressable>
  );
}

/**
 * The large dashed area shown while there is nothing to display, used for the tracks and for the
 * cover. The whole area is one button, not just its icon or title.
 */
export function UploadBanner({
  title,
  hint,
  onTap,
  testID,
}: {
  title: string;
  hint: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID}>
      <DashedBorder
        dash={7}
        gap={7}
        radius={8}
        color={AppColors.hint}
        style={{ padding: 20, alignItems: 'center', gap: 8 }}
      >
        <UploadIcon />
        <CustomText text={title} fontWeight="600" />
        <CustomText text={hint} color={AppColors.hint} textAlign="center" />
      </DashedBorder>
    </Pressable>
  );
}

/**
 * One finished track: its number and file name on the left, a delete button on the right. Deleting
 * is left to `onDelete`; the row asks for no confirmation and stays until the parent stops drawing
 * it.
 */
export function UploadedTrackWidget({
  number,
  title,
  onDelete,
  testID,
}: {
  /**
   * Shown as given, so the caller counts from 1.
   */
  number: number;
  title: string;
  onDelete: () => void;
  /**
   * The ids of the title and the delete button are built from this one. Without it they stay
   * undefined too, so no id such as "undefined.title" appears.
   */
  testID?: string;
}) {
  // The number and the title reach the `composedText` tag as separate values instead of one joined
  // string, so keep them apart when changing the text. The delete image has an empty label because
  // the button around it is already labelled "Delete".
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: CREAM,
        borderRadius: 8,
        padding: 14,
      }}
      testID={testID}
    >
      <View style={{ flex: 1, maxWidth: '80%' }}>
        {/* The server's file name is only shown, never used as a path. */}
        <CustomText
          text={composedText`${number}. ${title}`}
          color={AppColors.primary}
          testID={testID === undefined ? undefined : `${testID}.title`}
        />
      </View>
      <View style={{ flex: 1 }} />
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        testID={testID === undefined ? undefined : `${testID}.delete`}
      >
        <Image
          source={imageAssets.delete_icon}
          style={{ width: 22, height: 22 }}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

/** Route "/projectUploadView": the project's preview tracks and its cover. One layout. */
export function ProjectUploadView() {
  return <ProjectUploadMobileView />;
}

/**
 * Draws the tracks above the cover. Track and cover picking as well as deletion start async work
 * whose promise is dropped with `void`, so results reach the screen through the watched view model
 * and not through the tap handlers.
 */
export function ProjectUploadMobileView() {
  const scale = useScale();
  const listing = useWatch(musicListingViewModelProvider);
  // Shared by the app bar's arrow and the scaffold's back handling, so both leave in the same way.
  const goBack = () => locator(NavigationHandler).goBack();
  // Running uploads and finished tracks are separate lists. The banner needs both to be empty, and
  // "Add more uploads" appears as soon as either has an entry, so exactly one of the two is on
  // screen: one running upload and no finished track already gives the slim row.
  const hasRows = listing.trackUploadProviders.length > 0;
  const hasTracks = listing.uploadedTracks.length > 0;
  const gap = <View style={{ height: scale.height(16) }} />;
  // Upload rows add their position to the key because the same file may be picked twice and share
  // a uri. The cover is a square as wide as the content: the screen less `scale.width(40)`, which
  // covers the scroll view's padding of `scale.width(20)` on each side. At a scale of 1, a screen
  // 390 wide gives a cover of 350. While a cover is set, its banner is gone, so choosing another
  // one means removing the first.
  return (
    <BaseScaffold
      testID="projectUpload"
      onBackPressed={goBack}
      appBar={
        <CustomAppBar titleText="New Listing" automaticallyImplyLeading onBackPressed={goBack} />
      }
      builder={(screen) => (
        <ScrollView
          contentContainerStyle={{
            padding: scale.width(20),
            paddingBottom: 40,
            gap: scale.height(12),
          }}
        >
          <CustomText text="Project Uploads" fontWeight="700" fontSize={scale.font(18)} />
          <CustomText text="Project Previews" fontWeight="600" />
          <CustomText
            text="Snippets of project tracks for private listening uploaded as single files in .mp3 or .wav file format"
            color={AppColors.hint}
          />
          {listing.trackUploadProviders.map((upload, index) => (
            <UploadProgressWidget
              key={`${upload.file.uri}.${index}`}
              upload={upload}
              testID={`projectUpload.row.${index}`}
            />
          ))}
          {!hasTracks && !hasRows ? (
            <UploadBanner
              title="Upload Project Previews"
              hint="File must  be in .MP3 or .wav Format"
              onTap={() => void listing.chooseTrack()}
              testID="projectUpload.tracksBanner"
            />
          ) : null}
          {listing.uploadedTracks.map((track, index) => (
            <UploadedTrackWidget
              key={track.id}
              number={index + 1}
              title={track.originalFileName}
              onDelete={() => void listing.deleteTrack(track)}
              testID={`projectUpload.track.${index}`}
            />
          ))}
          {hasTracks || hasRows ? (
            <UploadMoreWidget
              onTap={() => void listing.chooseTrack()}
              testID="projectUpload.addMore"
            />
          ) : null}
          {gap}
          <CustomText text="Project Cover Image" fontWeight="600" />
          {listing.coverImage ? (
            <View
              style={{ width: screen.width - scale.width(40), aspectRatio: 1 }}
              testID="projectUpload.cover"
            >
              <Image
                accessibilityLabel=""
                source={{ uri: listing.coverImage.uri }}
                contentFit="cover"
                style={{ flex: 1 }}
              />
              <View style={{ position: 'absolute', top: 8, right: 8 }}>
                <CancelIcon onTap={listing.removeCoverImage} testID="projectUpload.removeCover" />
              </View>
            </View>
          ) : (
            <UploadBanner
              title="Upload Cover Image"
              hint="File size must  be between 10KB and 10MB in WEBM/JPEG/JPG/PNG format"
              onTap={() => void listing.chooseCoverImage()}
              testID="projectUpload.coverBanner"
            />
          )}
          {gap}
          <CustomButton
            title="Preview submission"
            onTap={listing.navigateToListingTerms}
            isProcessing={listing.isLoading}
            testID="projectUpload.preview"
          />
        </ScrollView>
      )}
    />
  );
}
