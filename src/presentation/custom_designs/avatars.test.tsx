/*
 * Checks three avatar components by drawing them on a test screen and reading back styles, picture
 * sources, labels and callbacks. Each test gets a fresh locator, provider container, fake image
 * cache and fake navigator, and drawing passes the last two a component needs, container and
 * navigator, into the tree. Expected sizes are computed with the same scaling function the
 * components use, so they hold for whatever window the test environment reports. The timeline
 * tests also seed the signed-in user and the following list before drawing, and replace view model
 * methods with spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { LocalCache } from '@/data/services/local/local_cache';
import { Creator } from '@/models/creator';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { ArtistViewModel } from '@/presentation/view_models/artist_view_model';
import { UserViewModel, userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { MasterAvatar, TimelineUserAvatar, UserAvatar } from './avatars';
import { type FakeNavigator, drawOnScreen, textOf } from './kit_test_support';

/**
 * Computed once when the module loads, so it describes the window of that moment; a test that
 * changes the window has to build its own scale.
 */
const scale = scaleFor(Dimensions.get('window'));
const PHOTO = 'https://cdn.test/users/ada.png';

let imageCache: FakeImageCache;
let container: ProviderContainer;
let navigator: FakeNavigator;

// Resetting the locator first drops the registrations of an earlier test. The fake cache is kept
// in a variable so that a test can script its results and read its calls.
beforeEach(() => {
  locator.reset();
  registerViewModelServices();
  imageCache = new FakeImageCache();
  locator.registerSingleton(ImageCache, imageCache);
  container = new ProviderContainer();
  navigator = { dispatch: jest.fn() };
});

// Restoring the mocks matters because the timeline tests spy on view model prototypes, and such a
// spy would otherwise reach into the tests that follow.
afterEach(() => {
  container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Reads the container and navigator when called, not when defined, so it picks up the ones made
 * for the current test.
 */
const draw = (element: React.ReactElement) => drawOnScreen(element, container, navigator);

/**
 * Components pass arrays such as the shared stack style plus a computed box; flattening merges
 * them, later entries winning, into one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  it('caps an avatar without a size at 80 by 80, square on its shorter side, and fills it with the round picture', async () => {
    await draw(<UserAvatar imageUrl={PHOTO} />);

    // The default picture is larger than the default box, so the box decides: where both scales
    // are 1, the picture asks for 86, the box allows 80, and the side is 80.
    const side = Math.min(scale.width(80), scale.height(80));
    expect(styleOf('userAvatar')).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('userAvatar.picture.image').props.source).toEqual([
      { uri: `file:///cache/${PHOTO}` },
    ]);
    expect(styleOf('userAvatar.picture.loaded')).toMatchObject({
      width: '100%',
      height: '100%',
      borderRadius: 9999,
    });
  });

  it('keeps a given size', async () => {
    await draw(<UserAvatar imageUrl={PHOTO} width={40} height={40} />);

    // The given size is an unscaled upper limit, while the picture inside is scaled. With both
    // scales at 0.9 the side is 36; at 1.2 the picture would be 48, but the limit holds it at 40.
    const side = Math.min(40, scale.width(40), scale.height(40));
    expect(styleOf('userAvatar')).toMatchObject({ width: side, height: side });
  });

  it('stays round when given a box wider than high', async () => {
    await draw(<UserAvatar imageUrl={PHOTO} width={60} height={30} />);

    // The height limits this box: at a scale of 1 the candidates are 60 and 30, and the smaller
    // one is used for both sides.
    const side = Math.min(30, scale.height(30));
    expect(styleOf('userAvatar')).toMatchObject({ width: side, height: side });
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('shows the profile placeholder picture at once for %s, fetching nothing', async (_c, url) => {
    await draw(<UserAvatar imageUrl={url} />);

    expect(screen.getByTestId('userAvatar.picture.noPicture').props.accessibilityLabel).toBe(
      'assets/images/profile_icon.png',
    );
    // Without a usable address the round picture returns its own image and never mounts the cached
    // one, so there is neither a loading placeholder nor a call to the cache.
    expect(screen.queryByTestId('userAvatar.picture.placeholder')).toBeNull();
    expect(imageCache.calls).toEqual([]);
  });

  it('falls back to the profile placeholder picture when the download fails', async () => {
    // The outcome is stored under the address and must be in place before drawing, since drawing
    // starts the load.
    imageCache.results.set(PHOTO, { kind: 'failed' });
    await draw(<UserAvatar imageUrl={PHOTO} />);

    expect(screen.getByTestId('userAvatar.picture.failure.asset').props.accessibilityLabel).toBe(
      'assets/images/profile_icon.png',
    );
  });

  // Negative offsets push the badge out past the corner, positive ones pull it in. The component's
  // extra margins on the badge are not compared here.
  it.each([
    ['overhangs the top-right edge', false, { top: -scale.height(3), right: -scale.width(6) }],
    ['sits inside the top-right corner', true, { top: scale.height(5), right: scale.width(12) }],
  ])('places the badge so that it %s', async (_case, badgeInside, place) => {
    await draw(<UserAvatar imageUrl={PHOTO} showBadge badgeInside={badgeInside} />);

    expect(styleOf('userAvatar.badge')).toMatchObject({ position: 'absolute', ...place });
    // The stack must not clip the overhanging badge.
    expect(styleOf('userAvatar').overflow).toBe('visible');
    // Both badge sides come from the height scale, which keeps it square where width and height
    // scale differently.
    expect(screen.getByTestId('userAvatar.badgeIcon').props.width).toBe(scale.height(19));
  });

  it('draws no badge unless asked', async () => {
    await draw(<UserAvatar imageUrl={PHOTO} />);

    expect(screen.queryByTestId('userAvatar.badge')).toBeNull();
  });

  it.each([
    ['a white ring 2 pixels wide', true, { borderWidth: 2, borderColor: '#FFFFFF' }],
    ['no ring', false, { borderWidth: undefined }],
  ])('draws %s around the picture', async (_case, showBorder, ring) => {
    await draw(<UserAvatar imageUrl={PHOTO} showBorder={showBorder} />);

    expect(styleOf('userAvatar.picture.loaded')).toMatchObject(ring);
  });

  it('runs the tap callback', async () => {
    const onTap = jest.fn();
    // Passing a callback is also what enables the press: without one the avatar is a disabled
    // pressable.
    await draw(<UserAvatar imageUrl={PHOTO} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('userAvatar'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MasterAvatar', () => {
  it('leaves room above and right of the picture and shows the badge at the given size', async () => {
    await draw(<MasterAvatar imageUrl={PHOTO} size={80} showBadge badgeSize={16} />);

    // The frame adds 20 to the height and 5 to the width before scaling, so a size of 80 gives 100
    // by 85.
    expect(styleOf('masterAvatar')).toMatchObject({
      height: scale.height(100),
      width: scale.width(85),
    });
    expect(screen.getByTestId('masterAvatar.badgeIcon').props.height).toBe(scale.height(16));
    expect(styleOf('masterAvatar.badge')).toMatchObject({ top: scale.height(5), right: 0 });
  });

  it('draws a circle on a tablet, whose width and height scale apart', async () => {
    const phone = Dimensions.get('window');
    // The window is global state, so it is put back in the finally block even when an expectation
    // fails; later tests compare against the phone scale. The avatar is still mounted then, hence
    // the act around the restore.
    Dimensions.set({ window: { ...phone, width: 820, height: 1180 } });
    try {
      await draw(<MasterAvatar imageUrl={PHOTO} size={40} showBadge={false} />);
      const tablet = scaleFor({ width: 820, height: 1180 });
      const side = Math.min(tablet.width(40), tablet.height(40));
      expect(styleOf('masterAvatar.circle')).toMatchObject({ width: side, height: side });
    } finally {
      act(() => Dimensions.set({ window: phone }));
    }
  });

  it('shows the profile placeholder picture without an address', async () => {
    await draw(<MasterAvatar imageUrl={undefined} size={80} showBadge={false} />);

    expect(screen.getByTestId('masterAvatar.picture.noPicture')).toBeTruthy();
    expect(screen.queryByTestId('masterAvatar.badge')).toBeNull();
  });
});

describe('TimelineUserAvatar', () => {
  const SIGNED_IN = 'user-me';
  const AUTHOR = 'user-ada';

  // The follow state is looked up by the post's creator, whereas the follow call uses the separate
  // user id, so the tests give both the same author.
  function postBy(authorId: string): TimelinePostModel {
    return TimelinePostModel.fromJson({
      _id: 'post-1',
      posted_by: { _id: authorId, display_name: 'Ada' },
    });
  }

  const creator = (id: string) =>
    new Creator({
      id,
      fullName: '',
      userName: '',
      imageUrl: '',
      following: true,
      isCurrentUser: false,
      has_badge: false,
      badge_visible: false,
    });

  // Prepares everything the first render reads: the signed-in user is cached before the view model
  // is first read, and the following list is set before drawing. Returns the follow spy so that a
  // test can check its arguments.
  async function drawAvatar({
    authorId = AUTHOR,
    following = [] as string[],
    onLightBackground = true,
    userName = 'Ada Obi',
  } = {}) {
    await locator(LocalCache).cacheUserData(JSON.stringify({ _id: SIGNED_IN }));
    // Spied on the prototype because the provider creates the instance. A plain function is needed
    // here, as an arrow function would not receive that instance as its this.
    const follow = jest
      .spyOn(UserViewModel.prototype, 'handleFollowingOnTimeline')
      .mockImplementation(async function (this: UserViewModel, currentlyFollowing, userId) {
        // As the view model does: the list changes before the server is asked.
        this.followingList = currentlyFollowing
          ? this.followingList.filter((followed) => followed.id !== userId)
          : [...this.followingList, creator(userId)];
        // Without this notification the watching component would not redraw, and the label would
        // keep its old text after a tap.
        this.notifyListeners();
      });
    container.read(userViewModelProvider).followingList = following.map(creator);
    await draw(
      <TimelineUserAvatar
        imageUrl={PHOTO}
        userName={userName}
        hasBadge
        authorId={authorId}
        followUserId={authorId}
        onLightBackground={onLightBackground}
        post={postBy(authorId)}
      />,
    );
    return follow;
  }

  it("shows no follow control on the signed-in user's own post", async () => {
    await drawAvatar({ authorId: SIGNED_IN });

    expect(textOf('timelineUserAvatar.name')).toBe('Ada Obi');
    expect(screen.queryByTestId('timelineUserAvatar.follow')).toBeNull();
  });

  it('unfollows a followed author in one tap and then offers to follow again', async () => {
    const follow = await drawAvatar({ following: [AUTHOR] });

    expect(textOf('timelineUserAvatar.follow.text')).toBe('Following');
    expect(styleOf('timelineUserAvatar.follow.text').color).toBe('rgba(0, 0, 0, 0.45)');
    expect(screen.queryByTestId('timelineUserAvatar.follow.icon')).toBeNull();

    // The press starts an async handler whose promise the control discards, so the async act lets
    // it and the redraw finish before the next expectation.
    await act(async () => fireEvent.press(screen.getByTestId('timelineUserAvatar.follow')));

    // The first argument is the state before the tap: true asks to unfollow, false to follow.
    expect(follow).toHaveBeenCalledWith(true, AUTHOR);
    expect(textOf('timelineUserAvatar.follow.text')).toBe('Follow');
    expect(styleOf('timelineUserAvatar.follow.text').color).toBe('#731C18');
    expect(screen.getByTestId('timelineUserAvatar.follow.icon')).toBeTruthy();
  });

  it('follows an author not yet followed, in white over media', async () => {
    // Over media both states are white; only a light background tells them apart by colour.
    const follow = await drawAvatar({ onLightBackground: false });

    expect(textOf('timelineUserAvatar.follow.text')).toBe('Follow');
    expect(styleOf('timelineUserAvatar.follow.text').color).toBe('#FFFFFF');
    expect(styleOf('timelineUserAvatar.name').color).toBe('#FFFFFF');

    await act(async () => fireEvent.press(screen.getByTestId('timelineUserAvatar.follow')));

    expect(follow).toHaveBeenCalledWith(false, AUTHOR);
    expect(textOf('timelineUserAvatar.follow.text')).toBe('Following');
    expect(styleOf('timelineUserAvatar.follow.text').color).toBe('#FFFFFF');
  });

  it("opens the loading page, whose callback looks up the author's profile", async () => {
    // Replaced with a resolved stub, so running the callback below does no real look-up.
    const navigate = jest
      .spyOn(ArtistViewModel.prototype, 'navigateToUserProfile')
      .mockResolvedValue(undefined);
    await drawAvatar();

    fireEvent.press(screen.getByTestId('timelineUserAvatar.pictureTap'));

    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    const { name, params } = navigator.dispatch.mock.calls[0][0].payload;
    expect(name).toBe('/decisionView');
    // Nothing is asked of the server until the loading page runs the callback.
    expect(navigate).not.toHaveBeenCalled();
    // Runs the callback by hand in the place of the loading page, which the fake navigator never
    // opens.
    await act(async () => params.arg());
    expect(navigate).toHaveBeenCalledWith(AUTHOR, 'Ada Obi', { imageUrl: PHOTO });
  });

  it('keeps a long name to one line ending in an ellipsis', async () => {
    // Repeating 25 characters six times gives 150. No real text layout happens in the test, so the
    // line limit and the ellipsis mode are checked instead of the cut text.
    await drawAvatar({ userName: 'A very long display name '.repeat(6) });

    const name = screen.getByTestId('timelineUserAvatar.name');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });
});
