/*
 * Draws the creator strip with two artists, the signed-in user's own and another, and checks where
 * each tap leads. `drawStrip` renders it on a fake navigator and returns fresh mock callbacks plus
 * `pushed`, which lists the routes dispatched so far. The tests then check that a tile tap, a tap
 * on one's own tile and a follow tap each reach the right callbacks, and that only the first opens
 * a profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { Artist } from '@/models/artist';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { HorizontalCreatorListWrapper } from './horizontal_creator_list_wrapper';
import { drawOnScreen, textOf } from './kit_test_support';

const scale = scaleFor(Dimensions.get('window'));
const OWN_ID = 'artist-me';
/**
 * The second artist's `id` and `userId` differ on purpose: the profile route takes the first and
 * the follow callback the second, so a mix-up would fail a test.
 */
const creators = [
  new Artist({ id: OWN_ID, name: 'Me', following: false }),
  new Artist({ id: 'artist-ada', userId: 'user-ada', name: 'Ada Obi', following: true }),
];

let container: ProviderContainer;

beforeEach(() => {
  locator.reset();
  // The fakes must be in the locator before anything is drawn, so they are registered again after
  // each reset.
  locator.registerSingleton(ImageCache, new FakeImageCache());
  locator.registerSingleton(TextMeasurement, new FakeTextMeasurement());
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  locator.reset();
});

async function drawStrip() {
  const callbacks = { onTap: jest.fn(), onFollow: jest.fn(), onOwnProfile: jest.fn() };
  const navigator = await drawOnScreen(
    <HorizontalCreatorListWrapper
      creators={creators}
      height={200}
      ownArtistId={OWN_ID}
      {...callbacks}
    />,
    container,
  );
  // A function rather than a value, so that it reads the dispatch calls made up to the moment a
  // test asks, after its taps.
  const pushed = () =>
    navigator.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
  return { ...callbacks, pushed };
}

describe('HorizontalCreatorListWrapper', () => {
  it('draws one tile per creator, with its name and follow state, in a strip of the given height', async () => {
    await drawStrip();

    expect(StyleSheet.flatten(screen.getByTestId('horizontalCreatorList').props.style).height).toBe(
      scale.height(200),
    );
    // The label names the action, not the state: `following: false` gives "Follow" and `following:
    // true` gives "Unfollow".
    expect(textOf('horizontalCreatorList.item.0.name')).toBe('Me');
    expect(textOf('horizontalCreatorList.item.0.follow.text')).toBe('Follow');
    expect(textOf('horizontalCreatorList.item.1.follow.text')).toBe('Unfollow');
  });

  it("opens another creator's profile, not from a link", async () => {
    const { onTap, onOwnProfile, pushed } = await drawStrip();

    fireEvent.press(screen.getByTestId('horizontalCreatorList.item.1'));

    expect(onTap).toHaveBeenCalledWith('artist-ada');
    expect(onOwnProfile).not.toHaveBeenCalled();
    expect(pushed()).toEqual([
      ['/artistProfileView', { arg: { fromDynamic: false, artistId: 'artist-ada' } }],
    ]);
  });

  it("runs the own-profile callback for one's own tile and opens no profile", async () => {
    const { onTap, onOwnProfile, pushed } = await drawStrip();

    fireEvent.press(screen.getByTestId('horizontalCreatorList.item.0'));

    // `onTap` runs for one's own tile as well; only the navigation is replaced by `onOwnProfile`.
    expect(onTap).toHaveBeenCalledWith(OWN_ID);
    expect(onOwnProfile).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
  });

  it('hands the follow tap to the follow callback without opening the profile', async () => {
    const { onTap, onFollow, pushed } = await drawStrip();

    fireEvent.press(screen.getByTestId('horizontalCreatorList.item.1.follow'));

    // The flag passed is the current state, true for an artist already followed, not the state
    // wanted after the tap.
    expect(onFollow).toHaveBeenCalledWith(true, 'user-ada');
    expect(onTap).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });
});
