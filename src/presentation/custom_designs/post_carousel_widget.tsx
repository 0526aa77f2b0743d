import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isFileOfKinds } from '@/data/services/local/file_kind_check';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { COMPOSER_CROP_SETTINGS, ImageCropper } from '@/platform/image_cropper/image_cropper';
import { jpegName } from '@/platform/image_processing/image_processing';
import { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { FileKinds } from '@/utils/file_kind';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProvider,
  type ArtworkViewModel,
} from '@/presentation/view_models/artwork_view_model';
import { CachedImageWidget } from './cached_image_widget';
import { CustomCarouselSlider } from './custom_carousel_slider';
import { SvgImage } from './svg_image';

export interface PostCarouselWidgetProps {
  /** Logical pixels. */
  height: number;
  items: readonly FileOrUrl[];
  onRemove: (index: number) => void;
  /** Runs before a full-screen preview opens. */
  onTap?: () => void;
  hideFullViewAction?: boolean;
  showRemove?: boolean;
  /** Ignores every tap. */
  disabled?: boolean;
  /** Takes a cropped copy in place of its picked file; the composer's selection when absent. */
  onCropped?: (picked: UploadFile, edited: UploadFile) => void;
  testID?: string;
}

const BUTTON_RED = '#F44336';

/** The file's own name carries its extension on every platform; a browser file's path is a blob address. */
const isVideoFile = (file: UploadFile) => ParserUtil.isVideo(file.name);

function isVideoItem(item: FileOrUrl): boolean {
  return item.file ? isVideoFile(item.file) : ParserUtil.isVideo(item.url ?? '');
}

/** Opens the item full screen, after the owner's `onTap`; an item with nothing to show opens nothing. */
export function previewItem(item: FileOrUrl, onTap?: () => void): void {
  onTap?.();
  if (item.file || item.thumbnail || item.url) {
    void locator(NavigationHandler).pushNamed('/FullImageView', { arg: item });
  }
}

/**
 * Crops a picked picture and puts the copy in its place among the composer's files; a file that
 * is not a picture is never offered to the cropper, and a cancelled or failed crop changes nothing.
 */
export async function cropItem(
  file: UploadFile,
  viewModel: Pick<ArtworkViewModel, 'replaceWithEditedVersion'>,
  onCropped?: (picked: UploadFile, edited: UploadFile) => void,
): Promise<void> {
  if (!(await isFileOfKinds(file, FileKinds.pictures))) return;
  try {
    const cropped = await locator(ImageCropper).crop(file.uri, COMPOSER_CROP_SETTINGS);
    if (cropped === undefined) return;
    const edited = uploadFileOf({
      uri: cropped,
      name: jpegName(file.name),
      type: 'image/jpeg',
    });
    if (onCropped) onCropped(file, edited);
    else viewModel.replaceWithEditedVersion(file, edited);
  } catch (error) {
    AppLogger.log(error);
  }
}

/** The preview strip of the media picked in the composers, with remove, crop and preview actions. */
export function PostCarouselWidget({
  height,
  items,
  onRemove,
  onTap,
  hideFullViewAction = false,
  showRemove = true,
  disabled = false,
  onCropped,
  testID = 'postCarouselWidget',
}: PostCarouselWidgetProps) {
  const window = useWindowDimensions();
  const viewModel = useRead(artworkViewModelProvider);
  const unlessDisabled = (action: () => void) => () => {
    if (!disabled) action();
  };
  const slides = items.map((item, index) => (
    <CarouselSlide
      key={index}
      item={item}
      height={height}
      screenWidth={window.width}
      showRemove={showRemove}
      showEdit={!hideFullViewAction}
      onOpen={unlessDisabled(() => previewItem(item, onTap))}
      onRemove={unlessDisabled(() => onRemove(index))}
      onEdit={unlessDisabled(() => item.file && void cropItem(item.file, viewModel, onCropped))}
      testID={`${testID}.item.${index}`}
    />
  ));

  return (
    <View style={{ height }} testID={testID}>
      <CustomCarouselSlider
        items={slides}
        aspectRatio={window.width / height}
        testID={`${testID}.slider`}
      />
    </View>
  );
}

/** The box a picture of `ratio` (width to height) fills when fitted into `width` x `height`. */
export function containedBox(
  ratio: number | undefined,
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  if (ratio === undefined || !(ratio > 0) || width <= 0 || height <= 0) return undefined;
  return ratio > width / height
    ? { width, height: width / ratio }
    : { width: height * ratio, height };
}

interface CarouselSlideProps {
  item: FileOrUrl;
  height: number;
  screenWidth: number;
  showRemove: boolean;
  showEdit: boolean;
  onOpen: () => void;
  onRemove: () => void;
  onEdit: () => void;
  testID: string;
}

/**
 * One slide: the item fitted into the slide, with its remove button and its edit (or play) button
 * on the corners of the picture as it is drawn, so that a portrait picture keeps its buttons on it.
 * Until the picture has loaded, and for remote items, the buttons sit on the slide's corners.
 */
function CarouselSlide({
  item,
  height,
  screenWidth,
  showRemove,
  showEdit,
  onOpen,
  onRemove,
  onEdit,
  testID,
}: CarouselSlideProps) {
  const scale = useScale();
  const [slideWidth, setSlideWidth] = useState(0);
  const [ratio, setRatio] = useState<number>();
  const hasSource = item.file !== undefined || !!item.url;
  const video = isVideoItem(item);
  const drawn = containedBox(ratio, slideWidth, height);
  // The picture is drawn at the top, centred across the slide.
  const frame: ViewStyle =
    drawn === undefined
      ? StyleSheet.absoluteFill
      : { position: 'absolute', top: 0, left: (slideWidth - drawn.width) / 2, ...drawn };
  const button = (side: 'left' | 'right'): ViewStyle => ({
    position: 'absolute',
    top: scale.height(10),
    [side]: scale.width(10),
    padding: scale.width(8),
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  });
  return (
    <View
      style={{ height, width: '100%' }}
      onLayout={(event) => setSlideWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Pressable onPress={onOpen} style={{ flex: 1 }} testID={`${testID}.content`}>
        <SlideContent
          item={item}
          height={height}
          screenWidth={screenWidth}
          onRatio={setRatio}
          testID={testID}
        />
      </Pressable>
      <View style={frame} pointerEvents="box-none" testID={`${testID}.frame`}>
        {showRemove ? (
          <View style={button('right')}>
            <SvgImage
              name="close_icon"
              size={16}
              color={BUTTON_RED}
              onTap={onRemove}
              accessibilityLabel="Remove"
              testID={`${testID}.remove`}
            />
          </View>
        ) : null}
        {showEdit && hasSource && (video || item.file) ? (
          <View style={button('left')}>
            {video ? (
              <SvgImage
                name="play_icon"
                size={16}
                color={BUTTON_RED}
                onTap={onOpen}
                accessibilityLabel="Play"
                testID={`${testID}.play`}
              />
            ) : (
              <SvgImage
                name="edit_pen"
                size={16}
                color={BUTTON_RED}
                onTap={onEdit}
                accessibilityLabel="Crop"
                testID={`${testID}.edit`}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function SlideContent({
  item,
  height,
  screenWidth,
  onRatio,
  testID,
}: {
  item: FileOrUrl;
  height: number;
  screenWidth: number;
  /** Told the width-to-height ratio of a local picture or thumbnail once it has loaded. */
  onRatio: (ratio: number) => void;
  testID: string;
}) {
  const radius = useScale().width(15);
  const { file } = item;
  if (!file) {
    return (
      <CachedImageWidget
        imageUrl={item.thumbnail || item.url}
        height={height}
        width={Infinity}
        radius={15}
        roundLoadedImage
        fit="contain"
        testID={`${testID}.remote`}
      />
    );
  }
  if (isVideoFile(file)) {
    return (
      <LocalVideoThumbnail
        key={file.uri}
        file={file}
        height={height}
        screenWidth={screenWidth}
        onRatio={onRatio}
        testID={testID}
      />
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: file.uri }}
      contentFit="contain"
      contentPosition="top center"
      onLoad={(event) => reportRatio(event, onRatio)}
      style={{ height, width: '100%', borderRadius: radius }}
      testID={`${testID}.picture`}
    />
  );
}

function reportRatio(event: ImageLoadEventData, onRatio: (ratio: number) => void): void {
  const { width, height } = event.source;
  if (width > 0 && height > 0) onRatio(width / height);
}

type Thumbnail = { state: 'making' } | { state: 'made'; uri: string } | { state: 'failed' };

function LocalVideoThumbnail({
  file,
  height,
  screenWidth,
  onRatio,
  testID,
}: {
  file: UploadFile;
  height: number;
  screenWidth: number;
  onRatio: (ratio: number) => void;
  testID: string;
}) {
  const radius = useScale().width(15);
  const [thumbnail, setThumbnail] = useState<Thumbnail>({ state: 'making' });
  useEffect(() => {
    let live = true;
    locator(VideoThumbnailMaker)
      .thumbnailOf(file.uri)
      .then(
        (uri) => live && setThumbnail({ state: 'made', uri }),
        (error: unknown) => {
          AppLogger.log(error);
          if (live) setThumbnail({ state: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [file.uri]);

  if (thumbnail.state === 'making') return null;
  if (thumbnail.state === 'failed') {
    return (
      <View
        style={{
          height,
          width: screenWidth,
          borderRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={`${testID}.thumbnailFailed`}
      >
        <ImageNotSupportedIcon size={60} />
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: thumbnail.uri }}
      contentFit="contain"
      contentPosition="top center"
      onLoad={(event) => reportRatio(event, onRatio)}
      style={{ height, width: '100%', borderRadius: radius }}
      testID={`${testID}.thumbnail`}
    />
  );
}

/** An outlined picture frame struck through: the video's thumbnail could not be made. */
function ImageNotSupportedIcon({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#9E9E9E"
      strokeWidth={1.5}
    >
      <Path d="M5 4h14a1 1 0 0 1 1 1v14M19 20H5a1 1 0 0 1-1-1V5" strokeLinecap="round" />
      <Path d="M4 16l4-4 3 3M14 14l1-1 5 5" strokeLinecap="round" />
      <Path d="M3 3l18 18" strokeLinecap="round" />
    </Svg>
  );
}
