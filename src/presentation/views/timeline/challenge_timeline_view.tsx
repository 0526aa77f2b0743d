/*
 * Draws the challenge posts held by the shared timeline view model as a scrolling list, and asks
 * that model for more. On mount an empty feed is fetched, while a filled one only has its refresh
 * indicator shown. After that a pull or a scroll near the end starts the next fetch. The posts
 * stay in the model; the page number and the paging lock live in refs here, so changing them draws
 * nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  TimelineFilter,
  timelineViewModelProvider,
} from '@/presentation/view_models/timeline_view_model';
import { ChallengePost } from '@/presentation/views/timeline/challenges/challenge_card/challenge_card';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';

// A next page is asked for once the list has scrolled past this share of its extent.
const NEXT_PAGE_MARK = 0.8;

/**
 * The "Challenges" tab: the challenge feed as cards, pulled to refresh and paged near its end. A
 * refresh starts the page count again; reaching the end while a page loads asks for nothing more.
 */
export function ChallengeTimeLineView() {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  const posts = timeline.challengePosts;
  const [isRefreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const pageRequests = useRef(0);

  useEffect(() => {
    if (timeline.challengePosts.length === 0) {
      void timeline.fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
    } else {
      timeline.refreshIndicatorKey.show();
    }
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page goes back to 1 before the fetch starts, so the next scroll past the mark asks for
  // page 2. The pull spinner stays until the fetch has resolved.
  const refresh = async () => {
    setRefreshing(true);
    page.current = 1;
    await timeline.fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
    setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // With content of 2000 and a viewport of 800 the extent is 1200 and the mark 960: an offset of
    // 961 goes on, 960 does not. Content that fits the viewport has no extent and never pages.
    if (maxExtent <= 0 || !(contentOffset.y > NEXT_PAGE_MARK * maxExtent)) return;
    // The count works as a lock. The first event past the mark makes it 1 and goes on; later ones
    // raise it further and stop, until it is set back to 0.
    pageRequests.current += 1;
    if (pageRequests.current !== 1) return;
    // Without a page to ask for, the lock must be opened here, since no request will reach the
    // `finally` below.
    if (!timeline.canPage(TimelineFilter.Challenges)) {
      pageRequests.current = 0;
      return;
    }
    page.current += 1;
    timeline
      .fetchWithFilter(TimelineFilter.Challenges, { page: page.current, next: true })
      .catch(AppLogger.log)
      .finally(() => {
        // Runs after success and failure alike, so a failed page does not block later ones.
        pageRequests.current = 0;
      });
  };

  // The full-screen spinner is for an empty feed only; with posts present the list stays mounted
  // and keeps its scroll position.
  if (posts.length === 0 && timeline.isLoading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={AppColors.primary} testID="challengeTimeline.loading" />
      </View>
    );
  }
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <ChallengePost post={item} horizontalInset={24} />}
      ItemSeparatorComponent={() => <View style={{ height: scale.height(16) }} />}
      ListFooterComponent={<View style={{ height: scale.height(70) }} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={3}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          colors={[AppColors.primary]}
        />
      }
      testID="challengeTimeline"
    />
  );
}
