/*
 * Draws the tile of one asset and taps it, to check what it shows and which file it hands to its
 * owner. `entity` builds the asset from a given file and thumbnail promise and returns the file
 * loader as a mock, so that a test can count the loads. Selection belongs to the owner, so the
 * tests pass either a fixed answer or use `Owner`, which toggles by URI. Picture and file arrive
 * through promises, so the tests wait before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image } from 'react-native';

import { MediaEntity } from '@/models/media_entity';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { AssetThumbnail } from './asset_thumbnail';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);

/**
 * The type arguments and the cast let a test pass null. A null stays null, because a default
 * replaces only undefined.
 */
function entity({
  file = uploadFileOf({ uri: 'file:///gallery/IMG_0001.jpg' }) as UploadFile | null,
  thumbnail = Promise.resolve<Uint8Array | null>(JPEG),
  isVideo = false,
} = {}) {
  const loadFile = jest.fn(async () => file);
  return { asset: new MediaEntity(loadFile, () => thumbnail, isVideo), loadFile };
}

/** An owner that toggles a tapped file in and out of its selection, as the composers do. */
function Owner({ asset, picked }: { asset: MediaEntity<UploadFile>; picked: UploadFile[] }) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <AssetThumbnail
      asset={asset}
      isSelected={(file) => file !== null && selected.includes(file.uri)}
      onFile={(file) => {
        // Records each hand-over, including the one that takes the file out of the selection.
        picked.push(file);
        setSelected((paths) =>
          paths.includes(file.uri)
            ? paths.filter((path) => path !== file.uri)
            : [...paths, file.uri],
        );
      }}
    />
  );
}

const tap = async () => {
  // The tile awaits the asset's file before it reports it; the async `act` lets that finish and
  // the redraw settle.
  await act(async () => {
    fireEvent.press(screen.getByTestId('assetThumbnail'));
  });
};

describe('AssetThumbnail', () => {
  it('shows a spinner, and nothing to tap, while the thumbnail has not arrived', async () => {
    // A promise that never settles keeps the tile in its waiting state.
    const { asset } = entity({ thumbnail: new Promise(() => {}) });
    render(<AssetThumbnail asset={asset} onFile={jest.fn()} isSelected={() => false} />);
    await act(async () => {});
    expect(screen.getByTestId('assetThumbnail.loading')).toBeTruthy();
    expect(screen.queryByTestId('assetThumbnail')).toBeNull();
  });

  it('draws the arrived thumbnail bytes as the picture, without a check mark', async () => {
    const { asset } = entity();
    render(<AssetThumbnail asset={asset} onFile={jest.fn()} isSelected={() => false} />);
    await screen.findByTestId('assetThumbnail');
    const picture = screen.UNSAFE_getByType(Image);
    // Three bytes encode to four base64 characters with no padding.
    expect(picture.props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/' });
    expect(screen.queryByTestId('assetThumbnail.check')).toBeNull();
    expect(screen.queryByTestId('assetThumbnail.videoIcon')).toBeNull();
  });

  it('marks a video with the video-camera icon below the picture', async () => {
    const { asset } = entity({ isVideo: true });
    render(<AssetThumbnail asset={asset} onFile={jest.fn()} isSelected={() => false} />);
    expect(await screen.findByTestId('assetThumbnail.videoIcon')).toBeTruthy();
  });

  it('keeps a video the library gives no thumbnail for pickable on a plain tile', async () => {
    const { asset } = entity({ isVideo: true, thumbnail: Promise.resolve(null) });
    const onFile = jest.fn();
    render(<AssetThumbnail asset={asset} onFile={onFile} isSelected={() => false} />);
    expect(await screen.findByTestId('assetThumbnail.noPicture')).toBeTruthy();
    await tap();
    expect(onFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'IMG_0001.jpg' }));
  });

  it('goes from unpicked to picked to removed as the owner toggles the same file', async () => {
    const { asset, loadFile } = entity();
    const picked: UploadFile[] = [];
    render(<Owner asset={asset} picked={picked} />);
    await screen.findByTestId('assetThumbnail');
    expect(screen.queryByTestId('assetThumbnail.check')).toBeNull();

    await tap();
    expect(screen.getByTestId('assetThumbnail.check')).toBeTruthy();
    expect(screen.getByTestId('assetThumbnail').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await tap();
    expect(screen.queryByTestId('assetThumbnail.check')).toBeNull();
    expect(picked).toHaveLength(2);
    // The same object both times and a single load: the tile asks the asset for its file on each
    // tap, so the remembering is done by `MediaEntity`.
    expect(picked[1]).toBe(picked[0]);
    expect(loadFile).toHaveBeenCalledTimes(1);
  });

  it('hands nothing on for an asset whose file is gone', async () => {
    const { asset } = entity({ file: null });
    const onFile = jest.fn();
    // The owner's answer makes no difference here: the resolved null alone stops the hand-over.
    render(<AssetThumbnail asset={asset} onFile={onFile} isSelected={() => true} />);
    await screen.findByTestId('assetThumbnail');
    await tap();
    expect(onFile).not.toHaveBeenCalled();
  });
});
