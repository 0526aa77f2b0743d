/*
 * Lists the entries of a challenge, with controls for choosing winners and an action for joining.
 * The layout requests the first page and the rewards once, then draws a spinner, an empty state or
 * the list from a view model shared through its provider. Joining, pulling to refresh and
 * scrolling near the end all lead back to the same fetch method with different options. While
 * winners are being selected, going back opens a confirmation instead of leaving.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  submissionViewModelProvider,
  type SubmissionViewModel,
} from '@/presentation/view_models/submission_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useChallengeChanges } from '@/presentation/views/timeline/challenges/components/use_challenge_changes';
import { useJoinChallenge } from '@/presentation/views/timeline/challenges/join_challenge/join_challenge_flow';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import {
  ChallengeSubmissionImageVideoCard,
  ChallengeSubmissionTextCard,
} from './challenge_submission_cards';
import { canAssignAWinner, isChallengeCreator, isSingleWinner } from './submission_rules';
import { ChallengeHasEndCTA, showConfirmSelectedWinners } from './winner_controls';

/**
 * The refresh spinner is shown for this fixed time, however long the request itself takes.
 */
const REFRESH_SHOWN_MS = 1000;
/** The share of the scroll extent past which the next page is asked for. */
const NEXT_PAGE_AT = 0.8;

/** Route "/challengeSubmissionView": a challenge's entries, and its winner selection. */
export function ChallengeSubmissionView({
  argument,
}: {
  argument: ChallengeSubmissionViewArgument;
}) {
  const users = useRead(userViewModelProvider);
  return (
    <ChallengeSubmissionLayout
      challengePost={argument.post}
      challengePostId={argument.postId}
      isCreator={isChallengeCreator(argument.post, users.userData.id)}
      canJoin={argument.canJoin}
    />
  );
}

/**
 * Expects the caller to have settled who the viewer is: `isCreator` and `canJoin` come in as plain
 * booleans and are not worked out again here.
 */
export function ChallengeSubmissionLayout({
  challengePost,
  challengePostId,
  isCreator,
  canJoin,
}: {
  challengePost: TimelinePostModel;
  challengePostId: string;
  isCreator: boolean;
  canJoin: boolean;
}) {
  const scale = useScale();
  const viewModel = useWatch(submissionViewModelProvider);
  const join = useJoinChallenge(challengePost);
  const challenge = challengePost.challenge;
  // Governs the notice above the list and the winner controls on the cards together, so the two
  // appear or stay away as one.
  const canPick = canAssignAWinner(challengePost, isCreator);
  const isSingle = isSingleWinner(challenge);

  // The two requests use different ids: entries are fetched by the id of the challenge's post,
  // rewards by the id of the challenge itself.
  useEffect(() => {
    void viewModel.fetchChallengesSubmission(challengePostId, { page: 1 });
    void viewModel.fetchChallengeRewards(challenge.id);
    // Once per screen: rebuilds must not ask again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // An entry joined from here is listed, and the join action says so.
  const [hasJoined, setJoined] = useState(false);
  // Other kinds of change, and joins to other challenges, are ignored. The flag is needed because
  // `challengePost` came with the route and may still say the viewer has not submitted; the
  // refetch from page 1 brings in the new entry.
  useChallengeChanges((change) => {
    if (change.kind !== 'joined' || change.challengeId !== challenge.id) return;
    setJoined(true);
    void viewModel.fetchChallengesSubmission(challengePostId, { page: 1, refresh: true });
  });

  const back = () => {
    // Returns without navigating, so a selection in progress is not dropped by the back button.
    // Nothing awaits the confirmation, hence the `catch` that logs its failure.
    if (viewModel.isSelectingWinners) {
      showConfirmSelectedWinners(challengePost, isSingle).catch(AppLogger.log);
      return;
    }
    locator(NavigationHandler).goBack();
  };

  // A list of another challenge is never shown here: the view model starts afresh for this one.
  const isOwnList = viewModel.challengePostId === challengePostId;
  const entries = isOwnList ? viewModel.submissions : [];
  let body: React.ReactNode;
  // The spinner takes over only when there is nothing to show; with five entries on screen, a
  // refresh leaves them in place. Testing for loading first also keeps "No submission." from
  // appearing while a request is still running.
  if (viewModel.isLoading && entries.length === 0) {
    body = (
      <View style={$centre} testID="challengeSubmissions.loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (entries.length === 0) {
    body = <EmptyState message="No submission." testID="challengeSubmissions.empty" />;
  } else {
    body = (
      <SubmissionList
        viewModel={viewModel}
        challengePostId={challengePostId}
        entries={entries}
        challengeType={challenge.challengeType}
        canAssignAWinner={canPick}
      />
    );
  }

  // Stays null when joining is not on offer, and the app bar then receives an empty list rather
  // than a list holding null. The key is there because the element is passed inside an array.
  const joinAction = canJoin ? (
    <JoinAction
      key="join"
      isJoining={join.isJoining}
      isJoined={challengePost.iSubmitted || hasJoined}
      onJoin={() => void join.join()}
    />
  ) : null;
  return (
    <BaseScaffold
      testID="challengeSubmissions"
      onBackPressed={back}
      appBar={
        <CustomAppBar
          titleText="Challenge Submissions"
          fontSize={scale.font(18)}
          automaticallyImplyLeading
          onBackPressed={back}
          appBarActions={joinAction === null ? [] : [joinAction]}
          testID="challengeSubmissions.appBar"
        />
      }
      builder={() => (
        <View style={{ flex: 1 }}>
          {canPick && <ChallengeHasEndCTA />}
          <View style={{ flex: 1 }}>{body}</View>
          <View style={{ height: scale.height(16) }} />
        </View>
      )}
    />
  );
}

function JoinAction({
  isJoining,
  isJoined,
  onJoin,
}: {
  isJoining: boolean;
  isJoined: boolean;
  onJoin: () => void;
}) {
  const scale = useScale();
  // The spinner replaces the button, so a second press cannot start another join while the first
  // is running.
  if (isJoining) {
    return (
      <View style={{ paddingHorizontal: scale.width(16) }} testID="challengeSubmissions.joining">
        <ActivityIndicator size="small" color={AppColors.primary} />
      </View>
    );
  }
  // Once joined, the label remains but has no press handler, so it merely reports the state.
  return (
    <Pressable
      onPress={isJoined ? undefined : onJoin}
      accessibilityRole="button"
      style={{ paddingHorizontal: scale.width(16) }}
      testID="challengeSubmissions.join"
    >
      <CustomText
        text={isJoined ? 'Joined' : 'Join Challenge'}
        color={AppColors.primary}
        fontSize={scale.font(14)}
        fontWeight="600"
      />
    </Pressable>
  );
}

function SubmissionList({
  viewModel,
  challengePostId,
  entries,
  challengeType,
  canAssignAWinner: showWinnerControls,
}: {
  viewModel: SubmissionViewModel;
  challengePostId: string;
  entries: readonly TimelinePostModel[];
  challengeType: string;
  canAssignAWinner: boolean;
}) {
  const scale = useScale();
  const [isRefreshing, setRefreshing] = useState(false);
  // Kept in a ref because changing the timer must not redraw the list, yet later refreshes and the
  // unmount cleanup need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the list has gone; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Must stay below the hooks above, since React needs them called in the same order on every
  // render. A type outside these three gets an empty view in place of cards.
  if (!['POST_IMAGE_VIDEO', 'POST_TEXT_ONLY', 'POST_AUDIO_ONLY'].includes(challengeType)) {
    return <View testID="challengeSubmissions.unknownType" />;
  }
  const refresh = () => {
    setRefreshing(true);
    void viewModel.fetchChallengesSubmission(challengePostId, { page: 1, refresh: true });
    // Drops the timer of an earlier pull. With pulls at 0 ms and 600 ms the spinner ends at 1600
    // ms; without this line the first timer would hide it at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The distance that can be scrolled: content 2000 high in a window of 800 gives 1200, so the
    // next page is requested from an offset of 960. Content that fits the window gives zero or
    // less and requests nothing. Past the mark each reported scroll event calls again, as no
    // record of the request is kept here.
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (extent > 0 && nativeEvent.contentOffset.y >= extent * NEXT_PAGE_AT) {
      void viewModel.fetchChallengesSubmission(challengePostId, { next: true });
    }
  };
  // Three types share two cards: images and videos have their own, while text and audio use the
  // text card, told apart by `isAudio`.
  const renderItem = ({ item }: { item: TimelinePostModel }) =>
    challengeType === 'POST_IMAGE_VIDEO' ? (
      <ChallengeSubmissionImageVideoCard post={item} showWinnerControls={showWinnerControls} />
    ) : (
      <ChallengeSubmissionTextCard
        post={item}
        isAudio={challengeType === 'POST_AUDIO_ONLY'}
        showWinnerControls={showWinnerControls}
      />
    );
  return (
    <FlatList
      data={entries}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={{ height: scale.height(12) }} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      testID="challengeSubmissions.list"
    />
  );
}

/**
 * `as const` keeps the values as literal types; widened to `string`, they would not be accepted as
 * a view style.
 */
const $centre = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
