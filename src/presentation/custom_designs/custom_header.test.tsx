/*
 * Renders the greeting bar and its pinned wrapper against fake services and a recording navigator,
 * then checks the text, the sizes and the routes pushed. A test first writes the user to the local
 * cache, then draws, because the header reads the cache while it renders. View models live in a
 * provider container that is rebuilt for every test, so a test can drive the header by changing
 * them there. The window size is global state: tests that change it do so before drawing, and the
 * teardown puts the first size back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeConfigRepository } from '@test/fakes/fake_config_repository';
import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { LocalCache } from '@/data/services/local/local_cache';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { ProviderContainer } from '@/state';
import { HomePages, LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { CustomHeader, HeaderDelegate } from './custom_header';
import { type FakeNavigator, drawOnScreen, textOf } from './kit_test_support';

const PHOTO = 'https://cdn.test/users/ada.png';
const initialWindow = Dimensions.get('window');
/**
 * Fits the tests that leave the window alone; those that resize it work out their expected sizes
 * with scaleFor for the new window.
 */
const scale = scaleFor(initialWindow);

let container: ProviderContainer;
let navigator: FakeNavigator;

// The locator is emptied first so that no registration survives from an earlier test, and the
// services are in place before the container that serves the view models is created.
beforeEach(() => {
  locator.reset();
  registerViewModelServices([fakeService(ConfigRepository, new FakeConfigRepository())]);
  locator.registerSingleton(ImageCache, new FakeImageCache());
  container = new ProviderContainer();
  navigator = { dispatch: jest.fn() };
});

afterEach(() => {
  // Runs inside act because a header that is still mounted may render again when the window
  // changes.
  act(() => Dimensions.set({ window: initialWindow }));
  container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Must run after beforeEach, since it takes the cache from the locator. Fields in `user` are
 * spread last, so they would win over the default id.
 */
async function cacheUser(user: Record<string, unknown>) {
  await locator(LocalCache).cacheUserData(JSON.stringify({ _id: 'user-me', ...user }));
}

const draw = (element: React.ReactElement) => drawOnScreen(element, container, navigator);
/**
 * The header passes an array of styles, so it is flattened before single properties are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Boils the recorded dispatches down to route name and argument, oldest first. A test that presses
 * twice therefore sees both pushes in order.
 */
const pushed = () =>
  navigator.dispatch.mock.calls.map(([action]) => ({
    name: action.payload.name,
    arg: action.payload.params?.arg,
  }));

describe('CustomHeader', () => {
  it.each([
    ['greets the cached user by first name', { firstname: 'ada' }, 'Hi Ada'],
    ['says "Hi " alone when the cache holds no first name', {}, 'Hi '],
  ])('%s', async (_case, user, greeting) => {
    await cacheUser(user);
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    // The cached name is 'ada' and the greeting shows 'Ada', so the first letter is raised on the
    // way from the cache to the screen.
    expect(textOf('customHeader.greeting')).toBe(greeting);
    expect(styleOf('customHeader')).toMatchObject({ height: scale.height(50), marginVertical: 8 });
  });

  it.each([
    ['a phone', { width: 414, height: 896 }, 40],
    // 40 width units are 79 points there, more than the bar's 50 height units (66 points).
    ['a tablet', { width: 820, height: 1180 }, scaleFor({ width: 820, height: 1180 }).height(50)],
  ])('keeps the avatar within the bar on %s', async (_device, window, side) => {
    // The avatar's side is the smaller of 40 width units and 50 height units. At 414 by 896 the
    // width wins with 40 points; at 820 by 1180 the height wins.
    act(() => Dimensions.set({ window: { ...initialWindow, ...window } }));
    await cacheUser({ firstname: 'Ada' });
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    expect(styleOf('customHeader.avatar')).toMatchObject({ width: side, height: side });
    expect(side).toBeLessThanOrEqual(styleOf('customHeader').height);
  });

  it('re-reads the cached user when the user view model notifies', async () => {
    await cacheUser({ firstname: 'Ada' });
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    // Writing to the cache does not draw the header again by itself. The notification on the next
    // line does, and the greeting then reads the new name.
    await cacheUser({ firstname: 'Bola' });
    await act(async () => container.read(userViewModelInitProvider).notifyListeners());

    expect(textOf('customHeader.greeting')).toBe('Hi Bola');
  });

  it('opens the profile photo full screen when the avatar is tapped', async () => {
    await cacheUser({ firstname: 'Ada', profile_photo: { url: PHOTO } });
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    fireEvent.press(screen.getByTestId('customHeader.avatar'));

    expect(pushed()).toEqual([{ name: '/postMediaSlideView', arg: expect.any(SlideViewNavArg) }]);
    // The class was checked above; this checks the content, a one-picture slide show that starts
    // at its first picture.
    expect(pushed()[0]?.arg).toMatchObject({ startIndex: 0, media: [PHOTO] });
  });

  it('does nothing on a tap on the avatar without a photo', async () => {
    await cacheUser({ firstname: 'Ada', profile_photo: { url: '' } });
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    // The header hands the avatar no tap handler here, so the press never reaches the navigator.
    fireEvent.press(screen.getByTestId('customHeader.avatar'));

    expect(pushed()).toEqual([]);
  });

  it('searches what the current home tab holds, following the app state', async () => {
    await cacheUser({ firstname: 'Ada' });
    await draw(<CustomHeader layoutType={LayoutType.mobile} />);

    fireEvent.press(screen.getByTestId('explorePageAppBarActions.search'));
    // The header watches this notifier, so the same search button leads elsewhere once the tab
    // changes: the creator search before, the artwork search after.
    act(() => container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.explore));
    fireEvent.press(screen.getByTestId('explorePageAppBarActions.search'));

    expect(pushed().map(({ name }) => name)).toEqual([
      '/creator-search-view',
      '/artworkSearchView',
    ]);
  });
});

describe('HeaderDelegate', () => {
  // Finds the icon by its colour within the search button. findByProps throws unless exactly one
  // element matches, so a second element with this colour would break the helper.
  const searchIconWidth = () =>
    screen.getByTestId('explorePageAppBarActions.search').findByProps({ color: '#4E4341' }).props
      .width as number;

  it.each([
    ['a phone', 414, 24],
    ['a tablet', 800, scaleFor({ width: 800, height: 1200 }).width(20)],
  ])('shows the header of the layout of %s', async (_case, width, iconWidth) => {
    // HeaderDelegate takes no layout, so the window width alone decides between phone and tablet
    // here.
    act(() => Dimensions.set({ window: { ...initialWindow, width, height: 1200 } }));
    await cacheUser({ firstname: 'Ada' });
    await draw(<HeaderDelegate height={50} />);

    expect(textOf('customHeader.greeting')).toBe('Hi Ada');
    // The icon's width tells which layout was chosen: 24 on the phone, 20 scaled width units on
    // the tablet.
    expect(searchIconWidth()).toBe(iconWidth);
    expect(styleOf('headerDelegate')).toMatchObject({
      paddingHorizontal: 20,
      backgroundColor: '#FFFFFF',
    });
  });
});
