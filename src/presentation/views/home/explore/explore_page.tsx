/*
 * Builds the Art and Music pages of the home screen from one frame that differs by asset kind. The
 * frame sends the page event, and the mobile page draws header, balances, a tab bar and the
 * content of the selected tab. The selected tab, auction chip and listings live in the shared
 * explore view model, so a tap changes that model and the watching components redraw. On the
 * auctions tab the chip indexes a table of sections, whose functions pick the lists and texts for
 * the current page. Pull to refresh reloads wallet, trade and explore data in turn.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import type { ArtworkListing } from '@/models/artwork_listing';
import { useRead, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AddButton } from '@/presentation/custom_designs/add_button';
import { CustomHeader } from '@/presentation/custom_designs/custom_header';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { TitleWidget } from '@/presentation/custom_designs/display_widgets';
import { HorizontalCreatorListWrapper } from '@/presentation/custom_designs/horizontal_creator_list_wrapper';
import {
  HorizontalArtsListWrapper,
  HorizontalListWrapper,
} from '@/presentation/custom_designs/horizontal_lists';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artworkViewModelProviderWithTradeModes } from '@/presentation/view_models/artwork_view_model';
import {
  exploreViewModelProvider,
  type ExploreViewModel,
} from '@/presentation/view_models/explore_view_model';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import { tessaroLiveTimelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import {
  userViewModelInitProvider,
  userViewModelProvider,
} from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { OpenMarketView } from '@/presentation/views/home_views/pages/open_market/open_market_view';
import { TradingPage, type AssetKind } from '@/presentation/views/home/trading/trading_page';
import { AssetBalanceWidget } from './asset_balance_widget';
import { CommunityWidget, HomeCarousel, homeBanners, SupportRow } from './home_banners';

const BRAND = AppColors.primary;
const IDLE_LABEL = '#777E90';

export interface ExplorePageProps {
  /** The cached user's first name; the page does not show it. */
  firstName: string;
  /** The home screen's way to the timeline tab. */
  openTimeline: () => void;
}

/** The Art tab of the home screen. */
export function ExplorePage(props: ExplorePageProps) {
  return <ExploreFrame {...props} assetKind="art" />;
}

/** The Music tab of the home screen. */
export function ExploreMusic(props: ExplorePageProps) {
  return <ExploreFrame {...props} assetKind="music" />;
}

/**
 * Both pages share this frame. The event goes out on mount, and again only if the asset kind
 * changes, so redraws do not count as page visits.
 */
function ExploreFrame({ openTimeline, assetKind }: ExplorePageProps & { assetKind: AssetKind }) {
  useEffect(() => {
    // The user view model reads the cached user afresh; only the event needs it here.
    void locator(MixpanelService).initMixpanel(
      assetKind === 'music' ? '/music-explore' : '/art-explore',
      { properties: { distinct_id: locator(LocalCache).getUserData().phone } },
    );
  }, [assetKind]);
  // The page looks the same on tablets.
  const page = <ExploreMobilePage openTimeline={openTimeline} assetKind={assetKind} />;
  return <ResponsiveLayout style={$screen} mobileView={page} tabletView={page} />;
}

/**
 * One row of the auction table. Its functions take the view model and the page kind, so the table
 * itself holds no listings and each render picks the current ones.
 */
interface AuctionSection {
  live: (explore: ExploreViewModel, isMusic: boolean) => ArtworkListing[];
  title: string;
  subtitle: string;
  /**
   * The number given to the live-auctions page, which is not the section's index. The values in
   * use are 0 and 1 for split and lease auctions, 2 for image rights, 3 for one-time auctions and
   * 4 for split auctions of Music.
   */
  seeAllChip: (isMusic: boolean) => number;
  emptyText: string;
  invitation: (isMusic: boolean) => string;
  /**
   * Divides the window height to get the height of the empty state, so a larger number makes it
   * shorter: 2.7 gives 300 in a window 810 high.
   */
  divisor: number;
  /**
   * Index passed to `selectTab` by the link in the empty state; it counts from 0 in the current
   * page's tab list.
   */
  linkTab: number;
  upcoming: (explore: ExploreViewModel, isMusic: boolean) => ArtworkListing[];
  upcomingTitle: string;
}

/** The auction sections of each auction-type chip. */
export const AUCTION_SECTIONS: readonly AuctionSection[] = [
  {
    // The row order is fixed by the chips: split, lease and one-time at 0, 1 and 2. Reordering the
    // rows would pair chips with the wrong lists.
    live: (explore, isMusic) => (isMusic ? explore.musicAssetContracts : explore.assetContracts),
    title: 'Live Auctions',
    subtitle: 'Place a bid to own units of Artwork',
    seeAllChip: (isMusic) => (isMusic ? 4 : 0),
    emptyText: 'We currently have no live split auctions.',
    invitation: (isMusic) =>
      isMusic ? 'Check out more Music in our ' : 'Check out more artworks in our ',
    divisor: 2.7,
    linkTab: 0,
    upcoming: (explore, isMusic) =>
      isMusic ? explore.musicUpcomingListings : explore.upcomingSplits,
    upcomingTitle: 'Upcoming art',
  },
  {
    // The page kind is ignored here and in the one-time row, so these lists do not differ between
    // Art and Music.
    live: (explore) => explore.leaseContracts,
    title: 'Live Auctions',
    subtitle: 'Place a bid to keep Artworks for a Period',
    seeAllChip: () => 1,
    emptyText: 'We currently have no live lease auctions.',
    invitation: (isMusic) =>
      isMusic ? 'Check out more music in our ' : 'Check out more artworks in our ',
    divisor: 2.7,
    linkTab: 0,
    upcoming: (explore) => explore.upcomingLeases,
    upcomingTitle: 'Upcoming art',
  },
  {
    live: (explore) => explore.oneTimeAuctions,
    title: 'One-Time Auctions',
    subtitle: 'Bid now to own exclusive Artworks',
    seeAllChip: () => 3,
    emptyText: 'We currently have no live One-Time Auctions.',
    invitation: () => 'Check out more artworks in our ',
    divisor: 3.1,
    linkTab: 1,
    upcoming: (explore) => explore.upcomingOneTimeAuctions,
    upcomingTitle: 'Upcoming One-Time Auctions',
  },
];

/**
 * Positions matter, because the content is chosen by index: Auctions is 2 on Art but 1 on Music,
 * which has no open market.
 */
const ART_TABS = ['Secondary Market', 'Open market', 'Auctions'] as const;
const MUSIC_TABS = ['Secondary Market', 'Auctions'] as const;

/**
 * Ties the tab bar, the content below it and the floating button to one selected tab. That tab
 * belongs to the explore view model, which is why the link in the empty auctions state can change
 * it too.
 */
function ExploreMobilePage({
  openTimeline,
  assetKind,
}: {
  openTimeline: () => void;
  assetKind: AssetKind;
}) {
  const scale = useScale();
  const window = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const isMusic = assetKind === 'music';
  const trade = useWatch(tradeMgtViewModelProvider);
  const explore = useWatch(exploreViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  // The result is dropped here and in the two bare watches below; they keep the page subscribed to
  // those providers, though it reads no value from them.
  useWatch(userViewModelInitProvider);
  const openMarket = useWatch(openMarketViewModelProvider);
  useWatch(userViewModelProvider);
  useWatch(appStateChangeNotifier);
  const listingForm = useRead(artworkViewModelProviderWithTradeModes);
  // The Music bar's underline follows its own taps only; its bold label follows the shared tab.
  const [musicUnderline, setMusicUnderline] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const selectedTab = explore.selectedTab;

  useEffect(() => {
    void explore.checkForLocaleRestrictions(isMusic);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page starts
  }, []);

  // On the Art page each change of the tab checks the region again.
  useEffect(() => {
    if (!isMusic) void explore.checkForLocaleRestrictions(false);
  }, [explore, isMusic, selectedTab]);

  // The requests run one at a time, each starting when the one before has finished, so the spinner
  // stays for their combined time.
  const refresh = async () => {
    setRefreshing(true);
    await wallet.getUserWallet();
    await trade.getAssetBalance();
    await explore.fetchExplorePageData();
    await explore.fetchMusicExplorePageData();
    await explore.fetchOneTimeArtworks();
    await explore.getTopOffers();
    await explore.getMasters();
    await explore.getSecondaryMarketListings();
    setRefreshing(false);
  };

  const newListing = () => {
    listingForm.setTradeMode(listingForm.selectedTradeMode, { tradeModeType: 'single' });
    // The route gets a callback that fetches the open-market listings again, so the form can have
    // this page's list reloaded without knowing its view model.
    navigation?.dispatch(
      StackActions.push('/new_listing_view', { arg: () => void openMarket.fetchListings() }),
    );
  };

  const tabs: readonly string[] = isMusic ? MUSIC_TABS : ART_TABS;
  // On Music, tapping Auctions sets both marks to 1. If the empty state's link then selects tab 0,
  // the bold label moves to Secondary Market and the underline stays on Auctions until a tab is
  // tapped.
  const underline = isMusic ? musicUnderline : selectedTab;
  const onTab = (index: number) => {
    if (isMusic) setMusicUnderline(index);
    explore.selectTab(index, isMusic);
  };
  const auctionsTab = isMusic ? 1 : 2;
  // A scroll view puts no limit on its content's height, so the embedded pages get a fixed one: a
  // window 700 high leaves them 500.
  const tabHeight = window.height / 1.4;

  let content: React.ReactNode;
  // Tab 0 is the trading page for either kind, and tab 1 means open market on Art only. Music
  // falls through to auctions for every other value, so a 2 set from the Art page would still give
  // it content.
  if (selectedTab === 0) {
    content = (
      <View style={{ height: tabHeight }}>
        <TradingPage assetKind={assetKind} />
      </View>
    );
  } else if (selectedTab === 1 && !isMusic) {
    // The open market's own add button is turned off because the scaffold below supplies one that
    // floats over the page.
    content = (
      <View style={{ height: tabHeight }}>
        <OpenMarketView showsAddButton={false} />
      </View>
    );
  } else if (selectedTab === auctionsTab || isMusic) {
    content = <AuctionsTab isMusic={isMusic} openTimeline={openTimeline} />;
  }

  // The balance strip expects the daily change as text, hence the `String` call. A negative number
  // keeps its leading minus that way, which the strip needs to choose the sign and the arrow.
  return (
    <BaseScaffold
      resizeToAvoidBottomInset={false}
      interceptsSystemBack={false}
      floatingActionButton={
        !isMusic && selectedTab === 1 ? (
          <AddButton
            onTap={newListing}
            accessibilityLabel="New listing"
            testID="explore.newListing"
          />
        ) : undefined
      }
      testID={`explore.${assetKind}`}
      builder={() => (
        <View style={$fill}>
          <View style={{ paddingHorizontal: 20 }}>
            <CustomHeader layoutType={LayoutType.mobile} />
          </View>
          <ScrollView
            bounces
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
            testID="explore.scroll"
          >
            <View style={{ height: scale.height(10) }} />
            <AssetBalanceWidget
              balance={trade.assetBalance.totalAsset}
              change={String(trade.assetBalance.dailyEarn)}
            />
            <View style={{ height: scale.height(30) }} />
            <View
              style={[$tabBar, { height: scale.height(isMusic ? 40 : 65), paddingHorizontal: 20 }]}
            >
              {tabs.map((label, index) => (
                <ExploreTab
                  key={label}
                  label={label}
                  isBold={index === selectedTab}
                  isUnderlined={index === underline}
                  onTap={() => onTab(index)}
                  testID={`explore.tab.${index}`}
                />
              ))}
            </View>
            {content}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * Bold and underline are separate inputs since they can differ on Music. Assistive technology is
 * told that the bold tab is the selected one, as that mark follows the content.
 */
function ExploreTab({
  label,
  isBold,
  isUnderlined,
  onTap,
  testID,
}: {
  label: string;
  isBold: boolean;
  isUnderlined: boolean;
  onTap: () => void;
  testID: string;
}) {
  const scale = useScale();
  const style: TextStyle = {
    fontSize: scale.font(12),
    fontWeight: isBold ? '700' : '400',
    color: isUnderlined || isBold ? BRAND : IDLE_LABEL,
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected: isBold }}
      style={[
        $tab,
        { height: scale.height(35) },
        isUnderlined && { borderBottomColor: BRAND, borderBottomWidth: 2 },
      ]}
      testID={testID}
    >
      <CustomText text={label} style={style} maxLines={1} />
    </Pressable>
  );
}

/**
 * Stacks the auction lists, artists, image rights, banners and community parts for one page kind.
 * Artists and image rights are drawn only when their lists have entries, so an empty list leaves
 * no heading behind.
 */
function AuctionsTab({ isMusic, openTimeline }: { isMusic: boolean; openTimeline: () => void }) {
  const scale = useScale();
  const explore = useWatch(exploreViewModelProvider);
  const trade = useRead(tradeMgtViewModelProvider);
  const navigation = useContext(NavigationContext);
  const chip = explore.auctionTypeChip;
  // An index outside the table gives undefined, which the check in the markup below turns into no
  // section at all.
  const section = AUCTION_SECTIONS[chip];
  const openCard = (auctionId: string) => void explore.getArtworkDetails({ artworkId: auctionId });
  const loadBids = (auctionId: string) => void trade.getUserPlacedAuctions(auctionId);
  const seeAll = (auctionChip: number) => {
    // Selected before the push, so the choice is already in the view model when the live-auctions
    // page first renders.
    explore.selectAuctionChip(auctionChip);
    navigation?.dispatch(StackActions.push('/liveAuctionView'));
  };
  const chips = ['Split Auctions', 'Lease Auctions'];
  // This chip must stay last, at index 2, to match the one-time row of the table. It goes away
  // with the last such auction, but a selected index 2 still draws that row, with its empty text.
  if (explore.oneTimeAuctions.length > 0) chips.push('One-time Auction');
  const ownArtistId = locator(LocalCache).getUserData().artistId ?? '';

  // Music draws no chips, yet its section follows the same chip value. The chip setter is passed
  // as a bare reference, so it must work when not called on the view model. Once the banners are
  // dismissed, a gap of 20 takes their place and keeps the parts around them apart.
  return (
    <View testID="explore.auctions">
      {!isMusic && (
        <>
          <View style={{ height: scale.height(30) }} />
          <HorizontalListWrapper
            items={chips}
            isSelected={(index) => index === chip}
            onTap={explore.setAuctionTypeChip}
            height={40}
            itemVerticalPadding={6}
            layoutType={LayoutType.mobile}
            testID="explore.chips"
          />
        </>
      )}
      {section && (
        <SectionLists
          section={section}
          isMusic={isMusic}
          onCard={openCard}
          onCardExtra={loadBids}
          onSeeAll={() => seeAll(section.seeAllChip(isMusic))}
        />
      )}
      {explore.masters.length > 0 && (
        <>
          <View style={{ height: scale.height(20) }} />
          <TitleWidget title="Meet our Artists" onTap={() => {}} testID="explore.masters.title" />
          <HorizontalCreatorListWrapper
            creators={explore.masters}
            height={200}
            onFollow={(isFollowing, userId) =>
              void explore.handleUserFollowing(isFollowing, userId)
            }
            ownArtistId={ownArtistId}
            onOwnProfile={() => navigation?.dispatch(StackActions.push('/accountView'))}
            testID="explore.masters"
          />
        </>
      )}
      {!isMusic && explore.imageRights.length > 0 && (
        <>
          <TitleWidget
            title="Image Rights Offers"
            onTap={() => seeAll(2)}
            testID="explore.imageRights.title"
          />
          <HorizontalArtsListWrapper
            listings={explore.imageRights}
            imageHeight={220}
            onTap={openCard}
            onTapExtra={loadBids}
            testID="explore.imageRights"
          />
        </>
      )}
      {explore.bannersDismissed ? (
        <View style={{ height: scale.height(20) }} />
      ) : (
        <HomeCarousel
          pages={homeBanners()}
          height={160}
          gapBelowMarks={24}
          testID="explore.banners"
        />
      )}
      <TessaroLiveTimeline openTimeline={openTimeline} />
      <CommunityWidget />
      <SupportRow />
    </View>
  );
}

/**
 * Draws one row of the section table. The live part is either a headed list or the empty state,
 * whereas upcoming listings are added under it independently and leave nothing when there are
 * none.
 */
function SectionLists({
  section,
  isMusic,
  onCard,
  onCardExtra,
  onSeeAll,
}: {
  section: AuctionSection;
  isMusic: boolean;
  onCard: (auctionId: string) => void;
  onCardExtra: (auctionId: string) => void;
  onSeeAll: () => void;
}) {
  const scale = useScale();
  const window = useWindowDimensions();
  const explore = useWatch(exploreViewModelProvider);
  const live = section.live(explore, isMusic);
  const upcoming = section.upcoming(explore, isMusic);
  // The link in the empty state changes the tab in the shared model rather than pushing a route,
  // so the user stays on this page and the content below the tab bar is swapped.
  return (
    <>
      {live.length === 0 ? (
        <View
          style={[$empty, { height: window.height / section.divisor }]}
          testID="explore.live.empty"
        >
          <Image
            source={imageAssets.art_empty}
            resizeMode="contain"
            style={{ height: scale.height(150), width: window.width * 0.65 }}
          />
          <CustomText
            text={section.emptyText}
            textAlign="center"
            color={AppColors.darkText}
            testID="explore.live.empty.text"
          />
          <View style={{ height: scale.height(5) }} />
          <Pressable
            onPress={() => explore.selectTab(section.linkTab, isMusic)}
            testID="explore.live.empty.link"
          >
            <View style={$invitation} testID="explore.live.empty.invitation">
              <CustomText text={section.invitation(isMusic)} color={AppColors.hint} />
              <CustomText text="Secondary Market" color={BRAND} fontWeight="700" />
            </View>
          </Pressable>
          <View style={{ height: scale.height(20) }} />
        </View>
      ) : (
        <>
          <TitleWidget
            title={section.title}
            subtitle={section.subtitle}
            onTap={onSeeAll}
            testID="explore.live.title"
          />
          <HorizontalArtsListWrapper
            listings={live}
            onTap={onCard}
            onTapExtra={onCardExtra}
            testID="explore.live"
          />
        </>
      )}
      {upcoming.length > 0 && (
        <>
          <TitleWidget
            title={section.upcomingTitle}
            onTap={() => {}}
            testID="explore.upcoming.title"
          />
          <HorizontalArtsListWrapper
            listings={upcoming}
            onTap={onCard}
            onTapExtra={onCardExtra}
            testID="explore.upcoming"
          />
        </>
      )}
    </>
  );
}

/** The live-timeline strip; hidden while it holds no post, which is always for now. */
export function TessaroLiveTimeline({ openTimeline }: { openTimeline: () => void }) {
  const scale = useScale();
  const live = useWatch(tessaroLiveTimelineViewModelProvider);
  // Returning early is allowed here because the hooks above have already run, so their order is
  // the same on each render.
  if (live.posts.length === 0) return null;
  return (
    <View testID="tessaroLive">
      <TitleWidget
        title="TESSARO Live"
        subtitle="Stay up to date with news and editorials"
        actionText="Go to Timeline"
        onTap={openTimeline}
      />
      <View style={{ height: scale.height(140) }} />
      <View style={{ height: scale.height(8) }} />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
const $tabBar: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
/**
 * Idle tabs carry a transparent border as wide as the underline, so marking a tab only recolours
 * it and does not shift the label.
 */
const $tab: ViewStyle = {
  paddingHorizontal: 10,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
};
/**
 * Wrapping lets the link words drop to the next line when they do not fit beside the invitation.
 */
const $invitation: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };
const $empty: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
