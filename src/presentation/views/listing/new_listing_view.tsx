/*
 * Lets the user gather pictures from the device's gallery, previews the choice and hands the files
 * to the next step. The selection and the gallery pages live in view models; the body watches them
 * for drawing and resets them when it mounts. A picked file goes into the artwork view model,
 * which redraws both the preview and the grid's selection marks. "Next" passes a copy of the
 * selection on once the size check succeeds. The body knows nothing of its destination: a small
 * set of chooser props supplies the texts, the test id prefix and the onward step.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { pathOf, type UploadFile } from '@/models/upload_file';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GalleryMediaGrid } from '@/presentation/custom_designs/gallery_media_grid';
import { PostCarouselWidget } from '@/presentation/custom_designs/post_carousel_widget';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import {
  GALLERY_PAGE_SIZE,
  galleryMediaProvider,
} from '@/presentation/view_models/gallery_media_provider';

/**
 * The route of the form that follows the chooser; it must match the name under which that screen
 * is registered.
 */
export const UPLOAD_LISTING_ROUTE = '/upload_listing_view';

/** Route "/new_listing_view": the artwork's pictures, gathered before the listing form. */
export function NewListingView() {
  return (
    <ResponsiveLayout mobileView={<NewListingMobileView />} tabletView={<NewListingTabletView />} />
  );
}

export function NewListingMobileView() {
  // Both widths spread the same chooser props, so the title, the note and the onward route cannot
  // drift apart between phone and tablet.
  return <NewListingBody isTablet={false} {...LISTING_CHOOSER} />;
}

export function NewListingTabletView() {
  return <NewListingBody isTablet {...LISTING_CHOOSER} />;
}

/** What sets one picture chooser apart: its title, its hint and where "Next" leads. */
export interface PictureChooserProps {
  /**
   * Shown centred in the header row.
   */
  title: string;
  /** The line under the size hint, when there is one. */
  note?: string;
  /** Opens the next step with the chosen files, which passed the size check. */
  onNext: (files: UploadFile[]) => void;
  /**
   * Prefix of the ids of the parts inside, such as "newListing.next" or "newListing.grid", so two
   * choosers built on the same body stay distinguishable.
   */
  testID: string;
}

/**
 * A module constant, so its onNext cannot use hooks; it looks the navigation handler up through
 * the locator when it is called.
 */
const LISTING_CHOOSER: PictureChooserProps = {
  title: 'New Listing',
  note: 'Please upload a very clear and \nhigh-resolution picture of your artwork.',
  // The files travel in the route argument, so the form does not depend on the selection staying
  // in the view model. A failed navigation is logged.
  onNext: (files) =>
    locator(NavigationHandler)
      .pushNamed(UPLOAD_LISTING_ROUTE, { arg: new UploadListingArg({ files }) })
      .catch(AppLogger.log),
  testID: 'newListing',
};

/** The upload icon: an arrow out of a tray. */
export function UploadIcon({
  size = 32,
  color = AppColors.hint,
}: {
  size?: number;
  color?: string;
}) {
  // The paths are drawn in a 24 by 24 box, and size only scales that box: at the default 32 a
  // stroke of 1.8 comes out 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 16V4m0 0l-4 4m4-4l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M4 15v3a2 2 0 002 2h12a2 2 0 002-2v-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The picture chooser of a new listing or catalogue item: a preview, the gallery and "Next". */
export function NewListingBody({
  isTablet,
  title,
  note,
  onNext,
  testID,
}: PictureChooserProps & { isTablet: boolean }) {
  const scale = useScale();
  // The watched values redraw the body when the selection, the gallery or the configuration
  // changes. The read handles further down serve the effect, which acts on the models without
  // drawing from them.
  const artwork = useWatch(artworkViewModelProvider);
  const gallery = useWatch(galleryMediaProvider);
  const limit = useWatch(appConfigViewModelProvider).appConfig.maxFileUploadSize;
  const readArtwork = useRead(artworkViewModelProvider);
  const readGallery = useRead(galleryMediaProvider);

  // Each visit starts with no picture, then loads the first page of the device's images.
  useEffect(() => {
    // The selection is held by the view model and not by this component, so without the reset
    // pictures from an earlier visit could still be there and enable "Next" at once.
    readArtwork.resetSelectedFiles();
    // Not awaited: the screen is drawn right away and the grid fills when the watched gallery
    // changes.
    void readGallery.getAssets({ imageOnly: true });
  }, [readArtwork, readGallery]);

  // Decides three things together: whether "Next" is enabled, how opaque it is, and whether the
  // carousel or the empty panel is drawn.
  const hasFiles = artwork.selectedFiles.length > 0;
  const goBack = () => locator(NavigationHandler).goBack();
  // Runs in a fixed order: a selection must exist, the sizes must pass, and then the files are
  // handed on. When the size check fails, the user stays here with the selection untouched by this
  // method.
  const next = async () => {
    if (!hasFiles) return;
    if (!(await artwork.checkSizes())) return;
    // Copied so that later changes to the view model's list, such as the reset on the next visit,
    // do not alter the files already handed to the next screen.
    onNext([...artwork.selectedFiles]);
  };
  // Compares paths and not objects, because the grid's file and the picked one may be different
  // objects for the same picture. A null file, an entry with nothing to compare, counts as not
  // selected.
  const isSelected = (file: UploadFile | null) =>
    file !== null && artwork.selectedFiles.some((picked) => pathOf(picked) === pathOf(file));
  // The carousel and the empty panel share this height, so the grid below keeps its place when the
  // first picture is chosen or the last one removed.
  const panelHeight = scale.height(isTablet ? 360 : 300);

  // Single picks and multiple picks end in the same addPickedListingFiles call, the single file
  // wrapped in a list, so both follow the same rules there. The limit text drops any fraction:
  // 50.7 is shown as 50. The grid gets a fixed height because it sits inside a ScrollView, where
  // it has no bounded height of its own to fill. The page size handed to the grid comes from the
  // gallery provider's module, which keeps the two in step.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBack}
      builder={() => (
        <View style={{ flex: 1, paddingHorizontal: scale.width(20) }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: scale.height(12),
            }}
          >
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={{
                width: 36,
                height: 36,
                borderRadius: 18,
                backgroundColor: '#F4F5F6',
                alignItems: 'center',
                justifyContent: 'center',
              }}
              testID={`${testID}.back`}
            >
              <CustomText text="‹" fontSize={22} />
            </Pressable>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <CustomText text={title} fontWeight="700" fontSize={scale.font(16)} />
            </View>
            <Pressable
              onPress={() => void next()}
              disabled={!hasFiles}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasFiles }}
              style={{ opacity: hasFiles ? 1 : 0.5, padding: 8 }}
              testID={`${testID}.next`}
            >
              <CustomText text="Next" fontWeight="700" color={AppColors.primary} />
            </Pressable>
          </View>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ gap: scale.height(16), paddingBottom: 24 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(12) }}>
              <View
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 14,
                  backgroundColor: '#23262F',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CustomText text="1" color={AppColors.white} fontWeight="700" />
              </View>
              <View>
                <CustomText text="Upload file" fontWeight="700" />
                <CustomText text="Choose your file to upload" color={AppColors.hint} />
              </View>
            </View>
            {hasFiles ? (
              <PostCarouselWidget
                height={panelHeight}
                items={artwork.parsedSelectedFiles}
                onRemove={(index) => artwork.removeSelectedFileByIndex(index)}
                testID={`${testID}.carousel`}
              />
            ) : (
              <View
                style={{
                  height: panelHeight,
                  borderRadius: 12,
                  backgroundColor: AppColors.white,
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 6,
                  borderWidth: 1,
                  borderColor: '#E6E8EC',
                }}
                testID={`${testID}.emptyPanel`}
              >
                <UploadIcon />
                <CustomText text="PNG, GIF, WEBP, MP4 or" color={AppColors.hint} />
                <CustomText
                  text={`MP3. Max ${Math.trunc(limit)}.`}
                  color={AppColors.hint}
                  testID={`${testID}.limit`}
                />
                {note !== undefined ? (
                  <CustomText text={note} textAlign="center" color={AppColors.hint} />
                ) : null}
              </View>
            )}
            <View style={{ height: scale.height(isTablet ? 400 : 320) }}>
              <GalleryMediaGrid
                isTablet={isTablet}
                assets={gallery.media}
                onAssetPicked={(file) => void artwork.addPickedListingFiles([file])}
                onFilesPicked={(files) => void artwork.addPickedListingFiles(files)}
                isSelected={isSelected}
                fileType={PickedFileType.image}
                pageSize={GALLERY_PAGE_SIZE}
                testID={`${testID}.grid`}
              />
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
