import React from 'react';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import {
  artworkViewModelProvider,
  DECISION_ROUTE,
} from '@/presentation/view_models/artwork_view_model';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';

export const OPEN_MARKET_DETAILS_ROUTE = '/openMarketListingDetailsView';

/** The label of a post's market: the market names are compared as sent, in capitals. */
export function marketActionLabel(market: string): string {
  if (market === 'AUCTION') return 'Bid now';
  if (market === 'SECONDARY') return 'Trade now';
  return 'Buy now';
}

type ListingPost = Pick<TimelinePostModel, 'market' | 'available_on_market' | 'listingId'>;

/**
 * The button of a post about a listing: an open-market listing opens directly, an auction or a
 * secondary-market listing through the loading page, which asks where the listing trades now.
 */
export function SeeOnMarketActionButton({ post }: { post: ListingPost }) {
  const artwork = useRead(artworkViewModelProvider);
  const navigation = () => locator(NavigationHandler);
  const open = () => {
    if (!post.available_on_market) {
      locator(DialogHandler).showTopToastDialog('No longer available', TopDialogType.failure);
      return;
    }
    if (post.market === 'SINGLE') {
      navigation()
        .pushNamed(OPEN_MARKET_DETAILS_ROUTE, {
          arg: { fromDynamic: false, listingId: post.listingId },
        })
        .catch(AppLogger.log);
      return;
    }
    navigation()
      .pushNamed(DECISION_ROUTE, { arg: () => artwork.getListingLifecycle(post.listingId) })
      .catch(AppLogger.log);
  };
  return (
    <CustomButton
      title={marketActionLabel(post.market)}
      onTap={open}
      buttonHeight={35}
      buttonColor={AppColors.primary}
      titleSize={12}
      suffixIcon={<CustomText text="›" color={AppColors.white} fontWeight="700" />}
      testID="seeOnMarket"
    />
  );
}
