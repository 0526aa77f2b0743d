/*
 * Lists the people who liked a post, with one page component behind the phone and tablet forms.
 * The page watches the timeline view model and draws the likers it holds; nothing is fetched on
 * mount, so the list has to be loaded elsewhere to show without a pull to refresh. Row taps lead
 * to the Account tab or the person's profile, and follow presses go to the view model.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, View } from 'react-native';

import type { Creator } from '@/models/creator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { CreatorDetailsTile } from '@/presentation/custom_designs/user_tagger/creator_details_tile';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { openPerson, showAccountTab } from '@/presentation/views/timeline/components/person_opener';

export interface PostLikersViewProps {
  postId: string;
}

/** Route "/postLikersView": who liked a post, each with a follow button. */
export function PostLikersView({ postId }: PostLikersViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<PostLikersMobileView postId={postId} />}
      tabletView={<PostLikersTabletView postId={postId} />}
    />
  );
}

export function PostLikersMobileView({ postId }: PostLikersViewProps) {
  return <PostLikersPage postId={postId} isTablet={false} />;
}

export function PostLikersTabletView({ postId }: PostLikersViewProps) {
  return <PostLikersPage postId={postId} isTablet />;
}

/**
 * The postId is used for the refresh alone. The rows come from whichever likers the view model
 * last loaded, so a caller must load those of the same post.
 */
function PostLikersPage({ postId, isTablet }: PostLikersViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const timeline = useWatch(timelineViewModelProvider);
  const likers = timeline.postLikers;
  const refresh = () => void timeline.getPostLikers(postId);
  // One control serves both the empty and the filled body, so either can be pulled. With
  // refreshing fixed at false, the pull indicator does not stay up during the load.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;

  // The index travels with the follow request and is compared with followingIndex on the next
  // draw, so one row turns busy: with followingIndex 2, rows 0 and 1 stay idle. It must therefore
  // be the position in the list on screen. A profile opens as verified only if the person has a
  // badge and also shows it.
  const row = (liker: Creator, index: number) => (
    <CreatorDetailsTile
      key={liker.id}
      name={liker.fullName}
      secondLine={liker.userName}
      photoUrl={liker.imageUrl}
      following={liker.following}
      hideFollowButton={liker.isCurrentUser}
      isBusy={timeline.isProcessingFollowing && timeline.followingIndex === index}
      isTablet={isTablet}
      userId={liker.id}
      onTap={() =>
        liker.isCurrentUser
          ? showAccountTab(container)
          : openPerson(container, {
              id: liker.id,
              name: liker.fullName,
              imageUrl: liker.imageUrl,
              isVerified: liker.has_badge && liker.badge_visible,
            })
      }
      onFollow={() =>
        void timeline.handleUserFollowing(liker.following, liker.id, {
          index,
          forPostLikers: true,
        })
      }
      testID={`postLikers.row.${index}`}
    />
  );

  let body: React.ReactNode;
  // Both conditions are needed: a reload while likers are still listed keeps the rows on screen
  // instead of swapping them for the spinner.
  if (likers.length === 0 && timeline.isLoading) {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={AppColors.primary} testID="postLikers.loading" />
      </View>
    );
  } else if (likers.length === 0) {
    // The empty state sits in a scroll view because the refresh control works only on a scrollable
    // parent; without it an empty list could not be pulled.
    body = (
      <ScrollView refreshControl={refreshControl} testID="postLikers.empty">
        <EmptyState
          message="No user found"
          mainAxisAlignment="flex-start"
          topGap={200}
          imageHeight={106}
          imageWidth={167}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      </ScrollView>
    );
  } else {
    // Rows are keyed by user id, so each id may occur once in the list; a duplicate would give two
    // rows the same key.
    body = (
      <FlatList
        testID="postLikers.list"
        data={likers}
        keyExtractor={(liker) => liker.id}
        renderItem={({ item, index }) => row(item, index)}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <BaseScaffold
      testID="postLikers"
      appBar={
        <CustomAppBar
          titleText="Likers"
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID="postLikers.appBar"
        />
      }
      builder={() => <View style={{ flex: 1, paddingTop: scale.height(10) }}>{body}</View>}
    />
  );
}
