/*
 * Offers two buttons that refresh the timeline, pick one of the signed-in user's own posts and
 * open an editor on it. The media editor gets the post as its route argument; the caption editor
 * gets it through its view model. Without a fitting post a tap opens nothing.
 */
import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { editPostViewModelProvider } from '@/presentation/view_models/edit_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

/**
 * The ways into the two post editors no screen opens, for the browser tests: the media editor
 * of the signed-in user's latest post with media, and the repost caption editor of their latest
 * post.
 */
export function EditPostEntries() {
  const timeline = useRead(timelineViewModelProvider);
  const users = useRead(userViewModelProvider);
  const editPost = useRead(editPostViewModelProvider);
  // Refreshes with the filter ignored, so that a filter set on the timeline cannot hide the user's
  // post. `find` returns the first match, which is the latest one as long as `allPosts` runs from
  // new to old.
  const latestOwn = async (withMedia: boolean): Promise<TimelinePostModel | undefined> => {
    await timeline.fetchTimelinePosts({ ignoreFilter: true, refresh: true });
    const me = users.userData.id;
    return timeline.allPosts.find(
      (post) => post.creator.id === me && (!withMedia || post.artImages.length > 0),
    );
  };
  const openMedia = async () => {
    const post = await latestOwn(true);
    if (post) await locator(NavigationHandler).pushNamed('/editPostMediaView', { arg: post });
  };
  const openRepost = async () => {
    const post = await latestOwn(false);
    if (!post) return;
    // Must come before the push: the route below carries no argument.
    editPost.init(post, false);
    await locator(NavigationHandler).pushNamed('/editRepostContentView');
  };
  return (
    <>
      <CustomButton
        title="Edit my post's media"
        onTap={() => void openMedia().catch(AppLogger.log)}
        testID="kitPreview.editPostMedia"
      />
      <CustomButton
        title="Edit my repost's caption"
        onTap={() => void openRepost().catch(AppLogger.log)}
        testID="kitPreview.editRepost"
      />
    </>
  );
}
