/*
 * Tests both carousels through what a user can do: swipe, tap a dot, tap a page. They are drawn
 * with a fake image cache and a fake navigation handler from the locator, so pictures resolve
 * without a network and opened routes are recorded as plain data. The fakes must be registered
 * before drawing, and `show` waits for the picture look-ups before a test goes on. The pager
 * receives no layout event here, so its pages stay as wide as the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { settle } from '@test/fakes/user_session_harness';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { MediaFile } from '@/models/media_file';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { MediaCarousel, TimelineMediaCarousel } from './media_carousel';

const urls = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];
/**
 * The swipe offset has to be a multiple of the width the pager really uses, which is the window's
 * until a layout is reported.
 */
const pageWidth = Dimensions.get('window').width;

let navigation: FakeNavigationHandler;
let container: ProviderContainer;

// The handler is new for each test because the assertions read its recorded calls from the first
// one on; calls left from an earlier test would shift them.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(ImageCache, new FakeImageCache());
  navigation = new FakeNavigationHandler();
  locator.registerSingleton(NavigationHandler, navigation);
  container = new ProviderContainer();
});

// Restoring the mocks removes the spy from `FlatList.prototype`, which every list in this test
// file shares.
afterEach(() => {
  jest.restoreAllMocks();
  container.dispose();
  locator.reset();
});

/** Draws the element and lets the image cache answer its pictures. */
async function show(element: React.ReactElement) {
  const drawn = render(<ProviderScope container={container}>{element}</ProviderScope>);
  await act(settle);
  return drawn;
}

/**
 * The index of the selected dot, or -1 when none is selected. It looks for dots 0 to 2, and
 * `getByTestId` throws on a missing one, so it suits a carousel of three pictures.
 */
const selectedDot = (testID: string) =>
  [0, 1, 2].findIndex(
    (index) =>
      screen.getByTestId(`${testID}.indicator.dot.${index}`).props.accessibilityState?.selected,
  );

describe('MediaCarousel', () => {
  it('shows no page dots and no gap for a single picture', async () => {
    await show(<MediaCarousel urls={urls.slice(0, 1)} aspectRatio={1.25} fit="cover" />);

    expect(screen.getByTestId('mediaCarousel.page.0')).toBeTruthy();
    expect(screen.queryByTestId('mediaCarousel.indicator')).toBeNull();
    // The ratio box is the one child left: the gap and the dots are drawn together or not at all.
    expect(screen.getByTestId('mediaCarousel').children).toHaveLength(1);
  });

  it('follows a swipe with its dots and jumps without animation on a dot tap', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await show(<MediaCarousel urls={urls} aspectRatio={1.25} fit="cover" />);
    expect(selectedDot('mediaCarousel')).toBe(0);

    // An offset of one page width divides to exactly 1, the second page.
    fireEvent(screen.getByTestId('mediaCarousel.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pageWidth, y: 0 } },
    });
    expect(selectedDot('mediaCarousel')).toBe(1);

    fireEvent.press(screen.getByTestId('mediaCarousel.indicator.dot.2'));
    // No scroll event follows the tap here, so the dot can only have moved because the tap itself
    // set the index.
    expect(selectedDot('mediaCarousel')).toBe(2);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('opens the full-screen pager at the tapped picture', async () => {
    await show(<MediaCarousel urls={urls} aspectRatio={1.25} fit="cover" />);

    fireEvent.press(screen.getByTestId('mediaCarousel.page.1'));

    expect(navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/postMediaSlideView',
        arg: new SlideViewNavArg({ startIndex: 1, media: urls }),
      },
    ]);
  });
});

describe('TimelineMediaCarousel', () => {
  // The arguments are the thumbnail, then the media's own address. One picture and one video take
  // both branches of the page drawing.
  const media = [
    new MediaFile('', 'https://cdn.test/p.jpg'),
    new MediaFile('https://cdn.test/v-thumb.jpg', 'https://cdn.test/v.mp4'),
  ];

  it.each([0, 1])(
    'opens the pager at item %i with the addresses of both items, not the thumbnail',
    async (index) => {
      await show(<TimelineMediaCarousel media={media} aspectRatio={1} fit="cover" />);

      fireEvent.press(screen.getByTestId(`timelineMediaCarousel.page.${index}`));

      // With no recorded call, `arg` becomes undefined and the next expectation fails with a
      // readable message, instead of the destructuring throwing.
      const { arg } = navigation.calls[0] ?? {};
      // `toEqual` ignores the class of an object, so the type is checked separately.
      expect(arg).toBeInstanceOf(SlideViewNavArg);
      expect(arg).toEqual(
        new SlideViewNavArg({
          startIndex: index,
          media: ['https://cdn.test/p.jpg', 'https://cdn.test/v.mp4'],
        }),
      );
    },
  );

  it('draws a video as its thumbnail tile and a picture as itself', async () => {
    await show(<TimelineMediaCarousel media={media} aspectRatio={1} fit="cover" />);

    const page = (index: number) => screen.getByTestId(`timelineMediaCarousel.page.${index}`);
    const thumbnail = screen.getByTestId('videoThumbNailWidget.image');
    expect(page(1)).toContainElement(thumbnail);
    expect(page(1)).toContainElement(screen.getByTestId('videoThumbNailWidget.play'));
    // The fake cache answers with a file path that contains the requested address, so the source
    // shows which address was looked up: the thumbnail's here, not the video's.
    expect(thumbnail.props.source).toEqual([{ uri: 'file:///cache/https://cdn.test/v-thumb.jpg' }]);
    const picture = screen.getByTestId('cachedImage.image');
    expect(page(0)).toContainElement(picture);
    expect(picture.props.source).toEqual([{ uri: 'file:///cache/https://cdn.test/p.jpg' }]);
  });
});
