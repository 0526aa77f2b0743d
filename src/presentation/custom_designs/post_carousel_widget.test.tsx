/*
 * Tests the slides of a post through their buttons, then the slider that pages them. The services
 * behind the slides are fakes in the locator, rebuilt for every test; a test sets up a fake's
 * answer, draws the slides with show, presses a part found by its test ID, and reads the fake's
 * record or the view model's selection. The view model comes from the same container that the
 * drawn widget uses, so both see one selection. The slider tests need none of this and render
 * plain texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { SIGNATURES } from '@test/file_signatures';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeImageCropper } from '@test/fakes/fake_image_cropper';
import { FakeVideoThumbnailMaker } from '@test/fakes/fake_video_thumbnail_maker';
import { settle } from '@test/fakes/user_session_harness';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { uploadFileOf } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ImageCropper } from '@/platform/image_cropper/image_cropper';
import { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { CarouselController, CustomCarouselSlider } from './custom_carousel_slider';
import { containedBox, cropItem, PostCarouselWidget } from './post_carousel_widget';

const photo = uploadFileOf({ uri: 'file:///picked/photo.png' });
const clip = uploadFileOf({ uri: 'file:///picked/clip.mp4' });
const song = uploadFileOf({ uri: 'file:///picked/song.mp3' });
const remotePicture = new FileOrUrl({ url: 'https://cdn.test/art.png' });
const remoteVideo = new FileOrUrl({
  url: 'https://cdn.test/v.mp4',
  thumbnail: 'https://cdn.test/v.jpg',
});

let services: ReturnType<typeof registerViewModelServices>;
let cropper: FakeImageCropper;
let thumbnails: FakeVideoThumbnailMaker;
let fileSystem: FakeFileSystem;
let container: ProviderContainer;

beforeEach(() => {
  // The reset must come before the registrations, as it would wipe them otherwise.
  locator.reset();
  services = registerViewModelServices();
  locator.registerSingleton(ImageCache, new FakeImageCache());
  cropper = new FakeImageCropper();
  thumbnails = new FakeVideoThumbnailMaker();
  locator.registerSingleton(ImageCropper, cropper);
  locator.registerSingleton(VideoThumbnailMaker, thumbnails);
  fileSystem = new FakeFileSystem();
  locator.registerSingleton(AppFileSystem, fileSystem);
  container = new ProviderContainer();
  // Keeps the output quiet and doubles as a spy: the failing-crop test waits for a call to it.
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  container.dispose();
  locator.reset();
});

/** Draws the slides and lets the image cache and the thumbnail maker answer them. */
async function show(
  items: FileOrUrl[],
  props: Partial<React.ComponentProps<typeof PostCarouselWidget>> = {},
) {
  // Both callbacks are returned for the test to inspect. The extra props are spread last, so they
  // can override these defaults.
  const onRemove = jest.fn();
  const onTap = jest.fn();
  render(
    <ProviderScope container={container}>
      <PostCarouselWidget height={300} items={items} onRemove={onRemove} onTap={onTap} {...props} />
    </ProviderScope>,
  );
  // Lets the fakes' pending promises resolve inside act, so that the slides are in their settled
  // state when show returns.
  await act(settle);
  return { onRemove, onTap };
}
/**
 * Builds the test ID of one part of a slide; the index counts from 0.
 */
const item = (index: number, part: string) => `postCarouselWidget.item.${index}.${part}`;

describe('PostCarouselWidget', () => {
  it('shows remove but no edit on a remote picture, and a play button on a remote video that previews it', async () => {
    const { onTap } = await show([remotePicture, remoteVideo]);

    expect(screen.getByTestId(item(0, 'remove'))).toBeTruthy();
    expect(screen.queryByTestId(item(0, 'edit'))).toBeNull();
    fireEvent.press(screen.getByTestId(item(1, 'play')));

    expect(onTap).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls, so one tap on play must navigate exactly once and pass the
    // slide's own object along.
    expect(services.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/FullImageView', arg: remoteVideo },
    ]);
  });

  it('ignores remove, preview, play and edit taps while disabled', async () => {
    // Together these two slides offer all four targets: the local picture has remove, content and
    // edit, the remote video has play.
    const { onRemove, onTap } = await show([new FileOrUrl({ file: photo }), remoteVideo], {
      disabled: true,
    });

    for (const target of [
      item(0, 'remove'),
      item(0, 'content'),
      item(0, 'edit'),
      item(1, 'play'),
    ]) {
      // getByTestId throws when nothing matches, so this also requires the buttons to stay drawn
      // while disabled.
      fireEvent.press(screen.getByTestId(target));
    }

    expect(onRemove).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    expect(services.navigation.calls).toEqual([]);
    expect(cropper.requests).toEqual([]);
  });

  it('reports the index of the removed slide', async () => {
    // Two slides, so that index 1 cannot be mistaken for a constant 0.
    const { onRemove } = await show([remotePicture, new FileOrUrl({ file: photo })]);

    fireEvent.press(screen.getByTestId(item(1, 'remove')));

    expect(onRemove).toHaveBeenCalledWith(1);
  });

  it.each([
    ['a confirmed crop replaces the picture', false, true],
    ['a cancelled crop leaves the selection as it was', true, false],
  ])('%s', async (_case, cancels, replaced) => {
    cropper.cancels = cancels;
    const viewModel = container.read(artworkViewModelProvider);
    // The selection holds the same file objects as the slides, in the same order. The crop result
    // is written here, not into the slides, and the clip at index 0 shows that a neighbour is left
    // alone.
    viewModel.selectedFiles = [clip, photo];
    await show([new FileOrUrl({ file: clip }), new FileOrUrl({ file: photo })]);

    fireEvent.press(screen.getByTestId(item(1, 'edit')));

    await waitFor(() => expect(cropper.requests).toHaveLength(1));
    expect(cropper.requests[0]).toEqual({
      imagePath: 'file:///picked/photo.png',
      settings: { android: { lockAspectRatio: false, initialAspectRatio: 'square' }, ios: {} },
    });
    // The request is recorded before its answer has been dealt with; this empty act lets the
    // remaining promise steps run before the selection is read.
    await act(async () => undefined);
    expect(viewModel.selectedFiles[0]).toBe(clip);
    // Compares by identity: a cancelled crop must leave the very same object, a confirmed one must
    // put another in its place.
    expect(viewModel.selectedFiles[1] === photo).toBe(!replaced);
    if (replaced) {
      // The new file takes its location from the cropper and its name from the original, with the
      // extension changed to fit: photo.png becomes photo.jpg.
      expect(viewModel.selectedFiles[1]).toMatchObject({
        uri: 'file:///cache/cropped/1.jpg',
        name: 'photo.jpg',
      });
    }
  });

  it.each([
    ['a song', song],
    ['a text renamed ".png"', uploadFileOf({ uri: 'file:///picked/notes.png' })],
  ])('never offers a file that is not a picture to the cropper: %s', async (_case, file) => {
    // Gives the ".png" file the leading bytes of a text, so that its name and its content
    // disagree. The song's row does not use this entry.
    fileSystem.heads.set('file:///picked/notes.png', SIGNATURES.text);
    const viewModel = container.read(artworkViewModelProvider);
    viewModel.selectedFiles = [file];

    // Called directly instead of through the edit button, so the refusal has to come from cropItem
    // itself.
    await cropItem(file, viewModel);

    expect(cropper.requests).toEqual([]);
    expect(viewModel.selectedFiles).toEqual([file]);
  });

  it('keeps the selection when the cropper fails', async () => {
    cropper.failure = new Error('cropper crashed');
    const viewModel = container.read(artworkViewModelProvider);
    viewModel.selectedFiles = [photo];
    await show([new FileOrUrl({ file: photo })]);

    fireEvent.press(screen.getByTestId(item(0, 'edit')));

    // The log call marks the point where the failure has been handled. Comparing the selection
    // earlier would pass without proving anything.
    await waitFor(() => expect(AppLogger.log).toHaveBeenCalled());
    expect(viewModel.selectedFiles).toEqual([photo]);
  });

  it.each([
    ['is empty while the thumbnail is made, then shows it', undefined, 'thumbnail'],
    [
      'shows the not-supported box when it cannot be made',
      new Error('no codec'),
      'thumbnailFailed',
    ],
  ])('a local video %s', async (_case, failure, shown) => {
    // Holds the maker's answer back until release, which makes the state in between observable;
    // the failure, if set, arrives at that point as well.
    thumbnails.hold = true;
    thumbnails.failure = failure;
    await show([new FileOrUrl({ file: clip })]);

    expect(thumbnails.requests).toEqual(['file:///picked/clip.mp4']);
    expect(screen.queryByTestId(item(0, 'thumbnail'))).toBeNull();
    // While waiting, neither outcome may show, yet the play button is already there: playing does
    // not depend on the thumbnail.
    expect(screen.queryByTestId(item(0, 'thumbnailFailed'))).toBeNull();
    expect(screen.getByTestId(item(0, 'play'))).toBeTruthy();
    await act(async () => thumbnails.release());

    expect(screen.getByTestId(item(0, shown))).toBeTruthy();
  });
});

describe("a slide's buttons", () => {
  it.each([
    ['a portrait picture: as high as the slide, centred', 0.5, { width: 150, height: 300 }],
    ['a landscape picture: as wide as the slide', 2, { width: 374, height: 187 }],
    ['no ratio yet', undefined, undefined],
  ])('fit %s', (_case, ratio, box) => {
    // In a slide of 374 x 300, a ratio of 0.5 at full height is 300 * 0.5 = 150 wide and fits. A
    // ratio of 2 would be 600 wide, so the width is held at 374 and the height becomes 374 / 2 =
    // 187.
    expect(containedBox(ratio, 374, 300)).toEqual(box);
  });

  it('stand on the corners of a portrait picture as it is drawn', async () => {
    await show([new FileOrUrl({ file: photo })]);
    // The frame needs two facts that the test renderer does not supply by itself: the slide's
    // size, from this layout event, and the picture's ratio, from the load event below, where 600
    // / 1200 gives 0.5.
    fireEvent(screen.getByTestId('postCarouselWidget.item.0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 300 } },
    });
    fireEvent(screen.getByTestId(item(0, 'picture')), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: photo.uri, width: 600, height: 1200 } },
    });

    // 150 wide in the middle of a 374-wide slide.
    expect(StyleSheet.flatten(screen.getByTestId(item(0, 'frame')).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: (374 - 150) / 2,
      width: 150,
      height: 300,
    });
    expect(screen.getByTestId(item(0, 'remove')).props.accessibilityLabel).toBe('Remove');
    expect(screen.getByTestId(item(0, 'edit')).props.accessibilityLabel).toBe('Crop');
  });
});

describe('CustomCarouselSlider', () => {
  const slides = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);
  // Reads the current page from the dots' accessibility state; -1 means that no dot is marked as
  // selected.
  const selected = () =>
    [0, 1, 2].findIndex(
      (index) =>
        screen.getByTestId(`customCarouselSlider.dot.${index}`).props.accessibilityState?.selected,
    );

  it('never pages by itself and does not wrap past the last slide', () => {
    jest.useFakeTimers();
    const selectedSlide = jest.fn();
    render(<CustomCarouselSlider items={slides} aspectRatio={2} selectedSlide={selectedSlide} />);

    // Ten seconds of fake time would set off any timer that turned the page.
    act(() => jest.advanceTimersByTime(10_000));
    expect(selected()).toBe(0);

    const list = screen.getByTestId('customCarouselSlider.list');
    const width = Dimensions.get('window').width;
    // A page is as wide as the window here, so an offset of two widths is the third slide, index
    // 2.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    // Five widths lie past the end and are held at index 2. That page is already showing, so the
    // second event must not cause another report.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 5, y: 0 } },
    });

    expect(selected()).toBe(2);
    expect(selectedSlide.mock.calls).toEqual([[2]]);
    jest.useRealTimers();
  });

  it.each([
    ['jumps', (controller: CarouselController) => controller.jumpToPage(1), 1],
    ['animates', (controller: CarouselController) => controller.animateToPage(2), 2],
    [
      'is asked past the last slide',
      (controller: CarouselController) => controller.jumpToPage(9),
      2,
    ],
  ])('reports the page when its controller %s', (_case, move, page) => {
    // Each case makes its own controller and moves it after the slider is drawn with it.
    const controller = new CarouselController();
    const selectedSlide = jest.fn();
    render(
      <CustomCarouselSlider
        items={slides}
        aspectRatio={2}
        carouselController={controller}
        selectedSlide={selectedSlide}
      />,
    );

    act(() => move(controller));

    expect(selected()).toBe(page);
    // One move gives one report, and it names the page reached rather than the page asked for: 9
    // is reported as 2.
    expect(selectedSlide.mock.calls).toEqual([[page]]);
  });

  it('shows the slide of a tapped dot, named for assistive technology', () => {
    const selectedSlide = jest.fn();
    render(<CustomCarouselSlider items={slides} aspectRatio={2} selectedSlide={selectedSlide} />);

    const dot = screen.getByTestId('customCarouselSlider.dot.2');
    // The label counts from 1 for the listener, whereas test IDs and reported pages count from 0.
    expect(dot.props.accessibilityLabel).toBe('Slide 3 of 3');
    fireEvent.press(dot);

    expect(selected()).toBe(2);
    expect(selectedSlide.mock.calls).toEqual([[2]]);
  });

  it('hides the dots when asked', () => {
    // The tests above find the dots without passing this prop, so they are drawn by default.
    render(<CustomCarouselSlider items={slides} aspectRatio={2} show_indicator={false} />);

    expect(screen.queryByTestId('customCarouselSlider.indicator')).toBeNull();
  });
});
