/*
 * Checks the app bars and their small controls by rendering them, pressing them by test ID and
 * reading the styles or calls that result. Going back has two routes here: CustomAppBar asks the
 * NavigationHandler held by the locator, while ReusableAppBar and CustomAppBar2 pop the navigator
 * found in context, so the tests supply a fake of one or both and look at which was called. Size
 * checks compute their expected numbers from currentScale rather than fixing them. The locator is
 * global state shared between tests, so the groups that register services reset it before and
 * after each test.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { atWindow, PHONE_WINDOW, TABLET_WINDOW } from '@test/window_size';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { HomePages, LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { currentScale } from '@/presentation/style/scale';
import {
  CustomAppBar,
  CustomAppBar2,
  CustomAppBarAction,
  ReusableAppBar,
  RoundedIconButton,
} from './app_bars';
import { ExplorePageAppBarActions } from './explore_page_app_bar_actions';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { settle } from '@test/fakes/user_session_harness';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { ProviderContainer, ProviderScope } from '@/state';

/**
 * Taken from the provider's own props, so it follows the library's type without naming it.
 */
type NavigationValue = React.ComponentProps<typeof NavigationContext.Provider>['value'];

/** The nearest navigator, recording what the components ask of it. */
function fakeNavigator() {
  // Fresh mocks on each call, so call counts start at zero in every test. Only these two methods
  // exist: a component that called another navigation method would throw here.
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * The cast goes through unknown because the fake has only two of the many members the navigation
 * type requires.
 */
function renderIn(navigator: ReturnType<typeof fakeNavigator>, ui: React.ReactElement) {
  return render(
    <NavigationContext.Provider value={navigator as unknown as NavigationValue}>
      {ui}
    </NavigationContext.Provider>,
  );
}

/**
 * Flattens the style array into one object in which later entries win, as they do on screen. A
 * missing test ID throws, so a misspelt one can't pass as an undefined style.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('CustomAppBar', () => {
  let handler: FakeNavigationHandler;

  beforeEach(() => {
    locator.reset();
    handler = new FakeNavigationHandler();
    // CustomAppBar looks the handler up when back is pressed, not when it renders, so this
    // registration must still stand at the time of the press.
    locator.registerSingleton(NavigationHandler, handler);
  });

  afterEach(() => locator.reset());

  it('shows no back control without automaticallyImplyLeading, even on a pushed route', () => {
    renderIn(fakeNavigator(), <CustomAppBar titleText="Wallet" />);

    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('customAppBar.back')).toBeNull();
  });

  it('goes back through the navigation handler when no onBackPressed is given', () => {
    const navigator = fakeNavigator();
    renderIn(navigator, <CustomAppBar automaticallyImplyLeading />);

    fireEvent.press(screen.getByTestId('customAppBar.back'));

    expect(handler.calls.map((call) => call.method)).toEqual(['goBack']);
    // A navigator is in reach, yet it stays untouched: this bar goes back only through the
    // handler.
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('runs onBackPressed in place of going back', () => {
    const onBackPressed = jest.fn();
    render(<CustomAppBar automaticallyImplyLeading onBackPressed={onBackPressed} />);

    fireEvent.press(screen.getByTestId('customAppBar.back'));

    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(handler.calls).toHaveLength(0);
  });

  // The third row sets the layout type apart from the window: the type picks the design width, 38
  // or 50, while the window stays a tablet's.
  it.each([
    ['a phone', LayoutType.mobile, PHONE_WINDOW],
    ['a tablet', LayoutType.tablet, TABLET_WINDOW],
    ['a tablet showing a phone layout', LayoutType.mobile, TABLET_WINDOW],
  ])(
    'gives the named round back icon room beside the title and inside the toolbar on %s',
    (_case, layoutType, window) =>
      atWindow(window, () => {
        render(
          <CustomAppBar
            titleText="Start a Challenge"
            automaticallyImplyLeading
            layoutType={layoutType}
          />,
        );

        const scale = currentScale();
        const back = screen.getByTestId('customAppBar.back');
        expect(back.props.accessibilityLabel).toBe('Back');
        const disc = StyleSheet.flatten(back.props.style) as ViewStyle;
        expect(disc.width).toBe(disc.height);
        // The leading area grows past its design width to the disc and its padding.
        const leading = styleOf('customAppBar.leading');
        expect(leading.width).toBeUndefined();
        expect(leading.minWidth).toBe(scale.width(layoutType === LayoutType.tablet ? 38 : 50));
        // The disc is never cut by the toolbar, even where the phone's toolbar is lower than it.
        const inner = styleOf('customAppBar.backBox');
        const toolbar = styleOf('customAppBar').height as number;
        const discHeight = disc.height as number;
        // The bar's height is the larger of toolbar and disc, and the padding takes at most half
        // of what is left. With a toolbar of 56, a disc of 60 gives height 60 and padding 0; a
        // disc of 50 gives height 56 and padding of at most 3.
        expect(discHeight + 2 * (inner.paddingVertical as number)).toBeLessThanOrEqual(toolbar);
      }),
  );

  it('uses fontSize and heightPadding on phones and ignores them on tablets', () => {
    const scale = currentScale();
    const { rerender } = render(<CustomAppBar titleText="T" fontSize={30} heightPadding={8} />);
    // 56 for the toolbar plus the padding of 8. No back icon is shown, so the disc has no say in
    // the height.
    expect(styleOf('customAppBar').height).toBe(64);
    expect(styleOf('customAppBar.title').fontSize).toBe(30);

    rerender(
      <CustomAppBar titleText="T" fontSize={30} heightPadding={8} layoutType={LayoutType.tablet} />,
    );
    // The padding of 8 gives way to 20 scaled units. Scaled sizes may be fractions, hence the
    // close comparison.
    expect(styleOf('customAppBar').height).toBeCloseTo(56 + scale.height(20));
    expect(styleOf('customAppBar.title').fontSize).toBeCloseTo(scale.font(16));
  });
});

describe('ReusableAppBar and the small bar controls', () => {
  it('ReusableAppBar pops the nearest navigator without onBackPressed', () => {
    const navigator = fakeNavigator();
    renderIn(navigator, <ReusableAppBar titleText="Bank details" />);

    fireEvent.press(screen.getByTestId('reusableAppBar.back'));

    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // The default title size, in points and not scaled on phones.
    expect(styleOf('reusableAppBar.title').fontSize).toBe(14);
  });

  it('ReusableAppBar runs onBackPressed in place of popping', () => {
    const navigator = fakeNavigator();
    const onBackPressed = jest.fn();
    renderIn(navigator, <ReusableAppBar onBackPressed={onBackPressed} />);

    fireEvent.press(screen.getByTestId('reusableAppBar.back'));

    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('ReusableAppBar centres its title on the whole bar, clear of the wider side', () => {
    renderIn(fakeNavigator(), <ReusableAppBar titleText="Withdraw" actions={[<View key="a" />]} />);
    // A function, so that each check reads the style of the latest render.
    const room = () => styleOf('reusableAppBar.centredTitle').paddingHorizontal;
    // The test renderer measures nothing, so the widths the bar waits for are sent by hand.
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width } } });

    // Nothing is measured yet: the leading area counts as its minimum of 56 and the actions as 0.
    expect(room()).toBe(56);
    act(() => layout('reusableAppBar.actions', 120));
    expect(room()).toBe(120);
    act(() => layout('reusableAppBar.leading', 150));
    // The measured 150 replaces the assumed 56 and now exceeds the actions' 120.
    expect(room()).toBe(150);
  });

  it('CustomAppBar2 shows its title and pops on the back disc', () => {
    const navigator = fakeNavigator();
    renderIn(navigator, <CustomAppBar2 title="Password" showBackButton />);

    fireEvent.press(screen.getByTestId('customAppBar2.back'));

    expect(screen.getByText('Password')).toBeTruthy();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('CustomAppBarAction reads "Cancel" and runs onTap', () => {
    const onTap = jest.fn();
    render(<CustomAppBarAction onTap={onTap} />);

    // The press lands on the text and climbs to the Pressable around it, which holds the handler.
    fireEvent.press(screen.getByText('Cancel'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('RoundedIconButton shows the back arrow for an empty path', () => {
    const onTap = jest.fn();
    render(<RoundedIconButton onTap={onTap} />);

    fireEvent.press(screen.getByTestId('roundedIconButton'));

    expect(screen.getByTestId('roundedIconButton.back')).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ExplorePageAppBarActions', () => {
  // The bell reads the unread count from the notifications view model.
  let container: ProviderContainer;

  beforeEach(() => {
    locator.reset();
    registerViewModelServices([fakeService(DeviceInfo, new FakeDeviceInfo())]);
    // A new container for each test keeps view model state from carrying over.
    container = new ProviderContainer();
  });

  afterEach(() => {
    // Disposed before the locator is emptied, so whatever runs on disposal can still look up its
    // services.
    container.dispose();
    locator.reset();
  });

  /** Draws the actions and lets the bell's view model finish reading the device. */
  async function renderActions(
    navigator: ReturnType<typeof fakeNavigator>,
    ui: React.ReactElement,
  ) {
    renderIn(navigator, <ProviderScope container={container}>{ui}</ProviderScope>);
    // Run inside act so that state updates arriving after the first render are applied before the
    // test goes on.
    await act(settle);
  }

  // Home alone leads to the creator search; the other three tabs share the artwork search.
  it.each([
    [HomePages.home, '/creator-search-view'],
    [HomePages.explore, '/artworkSearchView'],
    [HomePages.music, '/artworkSearchView'],
    [HomePages.account, '/artworkSearchView'],
  ])('on tab %p the search icon opens %s', async (tab, route) => {
    const navigator = fakeNavigator();
    await renderActions(navigator, <ExplorePageAppBarActions compact={false} currentTab={tab} />);

    fireEvent.press(screen.getByTestId('explorePageAppBarActions.search'));

    // Actions are plain objects compared by content, so one built here equals the one dispatched.
    expect(navigator.dispatch).toHaveBeenCalledWith(StackActions.push(route));
  });

  it('opens support and notifications', async () => {
    const navigator = fakeNavigator();
    await renderActions(
      navigator,
      <ExplorePageAppBarActions compact currentTab={HomePages.home} />,
    );

    fireEvent.press(screen.getByTestId('explorePageAppBarActions.support'));
    fireEvent.press(screen.getByTestId('notificationWidget'));

    // Compares the whole call list, one inner array of arguments per call, so the order counts and
    // an extra dispatch would fail.
    expect(navigator.dispatch.mock.calls).toEqual([
      [StackActions.push('/supportView')],
      [StackActions.push('/notificationView')],
    ]);
  });
});
