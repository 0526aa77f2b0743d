/** The post composer's and the post editors' seeded data. */
import type { JsonObject } from '../../seed_data';
import { storedTimelinePost } from './seed';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';

/** The demo user's own post with two pictures, which the media editor opens. */
export const COMPOSER_OWN_POST_ID = '6710a1b2c3d4e5f6a7b8c001';

/** A "max_file_upload_size" under any picture the browser tests post, in bytes. */
export const COMPOSER_SMALL_UPLOAD_LIMIT = 10;

export function composerPosts(now: number): JsonObject[] {
  return [
    storedTimelinePost({
      _id: COMPOSER_OWN_POST_ID,
      posted_by: DEMO_USER_ID,
      message: 'Two views of the harbour @65b2a1c3d4e5f6a7b8c9d0e2#Kemi Ade#',
      art_images: ['picture_3.png', 'picture_4.png'].map((name) => ({
        url: `${TIMELINE_MEDIA_PREFIX}${name}`,
        thumbnail: '',
      })),
      createdAt: new Date(now - 30_000).toISOString(),
    }),
  ];
}
