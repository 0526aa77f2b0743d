import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { VideoThumbNailWidget } from '@/presentation/custom_designs/video_thumbnail_widget';
import { useScale } from '@/presentation/style/scale';
import { catalogueViewModelProviderForPortfolio } from '@/presentation/view_models/catalogue_view_model';
import { CatalogueCollectionsView } from '@/presentation/views/catalogue/catalogue_collections_view';

export interface ProfileBodyProps {
  /** The viewed user's id. */
  userId: string;
  /** 0 the posts, 1 the catalogue collections. */
  selectedIndex: number;
  posts: readonly TimelinePostModel[];
  isLoading: boolean;
  isTablet: boolean;
}

/** The body of another user's profile: their posts as a grid, or their catalogue collections. */
export function ProfileBody({
  userId,
  selectedIndex,
  posts,
  isLoading,
  isTablet,
}: ProfileBodyProps) {
  const container = useProviderContainer();
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  useEffect(() => {
    void container.read(catalogueViewModelProviderForPortfolio).fetchCollections({ userId });
  }, [container, userId]);
  if (selectedIndex === 0) {
    return <GuestUserFeed posts={posts} isLoading={isLoading} isTablet={isTablet} />;
  }
  if (selectedIndex === 1 && catalogue.collections.length > 0) {
    return (
      <CatalogueCollectionsView
        provider={catalogueViewModelProviderForPortfolio}
        userId={userId}
        isTablet={isTablet}
      />
    );
  }
  return null;
}

/** What a post's grid tile shows: its first media item, or nothing for a post without media. */
export type GuestFeedTile =
  { kind: 'video'; thumbnail: string } | { kind: 'image'; url: string } | undefined;

export function guestFeedTile(post: TimelinePostModel): GuestFeedTile {
  const first = post.artImages[0];
  if (first === undefined) return undefined;
  return ParserUtil.isVideo(first.url)
    ? { kind: 'video', thumbnail: first.thumbnail }
    : { kind: 'image', url: first.url };
}

/**
 * The width of each tile of a grid `width` wide with `gap` round and between its tiles: the
 * number of columns of `tile`-wide tiles that comes nearest to filling the row, at least one,
 * widened or narrowed to fill it exactly. Undefined before the grid is laid out.
 */
export function gridFill(width: number, tile: number, gap: number): number | undefined {
  if (width <= 0 || tile <= 0) return undefined;
  const room = width - 2 * gap;
  const columns = Math.max(1, Math.round((room + gap) / (tile + gap)));
  return (room - (columns - 1) * gap) / columns;
}

/** Another user's posts as a grid of their first pictures; posts without media are left out. */
export function GuestUserFeed({
  posts,
  isLoading,
  isTablet,
}: {
  posts: readonly TimelinePostModel[];
  isLoading: boolean;
  isTablet: boolean;
}) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const [gridWidth, setGridWidth] = useState(0);
  if (posts.length === 0) {
    return isLoading ? (
      <View style={$centre}>
        <LoadingWidget layoutType={LayoutType.mobile} />
      </View>
    ) : (
      <EmptyState message="No post" testID="guestUserFeed.empty" />
    );
  }
  const size = isTablet ? 140 : 180;
  const gap = scale.width(8);
  // As many columns of tiles near their design width as the row holds, widened to fill it.
  const tileWidth = gridFill(gridWidth, scale.width(size), gap);
  const width = tileWidth === undefined ? size : tileWidth / scale.width(1);
  const height = size;
  return (
    <View
      style={[$wrap, { gap, padding: gap }]}
      // A view of its own: the browser measures only views that have a layout handler
      // when they are first drawn, and the loading state's view would otherwise be reused.
      key="grid"
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      testID="guestUserFeed"
    >
      {posts.map((post, index) => {
        const tile = guestFeedTile(post);
        if (tile === undefined) return null;
        return (
          <Pressable
            key={`${post.id}.${index}`}
            onPress={() =>
              navigation?.dispatch(StackActions.push('/singlePostView', { arg: post.id }))
            }
            accessibilityRole="button"
            accessibilityLabel={`Post ${index + 1} of ${posts.length}`}
            testID={`guestUserFeed.tile.${index}`}
          >
            <View testID={`guestUserFeed.tile.${index}.${tile.kind}`}>
              {tile.kind === 'video' ? (
                <VideoThumbNailWidget
                  thumbnailUrl={tile.thumbnail}
                  height={height}
                  width={width}
                  testID={`guestUserFeed.tile.${index}.thumbnail`}
                />
              ) : (
                <CachedImageWidget
                  imageUrl={tile.url}
                  height={height}
                  width={width}
                  fit="cover"
                  testID={`guestUserFeed.tile.${index}.picture`}
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const $centre: ViewStyle = { alignItems: 'center', paddingTop: 30 };
const $wrap: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
