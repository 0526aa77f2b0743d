import { Asset } from 'expo-asset';
import React from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AppColors } from '@/presentation/style/app_colors';
import { ProjectListingBottomSheet } from '@/presentation/custom_designs/project_listing_bottom_sheet';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/custom_designs/sheets_manager';
import { EditPostEntries } from './edit_post_entries';

const KIT_PICTURE = require('@assets/images/tessaro_colored_logo.png');

/** The web address of a picture of the app's own, so that the cached picture can fetch it. */
function kitPictureAddress(): string | undefined {
  const { uri } = Asset.fromModule(KIT_PICTURE);
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return page === undefined ? uri : new URL(uri, page).href;
}

/**
 * The kit pieces no built screen shows yet, for the browser tests: the cached picture of the
 * app's own, the way into the one route no screen opens, and the listing choice sheet. Only the
 * tests open it; each piece goes once a real screen shows it.
 */
export function KitPreviewView() {
  return (
    <BaseScaffold
      testID="kitPreview.screen"
      appBar={<CustomAppBar titleText="UI kit" automaticallyImplyLeading={false} />}
      builder={() => (
        <ScrollView contentContainerStyle={$content}>
          <CachedImageWidget
            testID="kitPreview.cachedPicture"
            imageUrl={kitPictureAddress()}
            width={234}
            height={55}
            fit="contain"
          />
          {/* No screen opens the profile's first basic form; the browser tests reach it here. */}
          <CustomButton
            testID="kitPreview.basicInfo"
            title="Profile basic verification"
            isBorderButton
            titleColor={AppColors.primary}
            onTap={() => {
              locator(NavigationHandler).pushNamed('/basic_info_view').catch(AppLogger.log);
            }}
          />
          <CustomButton
            title="Project listing"
            onTap={() =>
              SheetsManager.modalBottomSheet(<ProjectListingEntry />).catch(AppLogger.log)
            }
            testID="kitPreview.projectListing"
          />
          {/* No screen opens the post media editor or the repost caption editor. */}
          <EditPostEntries />
        </ScrollView>
      )}
    />
  );
}

/**
 * The listing choice as the creator set-up success screen will show it, until that screen is
 * built: the artwork opens the chooser, the music project replaces the page with its form.
 */
function ProjectListingEntry() {
  const sheet = useSheet();
  const navigation = () => locator(NavigationHandler);
  return (
    <ProjectListingBottomSheet
      onArtwork={() => {
        sheet.close();
        navigation().pushNamed('/new_listing_view').catch(AppLogger.log);
      }}
      onMusic={() => {
        sheet.close();
        navigation().pushNamed('/musicListingFormView').catch(AppLogger.log);
      }}
    />
  );
}

const $content: ViewStyle = { padding: 16, gap: 16 };
