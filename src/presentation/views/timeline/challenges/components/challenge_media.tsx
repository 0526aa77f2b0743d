/*
 * Lets a user pick, preview and remove the media of a challenge entry. The media area reads the
 * selection from the start-challenge view model and shows either an empty box or the carousel.
 * Both states can open a sheet whose picks go through the file picker and then, with a filter for
 * their kind, into that same model, and the watched change redraws the area. Pictures for videos
 * sit in a module-wide map, which the carousel prunes to the current selection after each render.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { fileNameOf, pathOf, type UploadFile } from '@/models/upload_file';
import { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  type StartChallengeViewModel,
  startChallengeViewModelProvider,
} from '@/presentation/view_models/start_challenge_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { PickedFileKind } from '@/presentation/view_models/artwork/picked_file_rules';
import { ChallengeSheet } from './challenge_sheet';

export type ChallengeMediaKind = 'video' | 'image' | 'audio';

/** A file's kind by the extension of its own name: video first, then image, else audio. */
export function challengeMediaKind(file: UploadFile): ChallengeMediaKind {
  // The file's name is tested, not its path. Audio is what is left over rather than something
  // checked, so a name that neither test recognises, such as one without an extension, is treated
  // as audio.
  const name = fileNameOf(file);
  if (ParserUtil.isVideo(name)) return 'video';
  if (ParserUtil.isImage(name)) return 'image';
  return 'audio';
}

/** What each pick of the sheet may hand in. */
function challengeMediaFilter(type: PickedFileType): PickedFileKind {
  // Any type but video and music gets the image filter. Camera photos use it too, as their caller
  // passes the image type.
  if (type === PickedFileType.video) return PickedFileKind.challengeVideo;
  if (type === PickedFileType.music) return PickedFileKind.challengeAudio;
  return PickedFileKind.challengeImage;
}

interface SheetOption {
  icon: string;
  /**
   * Doubles as the React key and as the end of the test id, so two options of one sheet must not
   * share a label.
   */
  label: string;
  onTap: () => void;
}

/**
 * "Select Media": Images, Video and Camera, or for an audio-only challenge Audio alone (an
 * audio entry could not be picked otherwise).
 */
export function ChallengeMediaBottomSheet({
  onImages,
  onVideo,
  onCamera,
  onAudio,
  mediaKind,
}: {
  onImages: () => void;
  onVideo: () => void;
  onCamera: () => void;
  onAudio?: () => void;
  /**
   * Compared with two exact strings: POST_AUDIO_ONLY swaps the three tiles for one, and All adds
   * room at the bottom. Any other value gives the three tiles without that room.
   */
  mediaKind: string;
}) {
  const scale = useScale();
  // onAudio may be absent, since only the audio-only sheet has a tile for it; the empty function
  // then stands in, so the tile still has something to call.
  const options: SheetOption[] =
    mediaKind === 'POST_AUDIO_ONLY'
      ? [{ icon: 'audio', label: 'Audio', onTap: onAudio ?? (() => undefined) }]
      : [
          { icon: 'image', label: 'Images', onTap: onImages },
          { icon: 'video', label: 'Video', onTap: onVideo },
          { icon: 'camera', label: 'Camera', onTap: onCamera },
        ];
  return (
    <ChallengeSheet title="Select Media" testID="challengeMediaSheet">
      <View style={{ flexDirection: 'row', marginTop: scale.height(16) }}>
        {options.map((option) => (
          <Pressable
            key={option.label}
            onPress={option.onTap}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={{
              flex: 1,
              height: scale.height(110),
              alignItems: 'center',
              justifyContent: 'center',
            }}
            testID={`challengeMediaSheet.${option.label}`}
          >
            <View
              style={{
                width: 56,
                height: 56,
                borderRadius: 28,
                borderWidth: 0.5,
                borderColor: '#BBB5B4',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgImage name={option.icon} size={24} color={AppColors.primary} />
            </View>
            <View style={{ height: 8 }} />
            <CustomText text={option.label} />
          </Pressable>
        ))}
      </View>
      {mediaKind === 'All' && <View style={{ height: scale.height(40) }} />}
    </ChallengeSheet>
  );
}

/** Opens the sheet with the pick actions both media screens use. */
export function openChallengeMediaSheet(
  viewModel: StartChallengeViewModel,
  { mediaKind, closeAfterCamera }: { mediaKind: string; closeAfterCamera: boolean },
): void {
  // The function returns without waiting for the sheet. A rejected promise is logged here because
  // callers get nothing they could catch.
  SheetsManager.modalBottomSheet(
    <PickingSheet
      viewModel={viewModel}
      mediaKind={mediaKind}
      closeAfterCamera={closeAfterCamera}
    />,
  ).catch(AppLogger.log);
}

/**
 * Kept apart from the plain sheet so that useSheet runs inside the opened sheet and yields the
 * handle that closes it, while the tiles know nothing of the picker.
 */
function PickingSheet({
  viewModel,
  mediaKind,
  closeAfterCamera,
}: {
  viewModel: StartChallengeViewModel;
  mediaKind: string;
  closeAfterCamera: boolean;
}) {
  const sheet = useSheet();
  // Returns the action for one type instead of running it, so each tile calls the result. For
  // video it awaits pickFiles with the video type, then adds the files under the challengeVideo
  // filter. A falsy result adds nothing, yet the sheet still closes. Closing comes last, so the
  // adding has finished before the sheet goes.
  const pick = (type: PickedFileType) => async () => {
    const files = await viewModel.filePickerservice.pickFiles(type);
    if (files) await viewModel.addPickedFiles(files, challengeMediaFilter(type));
    sheet.close();
  };
  // A photo is a single file, so it is wrapped in a list and goes through the same image filter as
  // a gallery pick. Unlike the other picks, this one closes the sheet only on request; otherwise
  // it stays up for another photo.
  const camera = async () => {
    const photo = await viewModel.filePickerservice.captureImage();
    if (photo) await viewModel.addPickedFiles([photo], challengeMediaFilter(PickedFileType.image));
    if (closeAfterCamera) sheet.close();
  };
  return (
    <ChallengeMediaBottomSheet
      mediaKind={mediaKind}
      onImages={() => void pick(PickedFileType.image)()}
      onVideo={() => void pick(PickedFileType.video)()}
      onAudio={() => void pick(PickedFileType.music)()}
      onCamera={() => void camera()}
    />
  );
}

/** The preview of a picked file, full screen. */
function tapAction(file: UploadFile): void {
  // The path serves as address and thumbnail alike, next to the file itself.
  const path = pathOf(file);
  locator(NavigationHandler)
    .pushNamed('/FullImageView', { arg: new FileOrUrl({ file, url: path, thumbnail: path }) })
    .catch(AppLogger.log);
}

// One picture per selected video, kept while the video stays selected.
const thumbnails = new Map<string, Promise<string | undefined>>();

/**
 * Stores the promise, not the finished picture, so two tiles that ask for the same path before the
 * first answer share one extraction. The catch comes before the set, so a failed extraction does
 * not leave a rejected promise in the map: it is logged and becomes undefined, and later callers
 * get that same undefined until the path is pruned.
 */
function thumbnailOf(file: UploadFile): Promise<string | undefined> {
  const path = pathOf(file);
  let pending = thumbnails.get(path);
  if (pending === undefined) {
    pending = locator(VideoThumbnailMaker)
      .thumbnailOf(file.uri)
      .catch((error: unknown) => {
        AppLogger.log(error);
        return undefined;
      });
    thumbnails.set(path, pending);
  }
  return pending;
}

/** Drops the pictures of videos no longer selected. */
export function keepThumbnailsOf(files: readonly UploadFile[]): void {
  // The map serves the whole module, so the list must be the full selection: a path left out loses
  // its picture. With a and b stored and only b selected, a is dropped, and picking it again makes
  // a new one. The keys are copied first, so deleting does not alter the sequence being walked.
  const selected = new Set(files.map(pathOf));
  for (const path of [...thumbnails.keys()]) if (!selected.has(path)) thumbnails.delete(path);
}

/**
 * The result is undefined while the first picture is being made and also when that failed, so one
 * placeholder has to serve for both.
 */
function useThumbnail(file: UploadFile): string | undefined {
  const [picture, setPicture] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The answer may come after the tile has gone or been given another file. The cleanup turns
    // off the flag of that run, so a late picture of the old file cannot replace the new one's.
    let live = true;
    void thumbnailOf(file).then((address) => live && setPicture(address));
    return () => {
      live = false;
    };
  }, [file]);
  return picture;
}

/**
 * Raised by zIndex because in the single view it is drawn before the picture it lies on. In a
 * strip tile it sits inside the tile's own Pressable; the inner one takes the touch, so removing
 * does not also open the preview.
 */
function RemoveButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      style={{ position: 'absolute', top: 6, right: 6, zIndex: 2 }}
      testID={testID}
    >
      <SvgImage name="delete_black" size={22} />
    </Pressable>
  );
}

/**
 * The grey box has its full size from the start, so nothing moves when the picture arrives, and it
 * remains if none does.
 */
function Thumbnail({
  file,
  size,
  testID,
}: {
  file: UploadFile;
  size: { width: number; height: number };
  testID: string;
}) {
  const picture = useThumbnail(file);
  return (
    <View
      style={[size, { borderRadius: 5, overflow: 'hidden', backgroundColor: '#E4E2E2' }]}
      testID={testID}
    >
      {picture !== undefined && (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          contentFit="cover"
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
}

/** The picked files: one shown large, or a strip of tiles for two or more. */
export function ChallengeCarouselWidget({
  files,
  onRemove,
}: {
  files: readonly FileOrUrl[];
  onRemove: (index: number) => void;
}) {
  const scale = useScale();
  // Entries without a local file are left out before counting, so the choice between large view
  // and strip depends on files alone.
  const picked = files.flatMap((entry) => (entry.file ? [entry.file] : []));
  // There is no dependency list, as picked is a new array on each render. Effects of children run
  // first, so new tiles have already asked for their pictures by now; those paths are in the
  // selection and stay.
  useEffect(() => keepThumbnailsOf(picked));
  if (picked.length === 1) {
    // The length check guarantees this element; the cast only tells the type checker so.
    const file = picked[0] as UploadFile;
    const kind = challengeMediaKind(file);
    const side = scale.width(334);
    return (
      <View testID={`challengeCarousel.single.${kind}`} style={{ alignSelf: 'center' }}>
        <RemoveButton onTap={() => onRemove(0)} testID="challengeCarousel.remove.0" />
        {kind === 'image' && (
          <Pressable onPress={() => tapAction(file)} testID="challengeCarousel.open.0">
            <Image
              accessibilityLabel=""
              source={{ uri: file.uri }}
              contentFit="cover"
              style={{ width: side, height: side, borderRadius: 5 }}
            />
          </Pressable>
        )}
        {kind === 'video' && (
          <View>
            <Thumbnail
              file={file}
              size={{ width: side, height: side }}
              testID="challengeCarousel.thumbnail.0"
            />
            <View
              style={{
                position: 'absolute',
                bottom: 12,
                left: 12,
                right: 12,
                flexDirection: 'row',
                justifyContent: 'space-between',
              }}
            >
              <SvgImage
                accessibilityLabel="Play video"
                name="video_play"
                size={28}
                color="#FFFFFF"
                onTap={() => tapAction(file)}
                testID="challengeCarousel.play.0"
              />
              <SvgImage
                accessibilityLabel="Full screen"
                name="expand"
                size={24}
                color="#FFFFFF"
                onTap={() => tapAction(file)}
                testID="challengeCarousel.expand.0"
              />
            </View>
          </View>
        )}
        {kind === 'audio' && (
          <View style={{ height: 100, width: side, justifyContent: 'center' }}>
            <MusicTrackPlayerWidget file={file} trackNumber={1} />
          </View>
        )}
      </View>
    );
  }
  // An empty list also ends up here and gives a strip without tiles.
  return (
    <ScrollView horizontal style={{ height: 100 }} testID="challengeCarousel.strip">
      {picked.map((file, index) => {
        const kind = challengeMediaKind(file);
        // The index is part of the key because the same path may occur twice, and the path alone
        // would then give two tiles one key. Removing a tile shifts the indexes behind it, so
        // those tiles mount anew, and the stored promises spare their videos a second extraction.
        return (
          <Pressable
            key={`${pathOf(file)}.${index}`}
            onPress={() => tapAction(file)}
            style={{
              width: 94,
              height: 98,
              borderRadius: 5,
              overflow: 'hidden',
              marginRight: 8,
              backgroundColor: kind === 'audio' ? AppColors.primary : '#E4E2E2',
            }}
            testID={`challengeCarousel.tile.${index}`}
          >
            {kind === 'image' && (
              <Image
                accessibilityLabel=""
                source={{ uri: file.uri }}
                contentFit="cover"
                style={{ flex: 1 }}
              />
            )}
            {kind === 'video' && (
              <>
                <Thumbnail
                  file={file}
                  size={{ width: 94, height: 98 }}
                  testID={`challengeCarousel.thumbnail.${index}`}
                />
                <View
                  style={{
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    left: 0,
                    right: 0,
                    backgroundColor: 'rgba(84,22,20,0.5)',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <SvgImage
                    accessibilityLabel="Play video"
                    name="video"
                    size={28}
                    color="#FFFFFF"
                    onTap={() => tapAction(file)}
                  />
                </View>
              </>
            )}
            {kind === 'audio' && (
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                {/* The icon itself takes the tap and does nothing; the tile around it opens. */}
                <SvgImage
                  accessibilityLabel="Audio"
                  name="audio"
                  size={28}
                  color="#FFFFFF"
                  onTap={() => undefined}
                  testID={`challengeCarousel.audioIcon.${index}`}
                />
              </View>
            )}
            <RemoveButton
              onTap={() => onRemove(index)}
              testID={`challengeCarousel.remove.${index}`}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The media area of the wizard's media step and of the join form. */
export function ChallengeMediaArea({ mediaKind }: { mediaKind: string }) {
  const scale = useScale();
  // Watching redraws the area when the selection changes. The reader below is for the sheet, which
  // only needs the model to call its methods.
  const viewModel = useWatch(startChallengeViewModelProvider);
  const reader = useRead(startChallengeViewModelProvider);
  if (viewModel.selectedFiles.length === 0) {
    // With nothing picked yet, the sheet closes after one photo, which brings the user back to the
    // area with that photo in it.
    return (
      <Pressable
        onPress={() => openChallengeMediaSheet(reader, { mediaKind, closeAfterCamera: true })}
        accessibilityRole="button"
        style={{
          height: scale.height(200),
          borderRadius: 8,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: '#BBB5B4',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="challengeMedia.choose"
      >
        <SvgImage name="add_media" size={32} color={AppColors.primary} />
        <View style={{ height: 8 }} />
        <CustomText text="Choose Media to upload" />
      </Pressable>
    );
  }
  // Both model methods are passed as bare references, so they must work without their object as
  // the receiver. Once the selection is empty, the box for the first pick comes back. The sheet
  // opened from here stays up after a photo, so several can be taken in a row.
  return (
    <View testID="challengeMedia.area">
      <ChallengeCarouselWidget
        files={viewModel.parsedSelectedFiles}
        onRemove={viewModel.removeSelectedFileByIndex}
      />
      <Pressable
        onPress={viewModel.removeAll}
        style={{ alignSelf: 'flex-end', paddingVertical: 8 }}
        testID="challengeMedia.deleteAll"
      >
        <CustomText text="Delete All" color={AppColors.primary} />
      </Pressable>
      <Pressable
        onPress={() => openChallengeMediaSheet(reader, { mediaKind, closeAfterCamera: false })}
        accessibilityRole="button"
        style={{
          height: scale.height(40),
          borderRadius: 8,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: '#BBB5B4',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="challengeMedia.add"
      >
        <SvgImage name="add_media" size={20} color={AppColors.primary} />
        <View style={{ width: 8 }} />
        <CustomText text="Add Media" />
      </Pressable>
    </View>
  );
}
