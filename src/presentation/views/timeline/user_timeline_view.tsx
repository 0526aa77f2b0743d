/*
 * Shows the general feed as one list whose content follows the filter held in the timeline view
 * model. Opening the screen, pulling down, nearing the end and tapping a filter each call that
 * view model, and the watched result redraws the list. The view itself keeps only the refresh
 * indicator, its timer and a flag that lets one paging request run at a time. Banners and artist
 * rows are woven in by position, not taken from the feed data.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  TimelineFilter,
  timelineViewModelProvider,
  type TimelineViewModel,
} from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { TessaroSlider } from '@/presentation/views/home/explore/home_banners';
import { Artistes, Post, feedInsertAt } from '@/presentation/views/timeline/components/feed_entry';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import { useRead, useWatch } from '@/state';
import { locator } from '@/utils/locator';

/**
 * Used for the full-screen spinner only; the pull-to-refresh indicator keeps its own look.
 */
const SPINNER_COLOUR = '#B16326';
// The pull-to-refresh indicator closes this long after the pull, whether or not the page came.
const REFRESH_INDICATOR_MS = 1000;
/**
 * Share of the scrollable extent, not of the content height, at which the next page is asked for.
 */
const NEXT_PAGE_MARK = 0.8;

/**
 * The order here is the order of the buttons. Tests find a button by the filter's value ("All"),
 * not by its label ("All Posts"), so labels can change freely.
 */
const FILTERS: readonly [TimelineFilter, string][] = [
  [TimelineFilter.All, 'All Posts'],
  [TimelineFilter.Challenges, 'Challenges'],
  [TimelineFilter.Following, 'Following'],
];

/** The list of the active filter's feed. */
export function postsOfFilter(timeline: TimelineViewModel): readonly TimelinePostModel[] {
  // Each filter has its own list in the view model, so a change of filter swaps lists instead of
  // narrowing one; whatever is not matched here falls through to the general list.
  if (timeline.activeFilter === TimelineFilter.Following) return timeline.followingPosts;
  if (timeline.activeFilter === TimelineFilter.Challenges) return timeline.challengePosts;
  return timeline.allPosts;
}

/** "/user-timeline-view": the general feed in one list with its three filters. */
export function UserTimelineView() {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  // Needed only for the phone number sent with the screen's analytics event.
  const users = useRead(userViewModelProvider);
  const [isRefreshing, setRefreshing] = useState(false);
  // A ref and not state: it must block the very next scroll event, which can arrive before any new
  // render, and changing it needs no redraw.
  const isPaging = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const posts = postsOfFilter(timeline);

  // Reports the screen and loads page 1. It runs again only if one of the two view model objects
  // is replaced, not when their fields change.
  useEffect(() => {
    trackTimelineEvent('/user-timeline-view', { distinct_id: users.userData.phone });
    // The filter lives in the view model and not in this screen, so the screen can open on one
    // other than All; the general feed has its own first fetch.
    if (timeline.activeFilter === TimelineFilter.All) {
      void timeline.fetchGeneralAndUserTimeline(true, { page: 1 });
    } else {
      void timeline.fetchWithFilter(undefined, { page: 1, refresh: true });
    }
    // Stops the latest indicator timer, so that it does not set state after the screen has gone.
    return () => clearTimeout(refreshTimer.current);
  }, [timeline, users]);

  // Passes no filter, which keeps the active one, and starts again from page 1. The indicator runs
  // on its own timer and says nothing about the outcome of the request.
  const refresh = () => {
    setRefreshing(true);
    void timeline.fetchWithFilter(undefined, { page: 1, refresh: true, forSpecificUser: false });
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The largest offset the list can reach: content height less visible height. It is zero or
    // negative when all rows fit on screen, and then no page is asked for.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // With content of 1000 and a view of 100 the extent is 900, so paging starts from an offset of
    // 720; at 700 nothing happens.
    if (maxExtent <= 0 || contentOffset.y < NEXT_PAGE_MARK * maxExtent || isPaging.current) return;
    isPaging.current = true;
    // The flag is released in finally, so a failed request does not block paging for good: a later
    // scroll event can ask again.
    void timeline
      .fetchWithFilter(undefined, { next: true, forSpecificUser: false })
      .finally(() => (isPaging.current = false));
  };
  // Pairs each post with the insert due above it, if any. The index decides, so the inserts keep
  // their places in the list when other posts load.
  const rows = useMemo(
    () => posts.map((post, index) => ({ post, insert: feedInsertAt(index) })),
    [posts],
  );

  // The spinner replaces the page only while there is nothing to show; a refresh of a filled list
  // leaves its rows in place.
  if (posts.length === 0 && timeline.isLoading) {
    return (
      <View style={$centre} testID="userTimeline.loading">
        <ActivityIndicator color={SPINNER_COLOUR} size="large" />
      </View>
    );
  }
  return (
    <View style={$page} testID="userTimeline">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.post.id}
        ListHeaderComponent={
          <View>
            <HeaderDelegate height={50} />
            <View style={{ height: scale.height(10) }} />
            <FilterRow />
          </View>
        }
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => (
          <View testID={`userTimeline.row.${item.post.id}`}>
            {item.insert !== undefined && (
              <>
                {item.insert === 'banner' ? <TessaroSlider /> : <Artistes />}
                <View style={[$divider, { marginTop: scale.height(8) }]} />
              </>
            )}
            <Post post={item.post} horizontalPadding={24} />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="userTimeline.list"
      />
      <Pressable
        onPress={() => void locator(NavigationHandler).pushNamed('/post_view')}
        style={[$fab, { right: scale.width(20), bottom: scale.height(24) }]}
        accessibilityRole="button"
        accessibilityLabel="New post"
        testID="userTimeline.fab"
      >
        <CustomText text="+" color={AppColors.white} fontSize={28} />
      </Pressable>
    </View>
  );
}

function FilterRow() {
  const scale = useScale();
  // Watches the view model itself, so the filled button follows the active filter without props
  // from the list header.
  const timeline = useWatch(timelineViewModelProvider);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingBottom: scale.height(8),
        backgroundColor: AppColors.white,
      }}
    >
      {FILTERS.map(([filter, label]) => {
        // Drives fill, label colour and accessibility state together. The tap handler does not
        // look at it, so tapping the active filter makes the same refresh call.
        const isActive = timeline.activeFilter === filter;
        return (
          <Pressable
            key={filter}
            onPress={() => void timeline.fetchWithFilter(filter, { refresh: true })}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            style={{
              borderWidth: 1,
              borderColor: AppColors.primary,
              borderRadius: scale.width(20),
              paddingHorizontal: 22,
              paddingVertical: 8,
              // The active filter is filled, so that its white label stays readable.
              backgroundColor: isActive ? AppColors.primary : AppColors.white,
            }}
            testID={`userTimeline.filter.${filter}`}
          >
            <CustomText
              text={label}
              fontWeight="600"
              color={isActive ? AppColors.white : AppColors.primary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: AppColors.white };
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $divider: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
/**
 * Lies over the list instead of taking up room in it. The radius is half of the 56 side, which
 * makes it round; change both together.
 */
const $fab: ViewStyle = {
  position: 'absolute',
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: AppColors.primary,
};
