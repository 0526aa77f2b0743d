import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { AppColors } from '@/presentation/style/app_colors';
import type { SinglePostViewModel } from '@/presentation/view_models/single_post_view_model';
import { LayoutType } from '@/utils/enums';
import { CommentCard } from './comment_card';

/**
 * The first-level comments of a post page: a comment card each, the loading ring while the first
 * load runs, or "No comment".
 */
export function PostComments({
  viewModel,
  post,
  isTablet,
  testID,
}: {
  viewModel: SinglePostViewModel;
  post: TimelinePostModel;
  isTablet: boolean;
  /** The prefix of the loading and empty states' test ids. */
  testID: string;
}) {
  if (viewModel.comments.length === 0) {
    return viewModel.isLoadingComments ? (
      <ActivityIndicator color={AppColors.primary} testID={`${testID}.commentsLoading`} />
    ) : (
      <EmptyState
        message="No comment"
        topGap={24}
        layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        testID={`${testID}.noComment`}
      />
    );
  }
  return (
    <>
      {viewModel.comments.map((comment) => (
        <CommentCard
          key={comment.id}
          comment={comment}
          post={post}
          isTablet={isTablet}
          likeColor={viewModel.likedCommentColor(comment)}
          onLike={(id) =>
            void viewModel.handleCommentLike(id, !viewModel.hasUserLikedComment(comment))
          }
        />
      ))}
    </>
  );
}

/**
 * A post page while it holds no post: the loading ring while the post loads, else "Retry", which
 * loads it again.
 */
export function PostNotLoaded({
  isLoading,
  onRetry,
  retryWidth,
  testID,
}: {
  isLoading: boolean;
  onRetry: () => void;
  /** In design units. */
  retryWidth: number;
  testID: string;
}) {
  return (
    <View style={$centre} testID={isLoading ? `${testID}.loading` : undefined}>
      {isLoading ? (
        <ActivityIndicator color={AppColors.primary} />
      ) : (
        <CustomButton
          title="Retry"
          isBorderButton
          onTap={onRetry}
          buttonWidth={retryWidth}
          testID={`${testID}.retry`}
        />
      )}
    </View>
  );
}

const $centre = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
