/*
 * Draws the signed-in home screen: a waiting indicator until the session configuration settles,
 * then one of four pages above the bottom bar. The bar taps and the back action go through one set
 * of functions that change shared view models; the page shown follows from the current page held
 * by appStateChangeNotifier, not from state kept here. Watching the view models redraws the screen
 * after such a change. The wallet updates start when the tabs mount and stop when they unmount, so
 * they never run while the configuration is awaited.
 */
import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocalCache } from '@/data/services/local/local_cache';
import { useProviderContainer, useWatch, type ProviderContainer } from '@/state';
import { HomePages, LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { bottomNavIconSide, CustomBottomNavWidget } from '@/presentation/custom_designs/tab_bars';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { useTextScale } from '@/presentation/style/text_scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artworkViewModelProviderForJustTradeMode } from '@/presentation/view_models/artwork_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { logoutViewModelProvider } from '@/presentation/view_models/logout_view_model';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import {
  tessaroLiveTimelineViewModelProvider,
  timelineViewModelProvider,
} from '@/presentation/view_models/timeline_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { sessionConfigurationProvider } from '@/presentation/view_models/session_configuration_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { CloseAppMixin } from '@/presentation/views/close_app_mixin';
import { NewUserTimelineView } from '@/presentation/views/timeline/new_user_timeline_view';
import { AccountPage } from '@/presentation/views/home/account/account_page';
import { ExploreMusic, ExplorePage } from '@/presentation/views/home/explore/explore_page';
import { homeBackStep } from './home_back_handler';
import { LiveWallet } from './live_wallet';

/** The taps of the bottom bar and the back action, on the view models the home screen holds. */
function homeActions(container: ProviderContainer) {
  // Bound because read is called on its own below, without the container in front of it. Each
  // action looks its view models up when it runs, not when the set is built.
  const read = container.read.bind(container);
  // Serves the Home tap and is also handed to the explore and music pages as their way back to the
  // timeline.
  const openTimeline = () => {
    void read(notifyViewModelProvider).checkNotificationRead();
    read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    read(appStateChangeNotifier).changeCurrentTimelineIndex();
    read(timelineViewModelProvider).setInViewUserfeed(false);
  };
  // The Art and Music taps share this path. View model state is reset first, then the page
  // changes, and the feeds are asked for last. The requests are not awaited, so the tab switches
  // at once and the lists fill in as answers arrive.
  const openExplore = (isMusic: boolean) => {
    const trade = read(tradeMgtViewModelProvider);
    const explore = read(exploreViewModelProvider);
    void read(notifyViewModelProvider).checkNotificationRead();
    trade.setTradeModeChip(0);
    // Only Music resets these two chips. With the auction chip at 2, a tap on Art leaves it at 2,
    // while a tap on Music sets it to 0.
    if (isMusic) {
      trade.setTradeChip(0);
      explore.setAuctionTypeChip(0);
    }
    // Both taps start at the first inner tab; the flag tells the view model which of the two pages
    // it is for.
    explore.selectTab(0, isMusic);
    void trade.getAssetBalance();
    read(appStateChangeNotifier).changeCurrentPageIndex(
      isMusic ? HomePages.music : HomePages.explore,
    );
    // Just one of the two page feeds is asked for. The requests after it are the same for Art and
    // Music.
    void (isMusic ? explore.fetchMusicExplorePageData() : explore.fetchExplorePageData());
    void explore.fetchOneTimeArtworks();
    void read(tessaroLiveTimelineViewModelProvider).getTimelinePosts();
    void read(openMarketViewModelProvider).fetchListings();
  };
  const openAccount = () => {
    // A tap on Account opens at the listings whatever section was left open. A back press straight
    // after it therefore goes to the Home tab, not to another section.
    read(profileTabsViewModelProvider).setCurrentTab(ProfileTab.listings);
    void read(notifyViewModelProvider).checkNotificationRead();
    read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);
    void read(tradeMgtViewModelProvider).getAssetBalance();
  };
  // Reads the state at the moment of the press, so the single handler kept for the life of the
  // tabs still decides on current values. Each press takes one step: from another account section
  // with chip 1 set, the presses go to the listings, the Home tab, chip 0 and then the log-out
  // question.
  const onBack = () => {
    const page = read(appStateChangeNotifier).currentPage;
    const profileTabs = read(profileTabsViewModelProvider);
    const explore = read(exploreViewModelProvider);
    const step = homeBackStep(page, profileTabs.selectedTabIndex, explore.auctionTypeChip);
    const logout = () => read(logoutViewModelProvider).logout();
    // The entries are functions, so picking one by its step runs none of the others. A new
    // HomeBackStep needs an entry here too, or the lookup finds no action for it.
    const backAction = {
      firstProfileTab: () => profileTabs.setCurrentTab(ProfileTab.listings),
      homeTab: () => read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home),
      firstAuctionChip: () => explore.setAuctionTypeChip(0),
      logout,
    }[step];
    // For 'logout' the back action and the log-out are the same function, and only then is isRoot
    // true. The other steps stay within the tabs.
    void CloseAppMixin.closeApp({ backAction, logout, isRoot: step === 'logout' });
  };
  return { openTimeline, openExplore, openAccount, onBack };
}

/**
 * The tabs, once the account's configuration of this session has been read (or failed): their
 * view models load money figures that carry its currency symbol from the first drawing.
 */
export function HomeTabsOnceConfigured({ isTablet }: { isTablet: boolean }) {
  const configuration = useWatch(sessionConfigurationProvider);
  // Asks for the configuration after the first drawing. When the home opens again in the same
  // session the configuration is already settled, so the tabs show at once and nothing is read a
  // second time.
  useEffect(() => {
    void configuration.load();
  }, [configuration]);
  // Settled covers failure as well as success: a user who is offline still gets past this point.
  // HomeTabs must not be mounted earlier, because mounting it creates the view models and starts
  // the wallet.
  if (!configuration.isSettled) {
    return (
      <View style={$waiting}>
        <LoadingWidget
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID="home.configuring"
        />
      </View>
    );
  }
  return <HomeTabs isTablet={isTablet} />;
}

/** The four tabs under the bottom bar, with the wallet live while they show. */
function HomeTabs({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  // The cleanup stops the same LiveWallet that this run started. Leaving the tabs, for example
  // when the gate turns to the log-in screen, therefore ends its updates.
  useEffect(() => {
    const live = new LiveWallet(container.read(walletViewModelProvider));
    void live.start();
    return () => live.stop();
  }, [container]);
  const appState = useWatch(appStateChangeNotifier);
  // The results of these watches are not used; they are here to redraw the tabs. A change in the
  // user view model, for instance, makes the cached user data below be read again.
  useWatch(userViewModelProvider);
  useWatch(artworkViewModelProviderForJustTradeMode);
  useWatch(exploreViewModelProvider);
  useWatch(tradeMgtViewModelProvider);
  useWatch(notifyViewModelProvider);
  useWatch(walletViewModelProvider);
  // Built once, so the handlers made here keep their identity from one drawing to the next.
  const [actions] = useState(() => homeActions(container));
  const textScale = useTextScale();
  // The height includes the top padding, so the icon and its label share what is left: the scaled
  // 90 less the scaled 16.
  const barHeight = scale.height(90);
  const barPadding = scale.height(16);
  // A tablet's bar is too low for the design's icon over its label: the icon takes what fits.
  const [iconSide] = useState(() =>
    bottomNavIconSide(
      scale,
      textScale,
      isTablet,
      scale.width(isTablet ? 40 : 44),
      barHeight - barPadding,
    ),
  );

  // Read from the cache at every drawing and not kept in state, so a new name or photo shows with
  // the next redraw.
  const user = locator(LocalCache).getUserData();
  const page = appState.currentPage;
  // Elements are made for all four tabs, but only the one for the current page is put on the
  // screen. Changing tabs unmounts the old page, so whatever must survive a switch belongs in a
  // view model. The Record type makes the compiler demand an entry for each HomePages member.
  const pages: Record<HomePages, React.ReactNode> = {
    [HomePages.home]: <NewUserTimelineView />,
    [HomePages.explore]: (
      <ExplorePage firstName={user.firstname} openTimeline={actions.openTimeline} />
    ),
    [HomePages.music]: (
      <ExploreMusic firstName={user.firstname} openTimeline={actions.openTimeline} />
    ),
    [HomePages.account]: (
      <AccountPage
        firstName={user.firstname}
        lastName={user.lastname}
        photoUrl={user.profilePhotoUrl}
        isMaster={user.isMaster}
        showBackButton={false}
      />
    ),
  };

  // The colour reaches the drawing through the SVG's currentColor, so it tints only assets that
  // use it.
  const icon = (name: string, selected: boolean) => (
    <SvgXml
      xml={svgXml(`assets/images/${name}.svg`)}
      width={iconSide}
      height={iconSide}
      color={selected ? AppColors.primary : '#777E90'}
    />
  );
  // The avatar's own size is only an upper limit. It is cut down to iconSide below, so the photo
  // never outgrows the square that the other three icons take.
  const avatarSide = scale.width(isTablet ? 120 : 60);
  return (
    <BaseScaffold
      resizeToAvoidBottomInset={false}
      safeAreaTop={false}
      safeAreaBottom={false}
      onBackPressed={actions.onBack}
      testID="home.tabs"
      builder={() => (
        <View style={$area}>
          <View style={$page} testID={`home.page.${HomePages[page]}`}>
            {pages[page]}
          </View>
          <View style={[$bar, { height: barHeight, paddingTop: barPadding }]} testID="home.nav">
            <CustomBottomNavWidget
              icon={icon('home_icon', page === HomePages.home)}
              label="Home"
              isSelected={page === HomePages.home}
              isTablet={isTablet}
              onTap={actions.openTimeline}
              testID="home.nav.home"
            />
            <CustomBottomNavWidget
              icon={icon('art_icon', page === HomePages.explore)}
              label="Art"
              isSelected={page === HomePages.explore}
              isTablet={isTablet}
              onTap={() => actions.openExplore(false)}
              testID="home.nav.art"
            />
            <CustomBottomNavWidget
              icon={icon('music_icon', page === HomePages.music)}
              label="Music"
              isSelected={page === HomePages.music}
              isTablet={isTablet}
              onTap={() => actions.openExplore(true)}
              testID="home.nav.music"
            />
            <CustomBottomNavWidget
              icon={
                <View
                  style={{
                    width: iconSide,
                    height: iconSide,
                    borderRadius: 20,
                    overflow: 'hidden',
                  }}
                >
                  <UserAvatar
                    imageUrl={user.profilePhotoUrl}
                    width={Math.min(avatarSide, iconSide)}
                    height={Math.min(avatarSide, iconSide)}
                  />
                </View>
              }
              label="Account"
              isSelected={page === HomePages.account}
              isTablet={isTablet}
              onTap={actions.openAccount}
              testID="home.nav.account"
            />
          </View>
        </View>
      )}
    />
  );
}

const $area: ViewStyle = { flex: 1, backgroundColor: AppColors.white };
/**
 * The dark ground shows wherever a page does not paint its own background.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: '#23262F' };
/**
 * The shadow properties draw the bar's edge on iOS, while elevation does so on Android.
 */
const $bar: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: AppColors.white,
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 8,
  elevation: 8,
};
const $waiting: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
