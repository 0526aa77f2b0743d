import React from 'react';
import { ActivityIndicator } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { AppColors } from '@/presentation/style/app_colors';
import type { SinglePostViewModel } from '@/presentation/view_models/single_post_view_model';
import { LayoutType } from '@/utils/enums';
import { CommentCard } from './comment_card';

/**
 * The comments under a post of a `SinglePostViewModel`: one card each, liked and unliked in place;
 * while none are held, the loading ring or "No comment".
 */
export function PostCommentList({
  viewModel,
  post,
  isTablet,
  emptyState,
  testID,
}: {
  viewModel: SinglePostViewModel;
  post: TimelinePostModel;
  isTablet: boolean;
  /** The empty state's gap above it and its picture's size. */
  emptyState: { topGap: number; imageWidth?: number; imageHeight?: number };
  testID: string;
}) {
  if (viewModel.comments.length === 0) {
    return viewModel.isLoadingComments ? (
      <ActivityIndicator color={AppColors.primary} testID={`${testID}.commentsLoading`} />
    ) : (
      <EmptyState
        message="No comment"
        {...emptyState}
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
