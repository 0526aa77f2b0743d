/*
 * Shows the Home timeline: a header, three feed tabs and a floating button for new posts or
 * challenges. On mounting, the screen asks for the first page of posts while the selected tab
 * loads its own feed. Feeds live in the timeline view model; a tab watches it, turns its list into
 * rows with inserts and asks for further pages while scrolling. A tab that already has posts when
 * it is shown triggers the shared refresh key instead, and the handler the screen attached to that
 * key picks the filter from the selected tab. The floating button works apart from the feeds and
 * leads to the composer or the challenge start.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { HeaderDelegate } from '@/presentation/custom_designs/custom_header';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TabController, TessaroCustomTabBar } from '@/presentation/custom_designs/tab_bars';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  TimelineFilter,
  timelineViewModelProvider,
  type TimelineViewModel,
} from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { TessaroSlider } from '@/presentation/views/home/explore/home_banners';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ChallengeTimeLineView } from './challenge_timeline_view';
import {
  Artistes,
  HIDDEN_POST_TYPES,
  Post,
  feedInsertAt,
} from '@/presentation/views/timeline/components/feed_entry';
import { StartChallengeDialog, openChallengeStart } from './start_challenge_dialog';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';

/**
 * The order is a contract: `refreshOfTab` and the `tabIndex` checks of the screen address the tabs
 * by position.
 */
const TABS = ['Following', 'Challenges', 'All Posts'] as const;
const BRAND = AppColors.primary;
const MENU_OPEN_GREY = '#827573';
// A next page is asked for once the list is scrolled past this share of its length.
const NEXT_PAGE_MARK = 0.8;

/** The filter and event of the screen-wide refresh, by the selected tab. */
export function refreshOfTab(index: number): { filter: TimelineFilter; event: string } {
  if (index === 0) return { filter: TimelineFilter.Following, event: 'following_tab_clicked' };
  if (index === 1) return { filter: TimelineFilter.Challenges, event: 'challenge_tab_clicked' };
  return { filter: TimelineFilter.All, event: 'all_tab_clicked' };
}

function track(event: string, distinctId: string): void {
  trackTimelineEvent(event, { distinct_id: distinctId });
}

/** The Home tab: the greeting header, the three feed tabs and the floating post menu. */
export function NewUserTimelineView() {
  const timeline = useRead(timelineViewModelProvider);
  const users = useRead(userViewModelProvider);
  // Kept for the life of the screen, so the tab bar and the refresh handler share one selected
  // index.
  const controller = useMemo(() => new TabController(TABS.length, 0), []);
  const [tabIndex, setTabIndex] = useState(0);
  // A ref survives a second run of the effect below, so the tracking and the first loads happen
  // once per mounted screen even if a dependency changes.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track('/user-timeline-view', users.userData.phone);
    void users.getFollowing();
    // This is the screen's own request for the general feed; the feed of the selected tab is
    // requested by that tab.
    void timeline.fetchTimelinePosts({ page: 1, refresh: true, ignoreFilter: true });
  }, [timeline, users]);

  // Attached once: a tab drawn anew starts the refresh from its own first effect, which runs
  // before this screen's effects would re-attach.
  useEffect(
    () =>
      timeline.refreshIndicatorKey.attach(() => {
        // The index is read when the refresh happens. The handler is attached once, so a captured
        // `tabIndex` would stay at its first value, 0, and refresh Following from any tab.
        const { filter, event } = refreshOfTab(controller.index);
        track(event, users.userData.phone);
        void timeline.fetchWithFilter(filter, { refresh: true });
      }),
    [timeline, users, controller],
  );

  // One tab is mounted at a time. Switching unmounts the old one, along with its scroll position
  // and page counter, and the new one runs its first effect again; the posts survive because they
  // are in the view model.
  return (
    <View style={$page} testID="timeline.screen">
      <HeaderDelegate height={50} />
      <TessaroCustomTabBar
        controller={controller}
        tabs={TABS}
        onTap={setTabIndex}
        testID="timeline.tabs"
      />
      <View style={$line} />
      <View style={{ flex: 1 }}>
        {tabIndex === 0 && <FeedTab filter={TimelineFilter.Following} />}
        {tabIndex === 1 && <ChallengeTimeLineView />}
        {tabIndex === 2 && <FeedTab filter={TimelineFilter.All} />}
      </View>
      <FloatingPostMenu />
    </View>
  );
}

/**
 * Knows two lists: a filter other than Following gets the list of all posts. Challenges have a
 * view of their own and do not pass through here.
 */
function listOf(timeline: TimelineViewModel, filter: TimelineFilter): readonly TimelinePostModel[] {
  return filter === TimelineFilter.Following ? timeline.followingPosts : timeline.allPosts;
}

/**
 * `insert` is drawn above the post within the same row, so it adds no list item and needs no key.
 * The key is the post's id, which therefore has to be unique within a feed.
 */
type FeedRow = { key: string; post: TimelinePostModel; insert?: 'banner' | 'creators' };

/**
 * A feed tab ("Following" or "All Posts"): a virtualised list of post rows with the banner
 * carousel and the creator suggestions inserted above every third row, paging on near its end.
 */
function FeedTab({ filter }: { filter: TimelineFilter }) {
  const timeline = useWatch(timelineViewModelProvider);
  const posts = listOf(timeline, filter);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // A ref and not state, because several scroll events can arrive before the next draw and each
  // must see the count left by the one before.
  const pageRequests = useRef(0);
  // The last page asked for, starting again at 1 whenever the tab is mounted.
  const tabPage = useRef(1);
  const testID = filter === TimelineFilter.Following ? 'followingTimeline' : 'allTimeline';

  // With no posts the tab fetches directly. Otherwise `show` goes through the handler attached by
  // the screen, which also sends the tab's event and refreshes while the old posts stay visible.
  useEffect(() => {
    if (listOf(timeline, filter).length === 0) {
      void timeline.fetchWithFilter(filter, { refresh: true });
    } else {
      timeline.refreshIndicatorKey.show();
    }
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    // Set back before the request, so the next paging after a refresh asks for page 2 and not for
    // a page further on.
    tabPage.current = 1;
    await timeline.fetchWithFilter(filter, { refresh: true });
    setRefreshing(false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The distance the list can scroll, not its full length: content of 1000 in a window of 100
    // gives 900, and the next page is due beyond 720.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content shorter than the window needs the second check. With an extent of -100 the mark
    // would be -80, and an offset of 0 would already count as past it.
    if (!(contentOffset.y > NEXT_PAGE_MARK * maxExtent) || maxExtent <= 0) return;
    // Works as a lock: the first event raises the count to 1 and goes on, later ones find 2, 3 and
    // so on and stop here until it is set back to 0.
    pageRequests.current += 1;
    if (pageRequests.current !== 1) return;
    // Nothing is requested in this case, so the lock is opened at once; otherwise the tab could
    // not page again once paging becomes possible.
    if (!timeline.canPage(filter)) {
      pageRequests.current = 0;
      return;
    }
    setLoadingMore(true);
    tabPage.current += 1;
    // `catch` comes before `finally`, so a failed request is logged and still opens the lock and
    // removes the footer spinner.
    timeline
      .fetchWithFilter(filter, { page: tabPage.current, next: true })
      .catch(AppLogger.log)
      .finally(() => {
        pageRequests.current = 0;
        setLoadingMore(false);
      });
  };

  // Keeps the row objects the same while `posts` is the same array, so toggling the footer spinner
  // does not redraw the rows, whose `memo` compares by identity. The view model has to supply a
  // new array for a change to show. Inserts go by position in the feed, hidden posts included.
  const rows = useMemo<FeedRow[]>(
    () => posts.map((post, index) => ({ key: post.id, post, insert: feedInsertAt(index) })),
    [posts],
  );

  // Limited to an empty list, so a refresh or a next page does not replace posts that are already
  // on screen.
  if (posts.length === 0 && timeline.isLoading) {
    return (
      <View style={$centre} testID={`${testID}.loading`}>
        <ActivityIndicator color={BRAND} size="large" />
      </View>
    );
  }
  // An empty Following feed draws a blank area, while an empty All Posts goes on to the list below
  // and keeps its pull to refresh.
  if (posts.length === 0 && filter === TimelineFilter.Following) {
    return <View style={{ flex: 1 }} testID={`${testID}.empty`} />;
  }
  // The settings limit the work per draw: four rows at first and four per batch, with a window of
  // 7 screens, the visible one plus three on either side. Scroll events are throttled to about one
  // per 100 ms, which is enough for the paging mark.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <FeedRowView row={item} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={4}
      windowSize={7}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          colors={[BRAND]}
        />
      }
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator color={BRAND} testID={`${testID}.more`} /> : undefined
      }
      testID={testID}
    />
  );
}

/** One row: its insert, the post and the divider after it; drawn again only when its post changes. */
const FeedRowView = memo(function FeedRowView({ row }: { row: FeedRow }) {
  const scale = useScale();
  const { post, insert } = row;
  // A post that draws nothing, or a DEFAULT post that is not a parent, gets no divider, or lines
  // would pile up between the visible posts. The insert above such a row is still drawn.
  const isQuiet =
    HIDDEN_POST_TYPES.has(post.postType) || (post.postType === 'DEFAULT' && !post.is_parent);
  return (
    <View testID={`feedRow.${post.id}`}>
      {insert === 'banner' && <TessaroSlider />}
      {insert === 'creators' && <Artistes />}
      <Post post={post} horizontalPadding={24} />
      {!isQuiet && (
        <View
          style={{
            height: 1,
            backgroundColor: AppColors.divider,
            marginVertical: scale.height(8),
          }}
        />
      )}
    </View>
  );
});

/** The round plus button: for badge holders a menu of a challenge and a post, else the composer. */
function FloatingPostMenu() {
  const scale = useScale();
  const users = useRead(userViewModelProvider);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const navigation = () => locator(NavigationHandler);
  // The badge is read at the moment of the tap. Without it the menu never opens and the tap goes
  // straight to the composer.
  const onMainTap = () => {
    if (users.userData.has_badge) setMenuOpen(!isMenuOpen);
    else void navigation().pushNamed('/post_view');
  };
  // Closes the menu first, so it is not still open when the user comes back from the composer.
  const makePost = () => {
    setMenuOpen(false);
    void navigation().pushNamed('/post_view');
  };
  // The callback is handed over rather than run here: `openChallengeStart` decides whether the
  // intro sheet is shown or the wizard opens directly.
  const startChallenge = () => {
    setMenuOpen(false);
    void openChallengeStart(() =>
      SheetsManager.modalBottomSheet(<StartChallengeDialog />, { backdropOpacity: 0.5 }),
    );
  };
  // `box-none` makes the container itself ignore touches while its buttons still take them, so the
  // feed stays scrollable in the gaps between the pills.
  return (
    <View
      style={[$fab, { right: scale.width(20), bottom: scale.height(24) }]}
      pointerEvents="box-none"
    >
      {isMenuOpen && (
        <>
          <CustomFAB
            icon="cup"
            label="Start a Challenge"
            onTap={startChallenge}
            testID="timeline.fab.challenge"
          />
          <CustomFAB
            icon="ic_edit"
            label="Make a Post"
            onTap={makePost}
            testID="timeline.fab.post"
          />
        </>
      )}
      <Pressable
        onPress={onMainTap}
        accessibilityRole="button"
        accessibilityLabel={isMenuOpen ? 'Close menu' : 'New post'}
        style={[$fabButton, { backgroundColor: isMenuOpen ? MENU_OPEN_GREY : BRAND }]}
        testID="timeline.fab"
      >
        <CustomText text={isMenuOpen ? '×' : '+'} color={AppColors.white} fontSize={28} />
      </Pressable>
    </View>
  );
}

/** A pill of the floating menu, rising in with a fade as it shows. */
export function CustomFAB({
  icon,
  label,
  visible = true,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  visible?: boolean;
  onTap: () => void;
  testID?: string;
}) {
  // Made once by the initialiser; a new value on each draw would set the pill back to invisible.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs from 0 to 1 in 200 ms after mounting. The menu mounts its pills each time it opens, so
  // the effect plays again on each opening.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade]);
  // Has to stay below the hooks, which React requires to run in the same order on each draw.
  if (!visible) return null;
  // One value drives both effects: at 0.5 the pill is half opaque and 6 below its final place,
  // halfway from 12 to 0.
  return (
    <Animated.View
      style={{
        opacity: fade,
        transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
      }}
    >
      <Pressable onPress={onTap} style={$pill} accessibilityRole="button" testID={testID}>
        <SvgImage name={icon} size={18} color={AppColors.white} />
        <View style={{ width: 8 }} />
        <CustomText text={label} color={AppColors.white} fontWeight="500" />
      </Pressable>
    </Animated.View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: AppColors.white };
const $line: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
/**
 * Positioned absolutely, so the button lies over the feed and takes no room from it; `flex-end`
 * lines the pills up with the button's right edge.
 */
const $fab: ViewStyle = { position: 'absolute', alignItems: 'flex-end', gap: 12 };
/**
 * The radius is half of the side, which makes the button a circle.
 */
const $fabButton: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
};
const $pill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: BRAND,
  borderRadius: 24,
  paddingHorizontal: 16,
  paddingVertical: 10,
};
