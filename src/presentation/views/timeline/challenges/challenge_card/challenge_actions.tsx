import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { editPostViewModelProvider } from '@/presentation/view_models/edit_post_view_model';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  progressOverlay,
  SimpleProgressLoaderWidget,
} from '@/presentation/views/timeline/challenges/create_challenge/simple_loader';
import { PostActionsBottomSheet } from '@/presentation/views/timeline/components/post_actions_bottom_sheet';
import { ReportPostBottomSheet } from '@/presentation/views/timeline/components/report_post_sheets';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import { usePersonOpener } from '@/presentation/views/timeline/components/person_opener';
import { useProviderContainer, type ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

export const CHALLENGE_SUMMARY_ROUTE = '/startChallengePage4View';

/** Opens the creator of a challenge: one's own account tab, anyone else's profile. */
export type CreatorProfileOpener = (
  creator: Creator,
  blockUser: boolean,
  reportUser: boolean,
) => void;

const distinctIdOf = (container: ProviderContainer) =>
  container.read(userViewModelProvider).userData.phone;

/**
 * The creator's edit of a challenge, from its card or its details: the composer takes the post,
 * the challenge's media are copied into local files under the progress overlay, and the wizard's
 * summary opens in edit mode once every copy has arrived. A failed copy opens nothing.
 */
export async function editChallenge(
  container: ProviderContainer,
  post: TimelinePostModel,
): Promise<void> {
  trackTimelineEvent('edit_challenge_clicked', { distinct_id: distinctIdOf(container) });
  container.read(editPostViewModelProvider).init(post, false);
  progressOverlay.setIndicator((controller) => (
    <SimpleProgressLoaderWidget controller={controller} />
  ));
  progressOverlay.show();
  let ready = false;
  try {
    ready = await container.read(startChallengeViewModelProvider).prepareChallengeEdit(post);
  } finally {
    await progressOverlay.dismiss();
  }
  if (ready) await locator(NavigationHandler).pushNamed(CHALLENGE_SUMMARY_ROUTE);
}

/** Deletes the challenge at once (there is no confirmation), as its menu entry says. */
export async function deleteChallenge(
  container: ProviderContainer,
  post: TimelinePostModel,
): Promise<void> {
  trackTimelineEvent('delete_challenge_clicked', { distinct_id: distinctIdOf(container) });
  await container.read(timelineViewModelProvider).deletePost(post.id);
}

export interface ChallengeActions {
  editPost: () => Promise<void>;
  deletePost: () => Promise<void>;
  reportPost: () => Promise<void>;
  reportUser: () => Promise<void>;
  blockUser: () => Promise<void>;
  /** The creator's profile (own account tab for one's own challenge), with its open flags. */
  openCreator: CreatorProfileOpener;
  /** The post menu: edit and delete for the creator while `canAlterPost`; reports for others. */
  openMenu: (canAlterPost: boolean) => void;
}

/** The operations of a challenge's menu, shared by its feed card and its details card. */
export function useChallengeActions(
  post: TimelinePostModel,
  { afterDelete }: { afterDelete?: () => void } = {},
): ChallengeActions {
  const container = useProviderContainer();
  const openPerson = usePersonOpener();
  const openCreator: CreatorProfileOpener = (creator, blockUser, reportUser) =>
    openPerson({
      id: creator.id,
      name: creator.userName,
      imageUrl: creator.imageUrl,
      isVerified: creator.has_badge && creator.badge_visible,
      blockUser,
      reportUser,
    });
  const blockUser = async () => openCreator(post.creator, true, false);
  const reportUser = async () => openCreator(post.creator, false, true);
  const actions: ChallengeActions = {
    editPost: () => editChallenge(container, post).catch(AppLogger.log),
    deletePost: async () => {
      try {
        await deleteChallenge(container, post);
      } catch (error) {
        AppLogger.log(error);
      }
      afterDelete?.();
    },
    reportPost: async () => {
      await SheetsManager.modalBottomSheet(
        <ReportPostBottomSheet
          post={post}
          blockUser={() => void blockUser()}
          reportUser={() => void reportUser()}
        />,
      ).catch(AppLogger.log);
    },
    reportUser,
    blockUser,
    openCreator,
    openMenu: (canAlterPost) =>
      void SheetsManager.modalBottomSheet(
        <PostActionsBottomSheet
          post={post}
          postType="challenge"
          canAlterPost={canAlterPost}
          blockUser={() => void actions.blockUser()}
          deletePost={() => void actions.deletePost()}
          reportPost={() => void actions.reportPost()}
          reportUser={() => void actions.reportUser()}
          editPost={() => void actions.editPost()}
        />,
      ).catch(AppLogger.log),
  };
  return actions;
}
