import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type Insets,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomImageCacheManager } from '@/data/services/local/image_cache/custom_image_cache_manager';
import type { ImageCacheResult } from '@/data/services/local/image_cache/image_cache';
import type { ImageCacheConfig } from '@/data/services/local/image_cache/image_cache_config';
import { imageCacheSettingsProvider } from '@/data/services/local/image_cache/image_cache_settings';
import { useWatch } from '@/state';
import { useScale, type Scale } from '@/presentation/style/scale';
import { imageAssetPath, imageAssets } from './image_assets';

export type BoxShape = 'rectangle' | 'circle';
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';
export interface BoxBorder {
  width: number;
  color: string;
}

export interface CachedImageWidgetProps {
  /** None draws the placeholder and loads nothing. */
  imageUrl: string | null | undefined;
  /** Scaled height units; in the `fitImageRatio` mode the minimum height in logical pixels. */
  height: number;
  /** Scaled width units; `Infinity` fills the available width. */
  width: number;
  /** Corner radius in scaled width units. */
  radius?: number;
  /** The name of a picture of "assets/images/" shown when the download fails. */
  errorImage?: string;
  /** None: a rectangle whose placeholder corners are rounded by `radius`. */
  shape?: BoxShape;
  fit?: ImageContentFit;
  /** Where `child` sits on the picture; without it `child` fills the box. */
  alignment?: BoxAlignment;
  border?: BoxBorder;
  child?: React.ReactNode;
  margin?: Insets;
  /** Rounds the loaded picture's corners by `radius` too. */
  roundLoadedImage?: boolean;
  /** A transparent placeholder with a spinner (true) or plain light grey (false). */
  showLoader?: boolean;
  /** Sizes the loaded picture by its own aspect ratio instead of `height` and `width`. */
  fitImageRatio?: boolean;
  /** In the `fitImageRatio` mode, keeps the picture at least `height` high. */
  useMinHeight?: boolean;
  /** In the `fitImageRatio` mode, the width it spans in logical pixels; the window's when none. */
  ratioWidth?: number;
  /** What the picture shows, for assistive technology, where no text beside it says so. */
  accessibilityLabel?: string;
  testID?: string;
}

const PLACEHOLDER_GREY = '#F5F5F5';
const SPINNER_GREY = '#999999';
const ERROR_ICON_GREY = '#9E9E9E';
const LOADED_BACKGROUND = '#000000';
// The tallest a picture sized by its own ratio may be, in scaled height units.
const FIT_RATIO_MAX_HEIGHT = 500;
// Rounds any box into a circle or a pill: React Native caps a radius at half the shorter side.
const CIRCLE_RADIUS = 9999;

const ALIGNMENTS: Record<BoxAlignment, Pick<ViewStyle, 'justifyContent' | 'alignItems'>> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

type Picture =
  | { status: 'loading' }
  | { status: 'ready'; uri: string; fromStore: boolean }
  | { status: 'failed' };

const LOADING: Picture = { status: 'loading' };

function pictureOf(result: ImageCacheResult): Picture {
  if (result.kind === 'failed') return { status: 'failed' };
  return { status: 'ready', uri: result.uri, fromStore: result.kind === 'file' };
}

/** The image-cache limits of the server's system settings; a change redraws the picture. */
function useImageCacheConfig(): ImageCacheConfig {
  return useWatch(imageCacheSettingsProvider).config;
}

/**
 * The kit's network picture: fetched through the shared image cache, with a placeholder while it
 * loads and a fallback when it cannot be had. Render it inside a `ProviderScope`.
 */
export function CachedImageWidget(props: CachedImageWidgetProps) {
  const { imageUrl, fitImageRatio = false } = props;
  const config = useImageCacheConfig();
  const manager = useMemo(() => new CustomImageCacheManager(config), [config]);
  const [state, setState] = useState<{ url?: string; picture: Picture }>({ picture: LOADING });
  const [ratio, setRatio] = useState(1);
  const scale = useScale();
  const window = useWindowDimensions();

  useEffect(() => {
    if (imageUrl === null || imageUrl === undefined) return;
    let isCurrent = true;
    void manager.getSingleFile(imageUrl).then((result) => {
      if (isCurrent) setState({ url: imageUrl, picture: pictureOf(result) });
    });
    return () => {
      isCurrent = false;
    };
  }, [imageUrl, manager]);

  const picture =
    imageUrl !== null && imageUrl !== undefined && state.url === imageUrl ? state.picture : LOADING;
  const uri = picture.status === 'ready' ? picture.uri : undefined;
  const isFromStore = picture.status === 'ready' && picture.fromStore;

  // The image view redraws only when what it is given changes: the same source object and
  // handlers on every render of the card around it, so a redraw of the list reads no layout.
  const source = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  const onError = useCallback(() => {
    if (!imageUrl) return;
    // A stored copy that cannot be drawn (cut off, or removed meanwhile) is dropped, and the
    // address itself is tried once before the picture counts as failed.
    if (isFromStore) {
      void manager.removeFile(imageUrl);
      setState({ url: imageUrl, picture: { status: 'ready', uri: imageUrl, fromStore: false } });
    } else {
      setState({ url: imageUrl, picture: { status: 'failed' } });
    }
  }, [imageUrl, isFromStore, manager]);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setRatio(width / height);
  }, []);

  if (picture.status === 'loading') return <Placeholder {...props} scale={scale} />;
  if (picture.status === 'failed') {
    return <FailureBox {...props} scale={scale} windowWidth={window.width} />;
  }

  const image = (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={props.fit ?? 'cover'}
      cachePolicy="memory"
      onLoad={onLoad}
      onError={onError}
      // A picture sits beside the text that names it: without a name of its own a screen reader
      // passes over it.
      accessibilityLabel={props.accessibilityLabel ?? ''}
      testID={`${props.testID ?? 'cachedImage'}.image`}
    />
  );
  return fitImageRatio ? (
    <RatioPicture {...props} scale={scale} window={window} ratio={ratio} image={image} />
  ) : (
    <LoadedPicture {...props} scale={scale} image={image} />
  );
}

interface Scaled {
  scale: Scale;
}

/**
 * The box: `width` and `height` scaled as width and height units. A circle of two given sides
 * takes the shorter one for both, so that a screen wider than the design frame (a tablet) still
 * draws a circle, not an oval.
 */
function boxSize({ width, height, shape, scale }: CachedImageWidgetProps & Scaled) {
  const fill: DimensionValue = '100%';
  if (shape === 'circle' && Number.isFinite(width) && Number.isFinite(height)) {
    const side = Math.min(scale.width(width), scale.height(height));
    return { width: side, height: side };
  }
  return {
    width: Number.isFinite(width) ? scale.width(width) : fill,
    height: Number.isFinite(height) ? scale.height(height) : fill,
  };
}

/** The outline of the placeholder and the failure box: the shape, else corners rounded by `radius`. */
function placeholderOutline({ shape, radius = 0, scale }: CachedImageWidgetProps & Scaled) {
  if (shape === 'circle') return { borderRadius: CIRCLE_RADIUS };
  return { borderRadius: shape === undefined ? scale.width(radius) : 0 };
}

/** The fits that show the whole picture, so that a box of another shape keeps room beside it. */
const WHOLE_FITS: ReadonlySet<ImageContentFit> = new Set(['contain', 'scale-down', 'none']);

/**
 * The loaded picture's outline: its corners are rounded only with `roundLoadedImage`. A picture
 * that fills its box lies on black; one fitted whole lies on what is behind the box, which black
 * would turn into bars beside it.
 */
function loadedDecoration(props: CachedImageWidgetProps & Scaled): ViewStyle {
  const { shape, radius = 0, roundLoadedImage = false, border, scale, fit = 'cover' } = props;
  let borderRadius = 0;
  if (shape === 'circle') borderRadius = CIRCLE_RADIUS;
  else if (roundLoadedImage) borderRadius = scale.width(radius);
  return {
    backgroundColor: WHOLE_FITS.has(fit) ? 'transparent' : LOADED_BACKGROUND,
    borderRadius,
    borderWidth: border?.width,
    borderColor: border?.color,
    overflow: 'hidden',
  };
}

function marginOf(margin: Insets | undefined): ViewStyle {
  return {
    marginTop: margin?.top ?? 0,
    marginRight: margin?.right ?? 0,
    marginBottom: margin?.bottom ?? 0,
    marginLeft: margin?.left ?? 0,
  };
}

function Placeholder(props: CachedImageWidgetProps & Scaled) {
  const showLoader = props.showLoader ?? true;
  return (
    <View
      style={[
        $centred,
        boxSize(props),
        placeholderOutline(props),
        { backgroundColor: showLoader ? 'transparent' : PLACEHOLDER_GREY },
      ]}
      testID={`${props.testID ?? 'cachedImage'}.placeholder`}
    >
      {showLoader && <ActivityIndicator size="small" color={SPINNER_GREY} />}
    </View>
  );
}

function FailureBox(props: CachedImageWidgetProps & Scaled & { windowWidth: number }) {
  const testID = `${props.testID ?? 'cachedImage'}.failure`;
  const asset = props.errorImage === undefined ? undefined : imageAssets[props.errorImage];
  const iconSize = Number.isFinite(props.width)
    ? props.scale.width(props.width / 4)
    : props.windowWidth / 4;
  return (
    <View
      style={[$centred, boxSize(props), placeholderOutline(props), { overflow: 'hidden' }]}
      testID={testID}
    >
      {asset !== undefined && props.errorImage !== undefined ? (
        <Image
          source={asset}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={imageAssetPath(props.errorImage)}
          testID={`${testID}.asset`}
        />
      ) : (
        <ErrorIcon size={iconSize} testID={`${testID}.icon`} />
      )}
    </View>
  );
}

/** Material's error mark: a filled circle with an exclamation mark. */
function ErrorIcon({ size, testID }: { size: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={ERROR_ICON_GREY}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </Svg>
  );
}

function ChildLayer({ child, alignment }: Pick<CachedImageWidgetProps, 'child' | 'alignment'>) {
  if (child === undefined || child === null) return null;
  return (
    <View style={[StyleSheet.absoluteFill, alignment ? ALIGNMENTS[alignment] : undefined]}>
      {child}
    </View>
  );
}

function LoadedPicture(props: CachedImageWidgetProps & Scaled & { image: React.ReactNode }) {
  return (
    <View
      style={[marginOf(props.margin), boxSize(props), loadedDecoration(props)]}
      testID={`${props.testID ?? 'cachedImage'}.loaded`}
    >
      {props.image}
      <ChildLayer child={props.child} alignment={props.alignment} />
    </View>
  );
}

function RatioPicture(
  props: CachedImageWidgetProps &
    Scaled & { window: { width: number }; ratio: number; image: React.ReactNode },
) {
  const { margin, ratio, scale, window } = props;
  const spanWidth = props.ratioWidth ?? window.width;
  const maxHeight = scale.height(FIT_RATIO_MAX_HEIGHT);
  const minHeight = props.useMinHeight ? props.height : 0;
  const horizontalMargin = (margin?.left ?? 0) + (margin?.right ?? 0);
  const verticalMargin = (margin?.top ?? 0) + (margin?.bottom ?? 0);
  // The width decides the height, unless that would pass the cap; then the cap decides both.
  let width = Math.max(0, spanWidth - horizontalMargin);
  let height = width / ratio;
  if (height + verticalMargin > maxHeight) {
    height = Math.max(0, maxHeight - verticalMargin);
    width = height * ratio;
  }
  const testID = props.testID ?? 'cachedImage';
  return (
    <View
      style={[$ratioOuter, { minWidth: spanWidth, minHeight, maxHeight }]}
      testID={`${testID}.ratioBox`}
    >
      <View
        style={[marginOf(margin), { width, height }, loadedDecoration(props)]}
        testID={`${testID}.loaded`}
      >
        {props.image}
        <ChildLayer child={props.child} alignment={props.alignment} />
      </View>
    </View>
  );
}

const $centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $ratioOuter: ViewStyle = { alignItems: 'center' };
