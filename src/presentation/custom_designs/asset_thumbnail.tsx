/*
 * Shows one gallery asset as a tappable tile with its thumbnail, a check mark when selected and an
 * icon for videos. The thumbnail's promise fills `loaded`, and a spinner stands in until that
 * holds a result for the asset now shown. A tap awaits the asset's file, keeps it in state and
 * gives it to `onFile`. The owner holds the selection, and each draw of the tile asks it through
 * `isSelected` with the kept file.
 */
import { EvolvingIcon } from 'evolving_icon';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MediaEntity } from '@/models/media_entity';
import type { UploadFile } from '@/models/upload_file';
import { bytesToBase64 } from '@/platform/file_system/base64';
import { AppLogger } from '@/utils/app_logger';
import { useScale } from '@/presentation/style/scale';
import { AppIcons } from './app_icons';

export interface AssetThumbnailProps {
  asset: MediaEntity<UploadFile>;
  /** Told of the asset's file after each tap; an asset whose file is gone is not handed on. */
  onFile: (file: UploadFile) => void;
  /**
   * Gets the file kept from the last tap, or null before the first one has resolved.
   */
  isSelected: (file: UploadFile | null) => boolean;
  testID?: string;
}

/** The loaded picture of an asset; null where the library has none (videos). */
interface LoadedThumbnail {
  asset: MediaEntity<UploadFile>;
  /**
   * Null too when loading failed; the error is then logged and the tile stays tappable.
   */
  bytes: Uint8Array | null;
}

const VIDEO_ICON_COLOR = '#B16326';

function VideoCameraIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="assetThumbnail.videoIcon">
      <Path
        d="M4.5 6h9A2.5 2.5 0 0 1 16 8.5v1.3l3.4-2.4A1 1 0 0 1 21 8.2v7.6a1 1 0 0 1-1.6.8L16 14.2v1.3a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 2 15.5v-7A2.5 2.5 0 0 1 4.5 6z"
        fill={VIDEO_ICON_COLOR}
      />
    </Svg>
  );
}

/** One gallery picture or video; a tap resolves its file for the owner. */
export function AssetThumbnail({
  asset,
  onFile,
  isSelected,
  testID = 'assetThumbnail',
}: AssetThumbnailProps) {
  const scale = useScale();
  // Holds the asset along with its bytes, so on a change of asset the first draw already sees the
  // mismatch and shows the spinner, before the effect has run.
  const [loaded, setLoaded] = useState<LoadedThumbnail | null>(null);
  // A thumbnail loaded for an earlier asset is not this one's.
  const thumbnail = loaded?.asset === asset ? loaded : 'pending';
  const [file, setFile] = useState<UploadFile | null>(null);
  const [isVideo] = useState(asset.isVideo);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only by `useRef`: React's strict mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One flag for each run of the effect. Once the asset changes or the tile goes, a late result
    // finds it false and is dropped.
    let current = true;
    asset.thumbnail.then(
      (bytes) => current && setLoaded({ asset, bytes }),
      (error: unknown) => {
        AppLogger.log(error);
        if (current) setLoaded({ asset, bytes: null });
      },
    );
    return () => {
      current = false;
    };
  }, [asset]);

  const pictureUri = useMemo(
    () =>
      thumbnail !== 'pending' && thumbnail.bytes
        ? `data:image/jpeg;base64,${bytesToBase64(thumbnail.bytes)}`
        : null,
    [thumbnail],
  );

  // Has to come after the hooks, as React needs the same hooks in the same order on each draw.
  if (thumbnail === 'pending') {
    return (
      <ActivityIndicator
        style={{ marginHorizontal: scale.width(20), marginVertical: scale.height(30) }}
        testID={`${testID}.loading`}
      />
    );
  }

  const onPress = async () => {
    const resolved = await asset.file;
    // Only the tile's own state depends on being mounted: a file resolved after the tile has gone
    // still reaches `onFile`.
    if (mounted.current) setFile(resolved);
    if (resolved) onFile(resolved);
  };

  const corner = { borderRadius: scale.width(10) };
  const selected = isSelected(file);
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.box, { width: scale.width(72), marginRight: scale.width(16) }]}
      testID={testID}
    >
      <View
        style={[styles.picture, corner, { flexBasis: scale.height(88) }]}
        testID={`${testID}.picture`}
      >
        {pictureUri ? (
          <Image source={{ uri: pictureUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          // Videos come without a thumbnail; they stay pickable on a plain tile.
          <View
            style={[StyleSheet.absoluteFill, styles.noPicture]}
            testID={`${testID}.noPicture`}
          />
        )}
        {selected && (
          <View style={[StyleSheet.absoluteFill, styles.selected]} testID={`${testID}.check`}>
            <EvolvingIcon icon={AppIcons.check} width={24} height={24} color="#FFFFFF" />
          </View>
        )}
      </View>
      {isVideo && <VideoCameraIcon size={scale.width(16)} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the check overlay to the rounded corners. Both fill
 * the box absolutely and so add nothing to its size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  noPicture: { backgroundColor: '#E6E8EC' },
  selected: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
