import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TimelinePostModel } from '@/models/timeline_post_model';
import { ProviderContainer } from '@/state';
import { drawOnScreen } from '@/presentation/custom_designs/kit_test_support';
import { FollowerCount } from '@/presentation/views/user_profile/follower_count';
import { GuestUserFeed, guestFeedTile } from './profile_view';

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

    expect(screen.getByTestId('guestUserFeed.tile.0.video')).toBeTruthy();
    expect(screen.getByTestId('guestUserFeed.tile.0.thumbnail.play')).toBeTruthy();
    expect(screen.queryByTestId('guestUserFeed.tile.1')).toBeNull();
    expect(screen.getByTestId('guestUserFeed.tile.2.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guestUserFeed.tile.2'));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: '/singlePostView', params: { arg: 'image' } } }),
    );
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
