/*
 * Draws the shared new-listing body in its phone form under a catalogue title, and passes the
 * files chosen there to the upload route as its argument; a navigation that fails is logged and
 * the user stays here.
 */
import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { NewListingBody } from '@/presentation/views/listing/new_listing_view';

export const UPLOAD_CATALOGUE_ITEM_ROUTE = '/UploadCatalogueItemView';

/** Route "/ChooseCatalogueItemsView": the pictures of a new catalogue item. */
export function ChooseCatalogueItemsView() {
  return (
    <NewListingBody
      isTablet={false}
      title="Catalogue Item"
      testID="chooseCatalogueItems"
      onNext={(files) =>
        locator(NavigationHandler)
          .pushNamed(UPLOAD_CATALOGUE_ITEM_ROUTE, { arg: files })
          .catch(AppLogger.log)
      }
    />
  );
}
