/*
 * Checks how the guest feed turns posts into tiles: which media item a tile shows, how wide it
 * becomes, and what stands in when there are no posts. Some cases call guestFeedTile and gridFill
 * as plain functions; the others draw the components with a fresh ProviderContainer and find the
 * parts by testID. FollowerCount is covered here too, in both of its arrangements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TimelinePostModel } from '@/models/timeline_post_model';
import { ProviderContainer } from '@/state';
import { drawOnScreen } from '@/presentation/custom_designs/kit_test_support';
import { FollowerCount } from '@/presentation/views/user_profile/follower_count';
import { gridFill, GuestUserFeed, guestFeedTile } from './profile_view';

/**
 * Goes through fromJson, so the posts are built from the keys the parser reads (_id, art_images)
 * and not from model fields.
 */
const postWith = (id: string, media: { url: string; thumbnail: string }[]) =>
  TimelinePostModel.fromJson({ _id: id, art_images: media });

describe('the guest feed grid', () => {
  it.each([
    ['a video', [{ url: 'm.mp4', thumbnail: 'm.jpg' }], { kind: 'video', thumbnail: 'm.jpg' }],
    ['an image', [{ url: 'a.jpg', thumbnail: '' }], { kind: 'image', url: 'a.jpg' }],
    ['no media', [], undefined],
  ])('a post with %s', (_name, media, tile) => {
    expect(guestFeedTile(postWith('p', media))).toEqual(tile);
  });

  it('draws one tile per post with media, the video with its play icon, and opens the post', async () => {
    const navigator = await drawOnScreen(
      <GuestUserFeed
        posts={[
          postWith('video', [{ url: 'm.mp4', thumbnail: 'm.jpg' }]),
          postWith('text', []),
          postWith('image', [{ url: 'a.jpg', thumbnail: '' }]),
        ]}
        isLoading={false}
        isTablet={false}
      />,
      new ProviderContainer(),
    );

    // Tile ids use the post's place in the posts array, not among the drawn tiles: the text post
    // at 1 leaves a gap and the image keeps 2.
    expect(screen.getByTestId('guestUserFeed.tile.0.video')).toBeTruthy();
    expect(screen.getByTestId('guestUserFeed.tile.0.thumbnail.play')).toBeTruthy();
    expect(screen.queryByTestId('guestUserFeed.tile.1')).toBeNull();
    expect(screen.getByTestId('guestUserFeed.tile.2.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guestUserFeed.tile.2'));
    // The push action also carries a type, so only its payload is compared; the post's id travels
    // as arg.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: '/singlePostView', params: { arg: 'image' } } }),
    );
  });

  // 8 of padding round the grid and between tiles.
  it.each([
    ['a phone: two columns of 180', 414, 180, 2],
    ['a tablet: three columns of 140 width units', 820, (140 * 820) / 414, 3],
    ['a row narrower than one tile: one column', 150, 180, 1],
  ])('fills the row on %s', (_case, width, tile, columns) => {
    const filled = gridFill(width, tile, 8);
    expect(filled).toBeDefined();
    // Adds the tiles, the gaps between them and the outer padding back up to the row. For 414 and
    // 180 the room is 398, round(406 / 188) gives 2 columns, each (398 - 8) / 2 = 195 wide, and 2
    // * 195 + 8 + 16 = 414. For 150 there is 1 column of 134.
    expect(columns * (filled ?? 0) + (columns - 1) * 8 + 16).toBeCloseTo(width);
    // Width 0 is the state before the first layout event, when no tile width can be worked out.
    expect(gridFill(0, tile, 8)).toBeUndefined();
  });

  it.each([
    [true, 'loadingWidget'],
    [false, 'guestUserFeed.empty'],
  ])('without posts, loading %p shows %s', async (isLoading, shown) => {
    await drawOnScreen(
      <GuestUserFeed posts={[]} isLoading={isLoading} isTablet={false} />,
      new ProviderContainer(),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('FollowerCount', () => {
  it.each([false, true])(
    'shows the count and label (stacked %p) and opens on a tap',
    async (stacked) => {
      const onTap = jest.fn();
      await drawOnScreen(
        <FollowerCount
          count="12"
          label="followers"
          stacked={stacked}
          onTap={onTap}
          testID="count"
        />,
        new ProviderContainer(),
      );
      expect(screen.getByTestId('count.count').props.children).toBe('12');
      expect(screen.getByTestId('count.label').props.children).toBe('followers');
      fireEvent.press(screen.getByTestId('count'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
