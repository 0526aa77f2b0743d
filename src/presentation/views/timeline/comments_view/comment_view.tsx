/*
 * Shows one level of a comment thread and lets the user post into it. The phone and tablet views
 * both end in CommentThread, which fetches by the parent's id and draws whatever timeline.comments
 * then holds. A reply thread is this same view pushed again with a parent comment, reading the
 * same timeline provider, so the row that opened it fetches its own level again once it closes.
 * Sending goes through the timeline view model, and the input is cleared only when that reports
 * success.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Comment } from '@/models/comment';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  CommentCard,
  ParentCommentCard,
} from '@/presentation/views/timeline/components/comment_card';
import {
  CommentInput,
  useCommentInput,
} from '@/presentation/views/timeline/components/comment_input';

export interface CommentViewProps {
  /**
   * Needed for a reply thread too: its author decides who may delete, and its id is what gets
   * reloaded after a send.
   */
  post: TimelinePostModel;
  /** The comment whose replies are shown; none for the post's own comments. */
  parentComment?: Comment;
}

/** The thread's title: a post's comments, or the replies to a comment. */
export function commentThreadTitle(parentComment: Comment | undefined): string {
  return parentComment === undefined ? 'Comment' : 'Reply to comment';
}

/** Route "/comment-view": a thread under its post or comment, with an input that posts into it. */
export function CommentView(props: CommentViewProps) {
  // The two views are different component types, so changing from one to the other mounts a new
  // CommentThread with a new input state. That matters because the input state fixes its isTablet
  // when it is made.
  return (
    <ResponsiveLayout
      mobileView={<CommentMobileView {...props} />}
      tabletView={<CommentTabletView {...props} />}
    />
  );
}

export function CommentMobileView(props: CommentViewProps) {
  return <CommentThread {...props} isTablet={false} />;
}

export function CommentTabletView(props: CommentViewProps) {
  return <CommentThread {...props} isTablet />;
}

function CommentThread({
  post,
  parentComment,
  isTablet,
}: CommentViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  const users = useWatch(userViewModelProvider);
  const input = useCommentInput(isTablet);
  const [isSending, setSending] = useState(false);
  // For post "p1" the id is "p1"; with parent comment "c1" it is "c1". Both fetching and posting
  // use it, so a new comment lands in the thread on screen.
  const parentId = parentComment?.id ?? post.id;

  // Shared by the first load, pull-to-refresh and the return from a reply thread. The void makes
  // it return undefined, since React would take any other returned value for the effect's cleanup.
  const reload = () => void timeline.fetchComments(parentId);
  // Only parentId is a dependency: reload is a new function on each render, and listing it would
  // fetch again after every redraw.
  useEffect(reload, [parentId]); // eslint-disable-line react-hooks/exhaustive-deps

  const back = () => {
    // Runs for both the app bar's back button and the scaffold's back press, so suggestions are
    // closed whichever way the user leaves.
    input.dismissSuggestions();
    locator(NavigationHandler).goBack();
  };

  const send = async () => {
    input.unfocus();
    setSending(true);
    try {
      // A falsy result keeps the typed text for another try.
      if (await timeline.postComment(input.text, parentId)) input.clear();
    } finally {
      // Sending is enabled again even if postComment throws; in that case the error leaves the
      // function here and the post is not reloaded.
      setSending(false);
    }
    // The thread's post, also from a reply thread: a comment id is no post to reload.
    void timeline.updatePost(post.id);
  };

  const head = <ParentCommentCard post={post} parentComment={parentComment} isTablet={isTablet} />;
  let empty: React.ReactNode = null;
  // Rows already in the list stay visible during a fetch: the spinner and "No comment" are both
  // limited to an empty list, and isLoading chooses between them.
  if (timeline.comments.length === 0) {
    empty = timeline.isLoading ? (
      <ActivityIndicator color={AppColors.primary} testID="commentView.loading" />
    ) : (
      <View style={{ alignItems: 'center', paddingTop: scale.height(24) }}>
        <CustomText
          text="No comment"
          color={AppColors.hint}
          fontSize={scale.font(isTablet ? 10 : 14)}
          testID="commentView.noComment"
        />
      </View>
    );
  }
  // Used by both layouts. The key serves the mapped phone list, while FlatList takes its keys from
  // keyExtractor. The like handler passes the opposite of the current state, so a liked comment
  // sends false.
  const row = (comment: Comment) => (
    <CommentCard
      key={comment.id}
      comment={comment}
      post={post}
      isTablet={isTablet}
      likeColor={timeline.likedCommentColor(comment)}
      onLike={(id) => void timeline.handleCommentLike(id, !timeline.hasUserLikedComment(comment))}
      onRepliesClosed={reload}
    />
  );

  return (
    <BaseScaffold
      testID="commentView"
      onBackPressed={back}
      appBar={
        <CustomAppBar
          titleText={commentThreadTitle(parentComment)}
          automaticallyImplyLeading
          onBackPressed={back}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID="commentView.appBar"
        />
      }
      bottomNavigationBar={
        <CommentInput
          state={input}
          imageUrl={users.userData.profilePhotoUrl}
          canSend={!isSending}
          onSubmit={() => void send()}
          testID="commentView.input"
        />
      }
      builder={() =>
        isTablet ? (
          <FlatList
            testID="commentView.list"
            data={timeline.comments}
            keyExtractor={(comment) => comment.id}
            ListHeaderComponent={
              <>
                {head}
                {empty}
              </>
            }
            renderItem={({ item }) => row(item)}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <ScrollView
            testID="commentView.list"
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          >
            {head}
            {empty}
            {timeline.comments.map(row)}
          </ScrollView>
        )
      }
    />
  );
}
