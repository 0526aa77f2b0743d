/*
 * Tests the media grid with scripted pickers in place of the device's own. Each test draws the
 * grid, taps tiles by test id, then compares the recorded picker calls with what the owner's
 * callbacks received. The fakes are registered in the locator afresh for each test, since the grid
 * looks its picker service up there at the moment of a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import { MediaEntity } from '@/models/media_entity';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { GalleryMediaGrid, galleryCells, type GalleryMediaGridProps } from './gallery_media_grid';
import { HapticFeedback } from '@/platform/haptics/haptic_feedback';

/** The pickers, each answering with what the test scripts; null is a cancel. */
class FakePickers implements FilePickerService {
  /**
   * Each picker call as its name followed by its arguments, in order, so one comparison covers
   * which picker opened and how it was asked.
   */
  readonly calls: unknown[][] = [];
  files: UploadFile[] | null = [
    uploadFileOf({ uri: 'file:///picked/a.png' }),
    uploadFileOf({ uri: 'file:///picked/b.mp4' }),
  ];
  photo: UploadFile | null = uploadFileOf({ uri: 'file:///camera/photo.jpg' });
  audio: UploadFile | null = uploadFileOf({ uri: 'file:///picked/song.mp3' });
  skippedVideoCount = 0;

  async captureImage() {
    this.calls.push(['captureImage']);
    return this.photo;
  }
  async pickFiles(kind: PickedFileType) {
    this.calls.push(['pickFiles', kind]);
    return this.files;
  }
  async pickFile(kind: PickedFileType, options?: { pickMedia?: boolean }) {
    this.calls.push(['pickFile', kind, options]);
    return this.audio;
  }
  async getMediaAssets(): Promise<MediaEntity<UploadFile>[]> {
    return [];
  }
  async clearCache() {}
  async discardCapturedImage() {}
}

/**
 * The same scale the grid derives from the window, so expected sizes hold whatever window the test
 * environment reports.
 */
const scale = () => scaleFor(Dimensions.get('window'));

/**
 * Gallery items numbered from 0, whose file resolves to IMG_0.jpg, IMG_1.jpg and so on, so a test
 * can tell which one was handed on.
 */
const assetsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new MediaEntity<UploadFile>(
        async () => uploadFileOf({ uri: `file:///gallery/IMG_${index}.jpg` }),
        async () => new Uint8Array([index]),
        false,
      ),
  );

describe('GalleryMediaGrid', () => {
  let pickers: FakePickers;
  let impacts: number;

  beforeEach(() => {
    locator.reset();
    pickers = new FakePickers();
    impacts = 0;
    locator.registerSingleton(FilePickerService, pickers);
    locator.registerSingleton(HapticFeedback, { lightImpact: () => void (impacts += 1) });
  });

  afterEach(() => locator.reset());

  // Draws the grid with an empty gallery and nothing selected unless overridden. Props come after
  // the handlers, so a test that passes its own callback must check that one and not the returned
  // mock.
  async function draw(props: Partial<GalleryMediaGridProps> = {}) {
    const handlers = { onAssetPicked: jest.fn(), onFilesPicked: jest.fn() };
    render(
      <GalleryMediaGrid
        isTablet={false}
        assets={[]}
        isSelected={() => false}
        fileType={PickedFileType.media}
        pageSize={30}
        {...handlers}
        {...props}
      />,
    );
    // Lets asynchronous work begun while drawing settle before the test looks at the screen.
    await act(async () => {});
    return handlers;
  }

  // The async act also waits for the picker's promise, so the owner's callback has run, if it is
  // going to, when this returns.
  const tap = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  describe('paging', () => {
    // Three picker tiles always lead: 30 items on a page of 30 give 3 + 30 + 1 = 34 cells. With 31
    // items there are 34 cells as well, but the last is an asset, because the extra tile needs an
    // exact match with the page size.
    it.each([
      [30, 30, 34, 'addMore'],
      [12, 30, 15, 'asset'],
      [0, 30, 3, 'audio'],
      [31, 30, 34, 'asset'],
    ])(
      '%i assets with a page of %i make %i cells, the last a %s',
      (count, pageSize, cells, last) => {
        const laid = galleryCells(assetsOf(count), pageSize);
        expect(laid).toHaveLength(cells);
        expect(laid.map((cell) => cell.kind).slice(0, 3)).toEqual(['gallery', 'camera', 'audio']);
        expect(laid[laid.length - 1]?.kind).toBe(last);
      },
    );

    it('ends a full page with an "Add more" tile that opens the gallery picker', async () => {
      const { onFilesPicked } = await draw({ assets: assetsOf(2), pageSize: 2 });
      expect(screen.getByText('Add more')).toBeTruthy();
      await tap('galleryMediaGrid.addMore');
      expect(pickers.calls).toEqual([['pickFiles', PickedFileType.media]]);
      expect(onFilesPicked).toHaveBeenCalledWith(pickers.files);
    });

    it('shows no "Add more" after a short page', async () => {
      await draw({ assets: assetsOf(1), pageSize: 2 });
      expect(await screen.findByTestId('galleryMediaGrid.asset.0')).toBeTruthy();
      expect(screen.queryByText('Add more')).toBeNull();
    });
  });

  // Phone cells have a fixed scaled height; tablet cells are square, their height following from
  // the width.
  it.each([
    [false, { height: scale().height(60) }],
    [true, { aspectRatio: 1 }],
  ])('sizes cells for a tablet: %s', async (isTablet, size) => {
    await draw({ isTablet });
    expect(screen.getByTestId('galleryMediaGrid.cell.0').props.style).toEqual(size);
  });

  describe('picker tiles', () => {
    // Asking for images rather than the default media shows that the kind comes from the owner and
    // isn't fixed in the tile.
    it('hands on what the gallery picker returns, for the kind the owner asks', async () => {
      const { onFilesPicked } = await draw({ fileType: PickedFileType.image });
      await tap('galleryMediaGrid.gallery');
      expect(pickers.calls).toEqual([['pickFiles', PickedFileType.image]]);
      expect(onFilesPicked).toHaveBeenCalledWith(pickers.files);
      expect(impacts).toBe(1);
    });

    it('hands on a camera photo and an audio file as one-element lists', async () => {
      const { onFilesPicked } = await draw();
      await tap('galleryMediaGrid.camera');
      await tap('galleryMediaGrid.audio');
      expect(pickers.calls).toEqual([
        ['captureImage'],
        ['pickFile', PickedFileType.music, { pickMedia: true }],
      ]);
      // The outer list holds the calls, the next each call's arguments, and the innermost is the
      // one-file list itself.
      expect(onFilesPicked.mock.calls).toEqual([[[pickers.photo]], [[pickers.audio]]]);
    });

    it.each(['gallery', 'camera', 'audio'])(
      'changes nothing when the %s picker is cancelled',
      async (tile) => {
        pickers.files = null;
        pickers.photo = null;
        pickers.audio = null;
        const { onFilesPicked, onAssetPicked } = await draw();
        await tap(`galleryMediaGrid.${tile}`);
        // The picker did open, so the silence of the callbacks below comes from its null answer
        // and not from a missed tap.
        expect(pickers.calls).toHaveLength(1);
        expect(onFilesPicked).not.toHaveBeenCalled();
        expect(onAssetPicked).not.toHaveBeenCalled();
      },
    );
  });

  describe('selection', () => {
    it('hands a tapped thumbnail file to the owner and checks it while the owner holds it', async () => {
      // Plays the owner's selection: a tap adds the file's uri, and isSelected answers from the
      // same set.
      const held = new Set<string>();
      const onAssetPicked = jest.fn((file: UploadFile) => held.add(file.uri));
      const props = {
        assets: assetsOf(3),
        // The type allows a null file, which counts as not selected.
        isSelected: (file: UploadFile | null) => file !== null && held.has(file.uri),
        onAssetPicked,
      };
      await draw(props);
      await tap('galleryMediaGrid.asset.1');
      expect(onAssetPicked).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'file:///gallery/IMG_1.jpg' }),
      );
      expect(screen.getByTestId('galleryMediaGrid.asset.1.check')).toBeTruthy();
      expect(screen.queryByTestId('galleryMediaGrid.asset.0.check')).toBeNull();
      // Tapping a thumbnail uses the gallery item's own file and opens no picker.
      expect(pickers.calls).toEqual([]);
    });
  });
});
