/*
 * Lays out picker tiles and gallery items as one list of cells and reports what the user chooses.
 * The cells are computed afresh from the assets on each render, and each cell's kind decides what
 * is drawn and what a tap does. Files from the pickers pass through one filter to onFilesPicked,
 * while a thumbnail's file goes straight to onAssetPicked. The grid keeps no selection of its own:
 * the owner holds it and answers through isSelected.
 */
import { EvolvingIcon, type SvgIconData } from 'evolving_icon';
import React from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import type { MediaEntity } from '@/models/media_entity';
import type { UploadFile } from '@/models/upload_file';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { useScale } from '@/presentation/style/scale';
import { AppIcons } from './app_icons';
import { AssetThumbnail } from './asset_thumbnail';
import { CustomText } from './custom_text';
import { UploadImageWidget } from './upload_image_widget';

export interface GalleryMediaGridProps {
  isTablet: boolean;
  assets: MediaEntity<UploadFile>[];
  onAssetPicked: (file: UploadFile) => void;
  /**
   * Called with at least one file; a cancelled or empty pick is not reported.
   */
  onFilesPicked: (files: UploadFile[]) => void;
  isSelected: (file: UploadFile | null) => boolean;
  /** What the gallery tile lets the user pick. */
  fileType: PickedFileType;
  /** How many items a full page of the owner's gallery holds. */
  pageSize: number;
  testID?: string;
}

/**
 * The index counts assets only, from 0, so the first asset is asset.0 although it sits in cell.3.
 * It also makes the list key, which therefore follows the position and not the file.
 */
type Cell =
  | { kind: 'gallery' | 'camera' | 'audio' | 'addMore' }
  | { kind: 'asset'; asset: MediaEntity<UploadFile>; index: number };

/** The picker tiles, then the gallery items, then "Add more" after a full page. */
export function galleryCells(assets: MediaEntity<UploadFile>[], pageSize: number): Cell[] {
  // The extra tile depends on an exact match: 30 assets on a page of 30 end with it, 29 or 31 do
  // not. An empty gallery with a page size of 0 would match too.
  return [
    { kind: 'gallery' },
    { kind: 'camera' },
    { kind: 'audio' },
    ...assets.map((asset, index) => ({ kind: 'asset' as const, asset, index })),
    ...(assets.length === pageSize ? [{ kind: 'addMore' as const }] : []),
  ];
}

/**
 * The last two digits of the colour are its opacity, 0x19 of 0xFF, or about a tenth.
 */
export const tileOutline: ViewStyle = {
  borderRadius: 8,
  borderWidth: 0.5,
  borderColor: '#2E303B19',
};

function AddIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="galleryMediaGrid.addIcon">
      <Path d="M12 5v14M5 12h14" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** What the picker tiles say to assistive technology. */
const TILE_NAMES = {
  gallery: 'Pick from the gallery',
  camera: 'Take a photo',
  audio: 'Pick audio',
};

/** The media-picking strip of the composers: gallery, camera and audio pickers and the gallery. */
export function GalleryMediaGrid({
  isTablet,
  assets,
  onAssetPicked,
  onFilesPicked,
  isSelected,
  fileType,
  pageSize,
  testID = 'galleryMediaGrid',
}: GalleryMediaGridProps) {
  const scale = useScale();
  // Looked up at each tap, not while drawing, so the grid can render before the service is
  // registered.
  const picker = () => locator(FilePickerService);
  const handOn = (files: UploadFile[] | null) => {
    if (files && files.length > 0) onFilesPicked(files);
  };
  // Shared by the gallery tile and "Add more", so both ask for the owner's fileType.
  const pickFromGallery = async () => handOn(await picker().pickFiles(fileType));
  // Wraps a lone file so the owner deals with lists only; null stays null and is dropped by
  // handOn.
  const single = (file: UploadFile | null) => handOn(file ? [file] : null);

  const iconTile = (
    name: keyof typeof TILE_NAMES,
    icon: SvgIconData,
    onTap: () => Promise<void>,
  ) => (
    <UploadImageWidget
      onTap={() => void onTap()}
      accessibilityLabel={TILE_NAMES[name]}
      decoration={[tileOutline, styles.fill]}
      child={
        <View style={styles.centre}>
          <EvolvingIcon icon={icon} width={24} height={24} />
        </View>
      }
      testID={`${testID}.${name}`}
    />
  );

  // A kind added to Cell needs its own case here, or its cell stays empty.
  const renderCell = (cell: Cell) => {
    switch (cell.kind) {
      case 'gallery':
        return iconTile('gallery', AppIcons.galleryAdd, pickFromGallery);
      case 'camera':
        return iconTile('camera', AppIcons.camera, async () =>
          single(await picker().captureImage()),
        );
      case 'audio':
        // Asks for music whatever fileType the owner gave, which governs the gallery picks alone.
        return iconTile('audio', AppIcons.microphone, async () =>
          single(await picker().pickFile(PickedFileType.music, { pickMedia: true })),
        );
      case 'asset':
        return (
          <AssetThumbnail
            asset={cell.asset}
            onFile={onAssetPicked}
            isSelected={isSelected}
            testID={`${testID}.asset.${cell.index}`}
          />
        );
      case 'addMore':
        return (
          <UploadImageWidget
            onTap={() => void pickFromGallery()}
            decoration={[tileOutline, styles.fill]}
            child={
              <View style={styles.centre}>
                <AddIcon size={scale.width(20)} />
                <CustomText.body5 text="Add more" color="#000000" />
              </View>
            }
            testID={`${testID}.addMore`}
          />
        );
    }
  };

  // Tablet cells take their height from their width; phone cells are 60 design units high at any
  // width.
  const cellStyle: ViewStyle = isTablet ? { aspectRatio: 1 } : { height: scale.height(60) };
  return (
    <FlatList
      data={galleryCells(assets, pageSize)}
      keyExtractor={(cell) => (cell.kind === 'asset' ? `asset.${cell.index}` : cell.kind)}
      renderItem={({ item, index }) => (
        <View style={cellStyle} testID={`${testID}.cell.${index}`}>
          {renderCell(item)}
        </View>
      )}
      ItemSeparatorComponent={() => <View style={{ height: scale.width(isTablet ? 10 : 15) }} />}
      testID={testID}
    />
  );
}

/**
 * fill stretches a tile's outline over the whole cell, whose size cellStyle sets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
