import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import { isPostMedia, keepUploadedMedia } from '../../media/uploaded_media';
import { recordPostUpload } from './post_composer_records';
import { addedTimelinePost } from './shared_posts';
import { formOf } from './store';
import { withServedMedia } from './timeline_routes';

/**
 * A new post of the signed-in user from the composer's form: one "imageFile" part per file (each
 * a picture, a video or a sound), "comment", "canRepost" and "isPublic".
 */
function postMultipleMediaComments(context: RouteContext): Reply {
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  const files = form.files('imageFile');
  if (files.length === 0) return fail(400, 'At least one file is required');
  if (!files.every(isPostMedia)) return fail(400, 'Only pictures, videos and audio can be posted');
  const post = addedTimelinePost(context, {
    message: form.field('comment') ?? '',
    art_images: files.map(keepUploadedMedia),
    allowPostRepost: form.field('canRepost') !== 'false',
    isPublic: form.field('isPublic') !== 'false',
  });
  recordPostUpload(context.state, String(post._id), form);
  return ok(withServedMedia(post, context), 'Post created');
}

export const postComposerRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'socials/post_multiple_media_comments',
    token: 'access',
    handle: postMultipleMediaComments,
  },
];
