import React from 'react';
import { ActivityIndicator } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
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
