/*
 * Shows one media entry on a page of its own, choosing the viewer by file extension. The kind is
 * worked out first and then selects the picture, the video player, the sound player or an empty
 * view. A local file takes precedence over a remote address, both when the kind is decided and
 * when the picture's source is picked.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { FileOrUrl } from '@/models/nav/file_or_url';
import { fileNameOf } from '@/models/upload_file';
import { addressExtension } from '@/utils/address_extension';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { useScale } from '@/presentation/style/scale';
import { FullScreenVideoPlayer } from '@/presentation/views/timeline/components/full_screen_media';

/** On this screen webp and heic count as pictures too. */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];
/**
 * Compared with exact case, so the extension must arrive in lower case, as for the picture list.
 */
const VIDEO_EXTENSIONS = ['mp4', 'mov', '3gp', '3gpp', 'avi', 'mkv'];

export type MediaKind = 'image' | 'video' | 'audio' | 'none';

/**
 * What an entry shows, by the extension of its local file (its own name: a browser's path is a
 * blob: address), else of its remote address without query and fragment.
 */
export function mediaKindOf(entry: FileOrUrl): MediaKind {
  const path = entry.file ? fileNameOf(entry.file) : (entry.url ?? '');
  // An empty address counts as missing too, and an entry with only a thumbnail ends here. This
  // must come before the extension check, whose fallback would call such an entry audio.
  if (!entry.file && !entry.url) return 'none';
  const extension = addressExtension(path);
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return 'audio';
}

/** Route "/FullImageView": one picked or published picture, video or sound, full screen. */
export function FullImageView({ fileOrUrl }: { fileOrUrl: FileOrUrl }) {
  const scale = useScale();
  const goBack = () => locator(NavigationHandler).goBack();
  const kind = mediaKindOf(fileOrUrl);
  const source = fileOrUrl.file?.uri ?? fileOrUrl.url ?? '';
  // A plain function, not a component: it uses the scale read above and must not call hooks
  // itself.
  const body = () => {
    switch (kind) {
      case 'image':
        return (
          <Image
            accessibilityLabel=""
            source={{ uri: source }}
            contentFit="contain"
            style={{ flex: 1 }}
            testID="fullImage.image"
          />
        );
      case 'video':
        return (
          <View style={{ flex: 1, backgroundColor: '#000000' }} testID="fullImage.video">
            <FullScreenVideoPlayer url={fileOrUrl.url} file={fileOrUrl.file} />
          </View>
        );
      // The address is held back when there is a file, so the player gets a single source.
      case 'audio':
        return (
          <View
            style={{ height: scale.height(100), paddingHorizontal: scale.width(16) }}
            testID="fullImage.audio"
          >
            <MusicTrackPlayerWidget
              file={fileOrUrl.file}
              url={fileOrUrl.file ? undefined : fileOrUrl.url}
              trackNumber={1}
              testID="fullImage.track"
            />
          </View>
        );
      default:
        return <View testID="fullImage.empty" />;
    }
  };
  // The wrapping view fills the page, which gives the picture and video a height to stretch into
  // with their own flex of 1.
  return (
    <BaseScaffold
      testID="fullImage"
      onBackPressed={goBack}
      appBar={<CustomAppBar titleText="Preview" automaticallyImplyLeading onBackPressed={goBack} />}
      builder={() => <View style={{ flex: 1 }}>{body()}</View>}
    />
  );
}
