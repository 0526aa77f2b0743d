/*
 * Draws the signed-in user's account either as a plain page with a profile header or as a creator
 * page with a cover photo, follow counts and social links. AccountPage chooses from the cached
 * artistId, and for creators the layout then decides between the two by screen size. Both pages
 * get their view models from useAccountState and hand them to AccountScroll, which reloads on a
 * pull and asks for more posts near the end. The selected tab is shared through the profile-tabs
 * view model: SectionStrip sets it, while ProfileBody, CatalogueButton and the scroll handler
 * follow it.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AddButton } from '@/presentation/custom_designs/add_button';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import {
  NotificationWidget,
  NotificationWidgetUser,
} from '@/presentation/custom_designs/notification_widget';
import {
  MOBILE_MAX_WIDTH,
  ResponsiveLayout,
} from '@/presentation/custom_designs/responsive_layout';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { analyticsViewModelProvider } from '@/presentation/view_models/analytics_view_model';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { artistViewModelProviderForAccountPage } from '@/presentation/view_models/artist_view_model';
import { artworkViewModelProviderWithArtWorks } from '@/presentation/view_models/artwork_view_model';
import { catalogueViewModelProvider } from '@/presentation/view_models/catalogue_view_model';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import {
  userViewModelProvider,
  userViewModelProviderWithFollowers,
} from '@/presentation/view_models/user_view_model';
import { CatalogueCollectionsView } from '@/presentation/views/catalogue/catalogue_collections_view';
import { UserFeed } from '@/presentation/views/timeline/user_feed';
import { useOpenFollowersPage } from '@/presentation/views/user_profile/follower_count';
import { SocialMediaImgWidget } from '@/presentation/views/user_profile/social_media_img_widget';
import { BadgeDialog } from './badge_dialog';
import { ListingFeeds } from './listing_feeds';
import { ProfileHeader, tagLine } from './profile_header';

/**
 * A label's position is its tab index: SectionStrip passes it to setTabByIndex and ProfileBody
 * picks the section by the same number. Reordering the labels alone would put the wrong name over
 * a section. The labels also serve as React keys, so they must stay distinct.
 */
const SECTIONS = ['My Listing', 'Catalogue', 'Challenge', 'My Post'] as const;

/** The thirteen streaming and social links of a creator page, in their order, by network. */
export const SOCIAL_LINKS = [
  ['tiktok', 'ic_tiktok'],
  ['twitter', 'ic_twitter'],
  ['spotify', 'ic_spotify'],
  ['apple', 'ic_music'],
  ['instagram', 'ic_instagram'],
  ['youtube', 'ic_youtube'],
  ['youtubeMusic', 'ic_youtube_music'],
  ['audiomack', 'ic_audiomack'],
  ['deezer', 'ic_deezer'],
  ['facebook', 'ic_facebook_colored'],
  ['tidal', 'ic_tidal'],
  ['soundCloud', 'ic_sound_cloud'],
  ['amazonMusic', 'ic_amazon'],
] as const;

/**
 * AccountView fills these from the cache. The two names reach the plain page, while the creator
 * page takes its single name from the cached artist record.
 */
export interface AccountPageProps {
  firstName: string;
  lastName: string;
  /** Carried for the callers; the header reads the cached photo. */
  photoUrl: string;
  isMaster: boolean;
  /** False on the home tab, true when opened as a page. */
  showBackButton: boolean;
}

/** Route "/accountView": the signed-in user's account as a page of its own. */
export function AccountView() {
  // Watched for the redraw alone, so the result is dropped. The cache read below is an ordinary
  // call that happens once per draw, and without this watch a profile change would leave the old
  // names on the page.
  useWatch(userViewModelProvider);
  const user = locator(LocalCache).getUserData();
  return (
    <AccountPage
      firstName={user.firstname}
      lastName={user.lastname}
      photoUrl={user.profilePhotoUrl}
      isMaster={user.isMaster}
      showBackButton
    />
  );
}

/** The Account tab: the creator page for users with a creator profile on phones, else the plain one. */
export function AccountPage({ firstName, lastName, showBackButton }: AccountPageProps) {
  // The same subscription as in AccountView, needed here too because this component makes its own
  // cache reads to choose the layout.
  useWatch(userViewModelProvider);
  // Read rather than watched, as this component just calls a method on it. The pages below watch
  // the same provider and show the counts.
  const withFollowers = useRead(userViewModelProviderWithFollowers);
  // Runs after the first draw and again only if the provider hands out a different view model.
  // Neither call is awaited, so the page appears before the counts arrive.
  useEffect(() => {
    void withFollowers.getFollowersCount();
    void locator(MixpanelService).initMixpanel('/accountPage', {
      properties: { distinct_id: locator(LocalCache).getUserData().phone },
    });
  }, [withFollowers]);
  const cache = locator(LocalCache);
  const user = cache.getUserData();
  // Built before the choice because both branches use it: as the one view for users without a
  // creator profile, and as the tablet view for creators.
  const plain = (
    <AccountMobilePage firstName={firstName} lastName={lastName} showBackButton={showBackButton} />
  );
  // The test is for undefined alone, so any other artistId, an empty string included, leads to the
  // creator layout. The artist record is read after this return and is therefore not asked for
  // when there is no creator profile.
  if (user.artistId === undefined) return <ResponsiveLayout style={$screen} mobileView={plain} />;
  const artist = cache.getUserArtistData();
  return (
    <ResponsiveLayout
      style={$screen}
      mobileView={
        <ArtistAccountMobilePage
          name={artist.name}
          coverPhotoUrl={artist.coverPhotoUrl}
          userId={artist.userId}
          showBackButton={showBackButton}
        />
      }
      tabletView={plain}
    />
  );
}

/** What both account pages keep alive and reload. */
function useAccountState() {
  // The watched view models redraw the calling page when they change. Hooks must run in the same
  // order on every draw, so none of these calls may move behind a condition.
  const profileTabs = useWatch(profileTabsViewModelProvider);
  const user = useWatch(userViewModelProviderWithFollowers);
  const timeline = useWatch(timelineViewModelProvider);
  const catalogue = useWatch(catalogueViewModelProvider);
  const analytics = useWatch(analyticsViewModelProvider);
  const artworks = useWatch(artworkViewModelProviderWithArtWorks);
  // Read without watching: the pages call its methods and look up the selected chip at the moment
  // of a reload, so a trade change need not redraw them.
  const trade = useRead(tradeMgtViewModelProvider);
  // Waits until after the draw, because changing view-model state while a component is drawing
  // could set off another draw in the middle of it.
  useEffect(() => {
    user.setBadgeStatusAndVisibility();
  }, [user]);
  // This object is new on every draw. Effects should therefore depend on a single view model taken
  // from it, as the creator page does with its own, and not on the whole object, which would rerun
  // them each time.
  return { profileTabs, user, timeline, catalogue, analytics, artworks, trade };
}

/** Runs the steps one after the other; a failing step is logged and the rest still run. */
async function inOrder(steps: readonly (() => unknown)[]): Promise<void> {
  // The next step starts after the previous one has settled. For three steps where the second
  // rejects, the first finishes, the second is logged and the third still runs. An empty list
  // finishes at once.
  for (const step of steps) {
    try {
      // The call sits inside the try, so a step that throws straight away is caught like one whose
      // promise rejects. Awaiting a plain value is harmless, which lets synchronous steps share
      // the list. A step written with void returns undefined, so its work is started but not
      // waited for, and its later failure does not land here.
      await step();
    } catch (error) {
      // Logged and not rethrown, so the caller's code after inOrder still runs.
      AppLogger.log(error);
    }
  }
}

/**
 * Taken from the hook's return value, so a view model added there becomes available to
 * AccountScroll without a second declaration.
 */
type AccountState = ReturnType<typeof useAccountState>;

/**
 * The scrolling body of both account pages. Pulling it down reloads the page in order, the
 * follow counts through `followCounts`; scrolling near the end of the posts or challenges loads
 * the next page of the user's posts.
 */
function AccountScroll({
  state,
  followCounts,
  children,
}: {
  state: AccountState;
  /**
   * The plain page passes the user view model's follower count and the creator page the artist's
   * follow stats. The unknown return type accepts a promise or nothing, since inOrder awaits
   * either.
   */
  followCounts: () => unknown;
  children: React.ReactNode;
}) {
  const { profileTabs, timeline, catalogue, analytics, artworks, trade } = state;
  // Belongs to the pull gesture alone. The reload after the settings screen does not touch it and
  // so shows no spinner here.
  const [refreshing, setRefreshing] = useState(false);
  // The spinner stays up for the awaited steps. Setting the trade chip and starting analytics are
  // marked void, so they may still be running when it goes away.
  const refresh = async () => {
    setRefreshing(true);
    // Asking for page 1 starts the feed over, in contrast to the scroll handler's request for the
    // next page. The trade chip is set to the value it already has, so the user's choice survives
    // the reload.
    await inOrder([
      () => timeline.fetchPostForUserFeed({ page: 1 }),
      () => void trade.setTradeModeChip(trade.selectedTradeModeChip),
      followCounts,
      () => artworks.fetchAllArtwork(),
      () => catalogue.fetchCollections(),
      () => trade.getAssetBalance(),
      () => void analytics.init(),
    ]);
    // Reached even when requests fail, because inOrder swallows their errors. If it let one
    // through, the spinner would never stop.
    setRefreshing(false);
  };
  // Paging lives here and not in the feed because the whole page scrolls as one: the feed is laid
  // out at full length inside this ScrollView.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest the content can scroll. With 3000 of content in a window of 800 it is 2200, and
    // the mark for loading more is 0.8 * 2200 = 1760.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content shorter than the window gives zero or less and must stop here: with an extent of 0
    // the second test would compare 0 < 0, fail to return, and ask for more posts on a page that
    // cannot scroll. A bounce above the top has a negative offset and returns through the second
    // test.
    if (maxExtent <= 0 || contentOffset.y < 0.8 * maxExtent) return;
    // Looked up as the event arrives, so the tab in force at that moment decides whether anything
    // loads.
    const tab = profileTabs.currentTab;
    // These are the two tabs that ProfileBody fills with UserFeed. The listings and the catalogue
    // have no next page to ask for from here.
    if (tab === ProfileTab.posts || tab === ProfileTab.challenge) {
      void timeline.fetchPostForUserFeed({ next: true });
    }
  };
  return (
    <ScrollView
      testID="account.scroll"
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Serves phones for users without a creator profile and tablets for creators. The names come in as
 * props, but the photo, display name, tag and badge are taken from the watched user view model, so
 * they follow its changes.
 */
function AccountMobilePage({
  firstName,
  lastName,
  showBackButton,
}: {
  firstName: string;
  lastName: string;
  showBackButton: boolean;
}) {
  // Sizes passed through this helper are design measures, adapted to the device at draw time. That
  // is why they are computed inside the component and not in the style constants at the end.
  const scale = useScale();
  const state = useAccountState();
  const { profileTabs, user } = state;
  const cached = user.userData;
  // The view model's value wins once it is set, even when it is false. With badgeVisible false and
  // a cached true the badge is hidden; using || here would fall through to the cached value and
  // show it again.
  const badge = user.badgeVisible ?? cached.badge_visible;
  // Chosen here for the app bar because this page is also the creators' tablet view. A width
  // exactly equal to the limit still counts as mobile.
  const isTablet = useWindowDimensions().width > MOBILE_MAX_WIDTH;
  return (
    <BaseScaffold
      appBar={
        <CustomAppBar
          titleText="Profile"
          automaticallyImplyLeading={showBackButton}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          appBarActions={[
            <SettingsIcon key="settings" />,
            <View key="gap" style={{ width: scale.width(12) }} />,
            <NotificationWidgetUser key="bell" />,
            // The bell's count keeps off the window's edge.
            <View key="end" style={{ width: scale.width(12) }} />,
          ]}
        />
      }
      floatingActionButton={<CatalogueButton tab={profileTabs.currentTab} />}
      testID="accountPage"
      builder={() => (
        <AccountScroll state={state} followCounts={() => user.getFollowersCount()}>
          <View style={{ height: scale.height(16) }} />
          <ProfileHeader
            firstName={firstName}
            lastName={lastName}
            photoUrl={cached.profilePhotoUrl}
            followers={user.totalFollowers}
            following={user.totalFollowing}
            isBadgeVisible={badge}
            displayName={cached.displayName}
            tag={cached.tag}
          />
          {cached.has_badge && <ManageBadgeChip />}
          <View style={{ height: scale.height(16) }} />
          <CustomDivider />
          <View style={{ height: scale.height(16) }} />
          <AccountButtons />
          <SectionStrip />
          <ProfileBody tabIndex={profileTabs.selectedTabIndex} />
          <View style={{ height: scale.height(100) }} />
        </AccountScroll>
      )}
      interceptsSystemBack={showBackButton}
    />
  );
}

/**
 * Has no app bar: the back button, or else the settings icon and the bell, lie over the cover
 * photo. Name, cover and id come from the cached artist record, the avatar, tag and badge from the
 * user view model, and the counts from the artist view model.
 */
function ArtistAccountMobilePage({
  name,
  coverPhotoUrl,
  userId,
  showBackButton,
}: {
  name: string;
  coverPhotoUrl: string;
  userId: string;
  showBackButton: boolean;
}) {
  const scale = useScale();
  // The context is undefined when no navigator surrounds the component, whereas useNavigation
  // would throw. The optional calls below then make a press do nothing.
  const navigation = useContext(NavigationContext);
  const openFollowersPage = useOpenFollowersPage();
  const state = useAccountState();
  const { profileTabs, user, timeline, catalogue, artworks, trade } = state;
  const artist = useWatch(artistViewModelProviderForAccountPage);
  // The base addresses come from the app configuration and the handles from the creator's record.
  // Both are looked up by the network names in SOCIAL_LINKS, so a name added there must exist in
  // the two of them.
  const networks = useWatch(appConfigViewModelProvider).socialNetworks;
  // Loads the counts after the first draw and again when another user id arrives. A pull on the
  // page repeats the same request through followCounts.
  useEffect(() => {
    void artist.getUserFollowStats(userId);
  }, [artist, userId]);
  const cached = user.userData;
  const creator = user.userArtistData;
  const badge = user.badgeVisible ?? cached.badge_visible;
  // Undefined means there is no line to show, which decides both whether the text is drawn and how
  // tall the cover block is.
  const line = tagLine(cached.tag);
  const stats = artist.artistFollowerStats;
  // Both counts read '0' while the artist view model is loading, whatever the stats hold at that
  // time. The values are already text and are shown as they come.
  const count = (value: string) => (artist.isLoading ? '0' : value);

  // Passed to the settings icon, which is drawn only when there is no back button. The awaited
  // push is what holds the reload back until the user returns.
  const openSettings = async () => {
    // The settings screen may change the profile; its data reloads once the screen closes.
    await locator(NavigationHandler).pushNamed('/settingsView');
    void trade.setTradeModeChip(trade.selectedTradeModeChip);
    // A narrower reload than the pull: analytics is left alone, and the posts are fetched through
    // the call that names the signed-in user.
    await inOrder([
      () => user.getFollowersCount(),
      () => artworks.fetchAllArtwork(),
      () => timeline.fetchTimelinePostsForUser({ forLoggedInUser: true, page: 1 }),
      () => catalogue.fetchCollections(),
      () => trade.getAssetBalance(),
    ]);
  };
  // The flag selects the list to open: true for followers, false for the accounts being followed.
  const openFollowers = (showFollowers: boolean) => openFollowersPage(name, showFollowers, userId);
  // The picture takes 200 of this height before scaling. The remaining 60, or 70 with a tag line,
  // lies below it and leaves room for the avatar row, which is pinned to the bottom edge and so
  // overlaps the picture when it grows taller.
  const coverHeight = scale.height(line === undefined ? 260 : 270);
  return (
    <BaseScaffold
      floatingActionButton={<CatalogueButton tab={profileTabs.currentTab} />}
      onBackPressed={showBackButton ? () => navigation?.goBack() : undefined}
      interceptsSystemBack={showBackButton}
      testID="artistAccountPage"
      builder={() => (
        <AccountScroll state={state} followCounts={() => artist.getUserFollowStats(userId)}>
          <View style={{ height: coverHeight }} testID="artistAccountPage.cover">
            <CachedImageWidget
              imageUrl={coverPhotoUrl}
              height={scale.height(200)}
              width={Infinity}
              fit="cover"
              errorImage="artist_cover_photo"
            />
            <View style={[$topEdge, { padding: scale.width(16) }]}>
              {showBackButton ? (
                <Pressable
                  onPress={() => navigation?.goBack()}
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  style={$roundButton}
                  testID="artistAccountPage.back"
                >
                  <Svg width={20} height={20} viewBox="0 0 24 24">
                    <Path d="M15 5l-7 7 7 7" stroke="#23262F" strokeWidth={2} fill="none" />
                  </Svg>
                </Pressable>
              ) : (
                <View style={[$row, { marginLeft: 'auto' }]}>
                  <SettingsIcon onTap={() => void openSettings()} />
                  <View style={{ width: scale.width(12) }} />
                  <NotificationWidget />
                </View>
              )}
            </View>
            <View style={[$row, { position: 'absolute', bottom: 0, left: scale.width(20) }]}>
              {/* Without a photo, or when it cannot be had, the profile picture's placeholder:
                  not a loading ring that never ends. */}
              <UserAvatar
                imageUrl={cached.profilePhotoUrl}
                width={Math.min(scale.width(40), scale.height(40))}
                height={Math.min(scale.width(40), scale.height(40))}
                testID="artistAccountPage.avatar"
              />
              <View style={{ width: scale.width(10) }} />
              <View>
                <View style={$row}>
                  <View style={{ maxWidth: scale.width(414 * 0.55) }}>
                    <CustomText
                      text={name}
                      fontWeight="700"
                      fontSize={scale.font(16)}
                      maxLines={1}
                      overflow="ellipsis"
                      testID="artistAccountPage.name"
                    />
                  </View>
                  {badge && (
                    <SvgXml
                      xml={svgXml('assets/images/verified_badge.svg')}
                      width={16}
                      height={16}
                      testID="artistAccountPage.badge"
                    />
                  )}
                </View>
                {line !== undefined && (
                  <CustomText
                    text={line}
                    color="rgba(0, 0, 0, 0.6)"
                    testID="artistAccountPage.tag"
                  />
                )}
                <View style={$row}>
                  <CountLink
                    count={count(stats.followers)}
                    label=" Followers"
                    onTap={() => openFollowers(true)}
                    testID="artistAccountPage.followers"
                  />
                  <View style={{ width: scale.width(12) }} />
                  <CountLink
                    count={count(stats.followings)}
                    label=" Following"
                    onTap={() => openFollowers(false)}
                    testID="artistAccountPage.following"
                  />
                </View>
              </View>
            </View>
          </View>
          {cached.has_badge && (
            <>
              <ManageBadgeChip />
              <View style={{ height: scale.height(12) }} />
              <CustomDivider />
            </>
          )}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ padding: scale.width(16) }}
          >
            {SOCIAL_LINKS.map(([network, icon]) => (
              <SocialMediaImgWidget
                key={network}
                baseUrl={networks[network]}
                handle={creator[network]}
                iconName={icon}
              />
            ))}
          </ScrollView>
          <AccountButtons />
          <SectionStrip />
          <ProfileBody tabIndex={profileTabs.selectedTabIndex} />
          <View style={{ height: scale.height(100) }} />
        </AccountScroll>
      )}
    />
  );
}

/** A count in the brand colour followed by its label, opening its list. */
function CountLink(props: { count: string; label: string; onTap: () => void; testID: string }) {
  // The row as a whole takes the tap, number and label alike. The gap between them is the leading
  // space in the label, so a caller must include it.
  return (
    <Pressable onPress={props.onTap} style={$row} testID={props.testID}>
      <CustomText text={props.count} fontWeight="700" color={AppColors.primary} />
      <CustomText text={props.label} />
    </Pressable>
  );
}

/**
 * Without onTap the press just pushes the settings screen and nothing here reloads afterwards. The
 * creator page passes its own handler, which replaces the push and reloads on return.
 */
function SettingsIcon({ onTap }: { onTap?: () => void }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={onTap ?? (() => navigation?.dispatch(StackActions.push('/settingsView')))}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="account.settings"
    >
      <SvgXml
        xml={svgXml('assets/images/setting.svg')}
        width={scale.width(24)}
        height={scale.width(24)}
        color={AppColors.darkText}
      />
    </Pressable>
  );
}

/**
 * Both pages draw this only for users whose cached record has a badge. The sheet changes the user
 * view model they watch, so the badge beside the name follows without a result being handed back.
 */
function ManageBadgeChip() {
  const scale = useScale();
  return (
    <Pressable
      onPress={() => void SheetsManager.modalBottomSheet(<BadgeDialog />)}
      style={[$chip, { marginLeft: scale.width(20), marginTop: scale.height(12) }]}
      testID="account.manageBadge"
    >
      <CustomText
        text="Manage Badge"
        color={AppColors.primary}
        fontWeight="600"
        fontSize={scale.font(12)}
      />
    </Pressable>
  );
}

function AccountButtons() {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // Push adds a new screen even if the route is already on the stack. The route names differ in
  // their casing and must match the registered ones exactly.
  const push = (route: string) => navigation?.dispatch(StackActions.push(route));
  return (
    <View
      style={[$buttons, { paddingHorizontal: scale.width(20), paddingBottom: scale.height(16) }]}
    >
      <CustomButton
        title="Portfolio"
        buttonWidth={414 * 0.4}
        buttonHeight={44}
        buttonColor="#E6E8EC"
        titleColor={AppColors.darkText}
        onTap={() => push('/portfolioPage')}
        testID="account.portfolio"
      />
      <CustomButton
        title="My Wallet"
        buttonWidth={414 * 0.4}
        buttonHeight={44}
        onTap={() => push('/WalletView')}
        testID="account.wallet"
      />
    </View>
  );
}

/**
 * Takes no props: it reads and sets the shared tab state itself, so both pages can place it
 * without wiring.
 */
function SectionStrip() {
  const scale = useScale();
  const profileTabs = useWatch(profileTabsViewModelProvider);
  // The strip starts on the section the profile-tab state holds, so strip and body agree.
  return (
    <View style={[$strip, { height: scale.height(44) }]} testID="account.sections">
      {SECTIONS.map((label, index) => {
        // Drives the look as well as the state announced to screen readers, so the two cannot
        // disagree.
        const selected = index === profileTabs.selectedTabIndex;
        return (
          <Pressable
            key={label}
            onPress={() => profileTabs.setTabByIndex(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[$section, selected && $sectionSelected]}
            testID={`account.section.${index}`}
          >
            <CustomText
              text={label}
              fontSize={scale.font(13)}
              fontWeight={selected ? '600' : '400'}
              color={selected ? AppColors.primary : AppColors.hint}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The navigation hook comes before the early return, since hooks must run on every draw, including
 * those on tabs where the button is absent.
 */
function CatalogueButton({ tab }: { tab: ProfileTab }) {
  const navigation = useContext(NavigationContext);
  if (tab !== ProfileTab.catalogue) return null;
  return (
    <AddButton
      onTap={() => navigation?.dispatch(StackActions.push('/ChooseCatalogueItemsView'))}
      accessibilityLabel="New catalogue item"
      testID="account.newCatalogueItem"
    />
  );
}

/** The section of the account page by its index: listings, catalogue, challenges or posts. */
export function ProfileBody({ tabIndex }: { tabIndex: number }) {
  // Called ahead of the early returns although just the last branch needs it: a hook skipped on
  // some tabs would break React's hook order when the index changes.
  const scale = useScale();
  if (tabIndex === 0) return <ListingFeeds />;
  if (tabIndex === 1) return <CatalogueCollectionsView />;
  // Index 2 gives the challenges, and any index other than 0, 1 or 2 falls through to the posts.
  // The side padding is added here for the feed, while the listings grid brings its own.
  return (
    <View style={{ paddingHorizontal: scale.width(15) }}>
      <UserFeed type={tabIndex === 2 ? 'challenge' : 'posts'} />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Being pinned to both sides gives the row the cover's full width, which lets the automatic left
 * margin push the icons to the right edge.
 */
const $topEdge: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  flexDirection: 'row',
};
/**
 * The radius is half of the 36 side, which makes a circle. Change them together.
 */
const $roundButton: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: 18,
  backgroundColor: AppColors.white,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Aligning to the start keeps the chip as wide as its label. A column would otherwise stretch it
 * across the page.
 */
const $chip: ViewStyle = {
  alignSelf: 'flex-start',
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: AppColors.primary,
};
/**
 * On a 414 wide screen with 20 of padding on each side, 374 remains. Two buttons of 414 * 0.4 =
 * 165.6 use 331.2, and the other 42.8 becomes the gap between them.
 */
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $strip: ViewStyle = {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: '#E6E8EC',
};
/**
 * The transparent line holds the room that the selected section's coloured line takes, so labels
 * do not jump when the selection moves. Equal flex gives the four sections the same width.
 */
const $section: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
};
/**
 * Overrides just the line's colour and must therefore follow $section in the style array, where
 * later entries win.
 */
const $sectionSelected: ViewStyle = { borderBottomColor: AppColors.primary };

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
