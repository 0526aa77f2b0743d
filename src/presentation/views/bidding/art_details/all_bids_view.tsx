/*
 * Draws the full bid lists of one auction, in two sections that are left out when their list is
 * empty. The other users' bids, the auction, its details and the width arrive in the navigation
 * argument, while the user's own bids come from the trade view model. An edit button passes its
 * bid, with that same argument data, to the bid dialog.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { AllBidsNavArg } from '@/models/nav/all_bids_nav_arg';
import type { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { useRead } from '@/state';
import { locator } from '@/utils/locator';
import { openBidDialog } from '@/presentation/views/bidding/components/bid_dialog';
import { BiddingActivityCard, BiddingActivityWithCancelButtonCard } from './bidding_activity_cards';

/**
 * The handler is looked up at each press, not at import, so the one registered at that moment is
 * used.
 */
const back = () => locator(NavigationHandler).goBack();

/**
 * Every bid on one auction: the user's own, each with "Edit my Bid", then the other users'. It
 * shows the lists as they are when it is drawn.
 */
export function AllBidsView({ navArg }: { navArg: AllBidsNavArg }) {
  const scale = useScale();
  // Read without watching: this screen does not ask to be redrawn when the view model's bids or
  // loading state change.
  const trade = useRead(tradeMgtViewModelProvider);
  const { auction, details, otherBids, width } = navArg;
  const edit = (bid: UserBidsOnAuction) => {
    // The caller may open this screen before the details have loaded; the dialog needs their story
    // and gallery, so the edit button does nothing then.
    if (details === undefined) return;
    void openBidDialog('edit', {
      auction,
      details,
      story: details.artStory,
      imageGallery: details.gallery,
      width,
      bid,
    });
  };
  // Shared by both sections so that their titles look alike.
  const header = (title: string) => (
    <CustomText text={title} fontWeight="700" fontSize={scale.font(16)} />
  );
  return (
    <BaseScaffold
      testID="allBids"
      onBackPressed={back}
      appBar={<ReusableAppBar titleText="Artwork Bids" onBackPressed={back} />}
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(16), gap: scale.height(8) }}>
          {trade.userBids.length > 0 && (
            <View testID="allBids.mine">
              {header('My Bids')}
              {trade.userBids.map((bid, index) => (
                <BiddingActivityWithCancelButtonCard
                  key={bid.id}
                  bid={bid}
                  isLoading={trade.isLoading}
                  onEdit={() => edit(bid)}
                  testID={`allBids.mine.${index}`}
                />
              ))}
            </View>
          )}
          {otherBids.length > 0 && (
            <View testID="allBids.others">
              {header('All Bids')}
              {otherBids.map((bid, index) => (
                <BiddingActivityCard key={bid.id} bid={bid} testID={`allBids.others.${index}`} />
              ))}
            </View>
          )}
        </ScrollView>
      )}
    />
  );
}
