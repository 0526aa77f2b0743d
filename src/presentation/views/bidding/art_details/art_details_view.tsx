/*
 * Shows one auction in two stages: the outer component loads the auction record and draws a
 * loading page until it arrives, then the inner one draws the layout. Details, bids, wallet and
 * countdown live in shared view models, which the inner component watches, so answers and
 * refreshes redraw it without passing through props. The outer component owns the lifetime: it
 * starts the loads on mounting and cancels both timers on leaving. Bidding, sharing and the
 * artwork and bid list pages are started from the inner one, mostly guarded against details that
 * have not loaded yet.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AssetType, type ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import { ALL_BIDS_PAGE, AllBidsNavArg } from '@/models/nav/all_bids_nav_arg';
import type { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { SwipePager } from '@/presentation/custom_designs/swipe_pager';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { ReadMoreWidget } from '@/presentation/custom_designs/text_formatter/read_more_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { countdownViewModelProvider } from '@/presentation/view_models/countdown_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import {
  notifyViewModelProvider,
  type NotificationViewModel,
} from '@/presentation/view_models/notification_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AuctionSupportWidget } from '@/presentation/views/bidding/components/auction_support_widget';
import { AuctionClock } from '@/presentation/views/bidding/components/auction_clock';
import {
  listingKindLabel,
  openBidDialog,
} from '@/presentation/views/bidding/components/bid_dialog';
import { openShareOptions } from '@/presentation/views/bidding/components/share_options_sheet';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { BiddingActivityCard, BiddingActivityWithCancelButtonCard } from './bidding_activity_cards';

export interface ArtDetailsViewProps {
  /** The auction's id. */
  id: string;
  /** Opened from a link: back leaves the home screen alone. */
  fromDynamic: boolean;
}

/**
 * Looked up at each call, so the handler registered at that moment is used and nothing is resolved
 * while the module loads.
 */
const navigation = () => locator(NavigationHandler);

// The story, the previews or the bids, and the bids: three pages, whatever the tabs.
const DETAIL_PAGES = 3;

/** A count of `ParserUtil.formatItemCount` that may not be a whole number: empty then. */
function countText(count: unknown, noun: string): string {
  try {
    // A count of 800 with "unit" gives "800 units", and 12 with "month" gives "12 months".
    return ParserUtil.formatItemCount(count, noun);
  } catch {
    return '';
  }
}

/**
 * After a notification opened the screen, clearing that takes the user home (or to sign-in);
 * after a link, home alone; otherwise one screen back.
 */
export function handleBackNavigation(
  notifications: NotificationViewModel,
  fromDynamic: boolean,
): void {
  // Tested before `fromDynamic`, so a notification wins when both apply. The return matters:
  // without it this function would navigate a second time on top of what clearing the flag sets
  // off.
  if (notifications.fromNotification) {
    notifications.fromNotification = false;
    return;
  }
  // Removing the other routes leaves nothing beneath the home screen, so a further back press
  // cannot return to this auction.
  if (fromDynamic) navigation().pushNamedAndRemoveUntil('/home_view').catch(AppLogger.log);
  else navigation().goBack();
}

/**
 * One auction: its pictures, figures, countdown, story, previews and bids, and the way to bid.
 * The auction record loads once per opening; the details refresh every 45 s while it is open.
 * The refresh and the countdown stop as soon as the screen leaves the stack, whichever way.
 */
export function ArtDetailsView({ id, fromDynamic }: ArtDetailsViewProps) {
  // `explore` is watched here, while the other view models are only read, since this component
  // merely calls them and draws nothing from them.
  const explore = useWatch(exploreViewModelProvider);
  const trade = useRead(tradeMgtViewModelProvider);
  const wallet = useRead(walletViewModelProvider);
  const countdown = useRead(countdownViewModelProvider);
  const notifications = useRead(notifyViewModelProvider);
  const [auction, setAuction] = useState<ArtworkAuctionModel | undefined>(undefined);

  // After the first drawing, once per opening; leaving the stack, whichever way, stops the
  // refresh and the countdown.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a record that
    // arrives after closing, or after `id` has changed, is dropped before it reaches state or
    // starts further loads.
    let open = true;
    // The loads run strictly one after another, and the inner view is drawn as soon as the record
    // is set, without waiting for the rest. A rejection in one step skips the steps after it and
    // ends in the log.
    void (async () => {
      const record = await explore.getArtworkAuctionDetails(id);
      // `false` stands for a record that could not be loaded. `auction` then stays undefined, so
      // the loading page remains and none of the loads below are started.
      if (!open || record === false) return;
      setAuction(record);
      await explore.getArtworkDetails({ artworkId: id });
      await trade.getUserPlacedAuctions(id);
      await wallet.getUserWallet();
      await explore.fetchOneTimeArtworks();
    })().catch(AppLogger.log);
    // Covers the ways of leaving that never call `back`, such as the stack being replaced by
    // another screen. The view models are shared and outlive this component, so their timers would
    // go on running without it.
    return () => {
      open = false;
      explore.cancelTimer();
      countdown.cancelTimer();
    };
  }, [explore, trade, wallet, countdown, id]);

  // The timers are stopped before navigating, and the effect's cleanup cancels them again on
  // unmounting, so `cancelTimer` has to tolerate a second call.
  const back = () => {
    explore.cancelTimer();
    countdown.cancelTimer();
    handleBackNavigation(notifications, fromDynamic);
  };

  // Only the missing record leads here. Missing details are handled in the inner view, which can
  // already offer a retry because it knows the auction.
  if (auction === undefined) {
    return (
      <BaseScaffold
        testID="artDetails"
        onBackPressed={back}
        builder={() => (
          <View style={styles.centred} testID="artDetails.loadingPage">
            <ActivityIndicator />
            <CustomText text="Loading" />
          </View>
        )}
      />
    );
  }
  return <ArtDetailsMobileView auction={auction} onBack={back} />;
}

/** The screen's one layout, phones and tablets alike. */
export function ArtDetailsMobileView({
  auction,
  onBack,
}: {
  /**
   * Must be loaded already: the effects and handlers below read its ids without a check.
   */
  auction: ArtworkAuctionModel;
  onBack: () => void;
}) {
  const scale = useScale();
  const window = useWindowDimensions();
  const explore = useWatch(exploreViewModelProvider);
  const trade = useWatch(tradeMgtViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  const countdown = useWatch(countdownViewModelProvider);
  const user = useRead(userViewModelInitProvider);
  const artwork = useRead(artworkViewModelProvider);
  // Kept apart from the page index on purpose: this one decides which tab is highlighted and
  // whether "View All Bids" is offered, the other which page is drawn.
  const [selectedTab, setSelectedTab] = useState(0);
  // The pager's page: a tab tap moves it, a swipe moves it without changing the selected tab.
  const [pageIndex, setPageIndex] = useState(0);
  const [othersExpanded, setOthersExpanded] = useState(true);
  // A ref and not state, because setting it must not cause a redraw.
  const firstShown = useRef(false);

  // Undefined until a details load succeeds. The handlers below capture the value of the current
  // drawing, so each refresh gives the next drawing newer data.
  const details = explore.artworkDetails;
  const otherBids = explore.bids;
  const ownBids = trade.userBids;
  const isMusic = auction.itemAssetType === AssetType.music;
  // The tabs number two or three, but the pager has three pages either way. For art, pages 1 and 2
  // both show the bids, and page 2 is reached only by a swipe.
  const tabs = isMusic ? ['Art Info', 'Preview', 'Bids'] : ['Art Info', 'Bids'];
  const distinctId = user.userData.phone;

  // Once per opening, when the record first shows: the events and the first-display loads.
  useEffect(() => {
    // The effect runs again when one of its dependencies changes, for instance when a new record
    // is set; the flag keeps the events from being sent twice and the loads from being repeated.
    if (firstShown.current) return;
    firstShown.current = true;
    // Events are sent without waiting, and a failed one is only logged, so tracking can neither
    // delay nor stop the loads below.
    const track = (event: string, properties: Record<string, string>) =>
      locator(MixpanelService).initMixpanel(event, { properties }).catch(AppLogger.log);
    track('/auction_detail_view', {
      name: auction.itemName,
      asset_type: isMusic ? 'music' : 'art',
      distinct_id: distinctId,
    });
    track('art_info_tab', { distinct_id: distinctId });
    track('bids_tab', { distinct_id: distinctId });
    if (isMusic) track('preview_tab', { distinct_id: distinctId });
    // Passes on whatever details the view model holds at this moment, possibly undefined, before
    // the load on the next line is started.
    countdown.setArtDetails(explore.artworkDetails);
    void explore.getArtworkDetails({ artworkId: auction.auctionId });
    void trade.getUserPlacedAuctions(auction.auctionId);
  }, [auction, isMusic, distinctId, countdown, explore, trade]);

  // Used by the retry button. It leaves the auction record alone, since this view is drawn only
  // once that has loaded.
  const reload = () => {
    void explore.getArtworkDetails({ artworkId: auction.auctionId });
    void trade.getUserPlacedAuctions(auction.auctionId);
  };

  // Takes the details as a parameter so that callers must first rule out undefined; placing and
  // editing then hand the dialog the same set of data.
  const dialogProps = (shown: ArtworkDetails) => ({
    auction,
    details: shown,
    story: shown.artStory,
    imageGallery: shown.gallery,
    width: window.width,
  });

  // The dialog opens at once and the fee is requested afterwards, neither being awaited, so the
  // dialog has to cope with a fee that arrives while it is already showing.
  const placeBid = () => {
    if (details === undefined) return;
    void openBidDialog('place', dialogProps(details));
    void trade.getAuctionBuyFee();
  };

  // The same order as for a new bid; the additional `bid` names the one to change.
  const editBid = (bid: UserBidsOnAuction) => {
    if (details === undefined) return;
    void openBidDialog('edit', { ...dialogProps(details), bid });
    void trade.getAuctionBuyFee();
  };

  const share = () => {
    if (details === undefined) return;
    // The callbacks keep the details from the moment the sheet was opened; a refresh in the
    // meantime does not change what is shared.
    openShareOptions({
      onTimelineChosen: () =>
        locator(MixpanelService)
          .initMixpanel('artist_share_button_clicked', {
            properties: { artist_name: details.artist.name },
          })
          .catch(AppLogger.log),
      toTimeline: () =>
        artwork.generateCaptionAndNavigate(details.artStory, details.gallery, auction.listingId),
      toOtherApps: () => artwork.generateDeepLinkAndNavigate(details.gallery, auction),
    });
  };

  const openArtist = () => {
    // Works without details too: the name is then sent as an empty string, and the profile is
    // opened with the artist's id from the auction record.
    locator(MixpanelService)
      .initMixpanel('artist_name_clicked', {
        properties: { artist_name: details?.artist.name ?? '', distinct_id: distinctId },
      })
      .catch(AppLogger.log);
    navigation()
      .pushNamed('/artistProfileView', {
        arg: { fromDynamic: false, artistId: auction.artistUserId },
      })
      .catch(AppLogger.log);
  };

  const viewItem = () => {
    // Opens the first picture whichever one the carousel is showing. Both missing details and an
    // empty gallery give undefined, and the tap then does nothing.
    const first = details?.gallery[0];
    if (first === undefined) return;
    navigation().pushNamed('/artCompleteDetailsView', { arg: first }).catch(AppLogger.log);
  };

  // The other users' bids travel as they are now, together with details that may be undefined. The
  // user's own bids are not passed, because the target page reads them from the trade view model.
  const viewAllBids = () =>
    navigation()
      .pushNamed(ALL_BIDS_PAGE, {
        arg: new AllBidsNavArg(auction, details, otherBids, window.width),
      })
      .catch(AppLogger.log);

  // Shows at most two bids of each kind: with one own bid and five others, three cards appear, and
  // the rest are reached through "View All Bids". The arrow folds only the other users' cards, and
  // its row is left out when there are none. "No bids yet" needs both lists to be empty.
  const bidsPanel = (
    <View testID="artDetails.bids">
      {ownBids.length === 0 && otherBids.length === 0 ? (
        <EmptyState message="No bids yet" testID="artDetails.noBids" />
      ) : (
        <>
          {ownBids.slice(0, 2).map((bid, index) => (
            <BiddingActivityWithCancelButtonCard
              key={bid.id}
              bid={bid}
              isLoading={trade.isLoading}
              onEdit={() => editBid(bid)}
              testID={`artDetails.ownBid.${index}`}
            />
          ))}
          {otherBids.length > 0 && (
            <View style={styles.spread}>
              <CustomText text="Other Bids" fontWeight="600" />
              <Pressable
                onPress={() => setOthersExpanded((value) => !value)}
                accessibilityRole="button"
                testID="artDetails.otherBids.toggle"
              >
                <CustomText text={othersExpanded ? '▲' : '▼'} />
              </Pressable>
            </View>
          )}
          {othersExpanded &&
            otherBids
              .slice(0, 2)
              .map((bid, index) => (
                <BiddingActivityCard
                  key={bid.id}
                  bid={bid}
                  testID={`artDetails.otherBid.${index}`}
                />
              ))}
        </>
      )}
    </View>
  );

  // Index 0 is the story and index 1 the previews, but only for music. Whatever remains falls
  // through to the bids, which is how art shows them on both 1 and 2.
  const page = (index: number, shown: ArtworkDetails) => {
    if (index === 0) return <ReadMoreWidget text={shown.artStory} />;
    if (index === 1 && isMusic) {
      // An empty gallery gets a text of its own, since mapping it would leave the page blank.
      if (auction.musicGallery.length === 0) {
        return <CustomText text="Not available" testID="artDetails.noPreview" />;
      }
      return (
        <View testID="artDetails.previews">
          {auction.musicGallery.map((track, number) => (
            <MusicTrackPlayerWidget
              key={track.id}
              url={track.url}
              name={track.originalFileName}
              trackNumber={number + 1}
              testID={`artDetails.track.${number}`}
            />
          ))}
        </View>
      );
    }
    return bidsPanel;
  };

  // Called only with loaded details, which is why it takes them as a parameter. The figures mix
  // two sources: units, duration and trade mode come from the auction record, which is loaded
  // once, while the starting price and highest bid come from the details and so follow each
  // refresh.
  const content = (shown: ArtworkDetails) => {
    // Decides, together with a selected tab other than the first, whether the link to all bids is
    // drawn; a swipe to the bids page alone does not bring it up.
    const hasBids = ownBids.length > 0 || otherBids.length > 0;
    return (
      <View style={{ padding: scale.width(16), gap: scale.height(10) }}>
        <View style={styles.spread}>
          <View style={{ maxWidth: window.width * 0.56, gap: scale.height(6) }}>
            <CustomText
              text={listingKindLabel(shown.artworkType).toUpperCase()}
              color={AppColors.hint}
              fontSize={scale.font(12)}
              testID="artDetails.kind"
            />
            <CustomText
              text={shown.name}
              fontWeight="700"
              fontSize={scale.font(24)}
              testID="artDetails.name"
            />
            <View style={[styles.row, { gap: scale.width(6) }]}>
              <UserAvatar imageUrl={shown.artist.imageUrl} width={22} height={22} />
              <Pressable onPress={openArtist} testID="artDetails.artist">
                <CustomText text={shown.artist.name} decoration="underline" />
              </Pressable>
              <CustomText text={`• ${shown.creationYear}`} color={AppColors.hint} />
            </View>
          </View>
          <AuctionClock
            details={shown}
            timeLeft={countdown.timeLeft}
            pointsPerCharacter={7}
            testID="artDetails"
          />
        </View>
        <CustomDivider width="100%" />
        <View
          style={[styles.row, { gap: scale.width(20), flexWrap: 'wrap' }]}
          testID="artDetails.figures"
        >
          {auction.artworkType === ArtworkType.assetContract && (
            <Figure
              label="Available Units"
              value={countText(auction.totalUnits ?? 0, 'unit')}
              testID="artDetails.units"
            />
          )}
          {auction.artworkType === ArtworkType.leaseContract &&
            auction.durationInMonths !== undefined && (
              <Figure
                label="Duration"
                value={countText(auction.durationInMonths, 'month')}
                testID="artDetails.duration"
              />
            )}
          <Figure
            label={auction.tradeMode === 'ASSET' ? 'Starting Price Per Unit' : 'Starting Price'}
            value={shown.minimumBidAmount}
            testID="artDetails.startingPrice"
          />
          <Figure label="Highest Bid" value={shown.highestBid} testID="artDetails.highestBid" />
        </View>
        <CustomDivider width="100%" />
        <View style={styles.spread}>
          <View style={styles.fill}>
            <HorizontalListWrapper
              items={tabs}
              isSelected={(index) => index === selectedTab}
              onTap={(index) => {
                // A tab's index is also its page's index, so both are set to the same number. The
                // pager's own callback sets only the page.
                setSelectedTab(index);
                setPageIndex(index);
              }}
              height={36}
              itemVerticalPadding={6}
              layoutType={LayoutType.mobile}
              testID="artDetails.tabs"
            />
          </View>
          {hasBids && selectedTab !== 0 && (
            <Pressable onPress={viewAllBids} testID="artDetails.viewAllBids">
              <CustomText text="View All Bids" color={AppColors.primary} fontWeight="600" />
            </Pressable>
          )}
        </View>
        <SwipePager
          pageCount={DETAIL_PAGES}
          index={pageIndex}
          onIndexChange={setPageIndex}
          minHeight={scale.height(270)}
          renderPage={(index) => (
            <View testID={`artDetails.page.${index}`}>{page(index, shown)}</View>
          )}
          testID="artDetails.pager"
        />
        <AuctionSupportWidget />
      </View>
    );
  };

  // All three conditions must hold for the spinner to replace the title. As soon as details are
  // there the title returns, even while the trade view model is still loading.
  const busy = details === undefined && wallet.wallet.userId === '' && trade.isLoading;
  // The width of "View Item" is 30% of the window, expressed in units of `scale.width(1)`: a
  // window of 400 with a unit of 1.25 gives 120 / 1.25 = 96. The bid button takes the remaining
  // space and appears only for the exact status "live"; otherwise "View Item" stands alone.
  const bottomBar = (
    <View style={[styles.row, { padding: scale.width(16), gap: scale.width(12) }]}>
      <CustomButton
        title="View Item"
        isBorderButton
        buttonColor={AppColors.primary}
        titleColor={AppColors.primary}
        buttonWidth={(window.width * 0.3) / scale.width(1)}
        onTap={viewItem}
        testID="artDetails.viewItem"
      />
      {auction.auctionStatus === 'live' && (
        <View style={styles.fill}>
          <CustomButton
            title={busy ? '' : 'Place a bid'}
            isProcessing={busy}
            buttonWidth={Infinity}
            onTap={placeBid}
            testID="artDetails.placeBid"
          />
        </View>
      )}
    </View>
  );

  return (
    <BaseScaffold
      testID="artDetails"
      onBackPressed={onBack}
      safeAreaTop={false}
      bottomNavigationBar={bottomBar}
      builder={(size) => {
        // Applies only before the first details. During a later refresh they are still present, so
        // the content stays on screen and keeps its scroll position instead of giving way to the
        // loader.
        if (explore.isLoading && details === undefined && trade.isLoading) {
          return (
            <View style={styles.centred}>
              <LoadingWidget layoutType={LayoutType.mobile} testID="artDetails.loading" />
            </View>
          );
        }
        // The top 40% of the height is reserved for the pictures even without details, so the back
        // button keeps its place above the retry button. Sharing does nothing until details exist.
        return (
          <ScrollView testID="artDetails.body">
            <View style={{ height: size.height * 0.4 }}>
              {details !== undefined && (
                <MediaCarousel urls={details.gallery} aspectRatio={1.4} fit="contain" />
              )}
              <View style={[styles.spread, styles.overlay, { padding: scale.width(16) }]}>
                <RoundedIconButton onTap={onBack} testID="artDetails.back" />
                <RoundedIconButton
                  onTap={share}
                  imagePath="assets/images/export.png"
                  accessibilityLabel="Share"
                  testID="artDetails.share"
                />
              </View>
            </View>
            {details === undefined ? (
              <View style={[styles.centred, { padding: scale.height(24) }]}>
                <CustomButton
                  title="Retry"
                  isBorderButton
                  buttonColor={AppColors.primary}
                  titleColor={AppColors.primary}
                  buttonWidth={(window.width * 0.6) / scale.width(1)}
                  onTap={reload}
                  testID="artDetails.retry"
                />
              </View>
            ) : (
              content(details)
            )}
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * The outer ID covers label and value together, while the added `.value` reaches the value alone,
 * for instance `artDetails.units.value`. An empty value, as `countText` may return, still leaves
 * the label standing.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const scale = useScale();
  return (
    <View testID={testID}>
      <CustomText text={label} color={AppColors.hint} fontSize={scale.font(12)} />
      <CustomText text={value} fontWeight="700" testID={`${testID}.value`} />
    </View>
  );
}

/**
 * `overlay` takes its row out of the layout and pins it to the top of the picture area, so the
 * back and share buttons lie over the carousel instead of pushing it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
