import type { RouteContext } from '../../router';
import type { JsonObject, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { newId } from '../market/store';
import { timelineArea, viewerId } from './store';

/* Posts the other areas add to the timeline: a shared listing, a composed post. */

/** An artwork shared to the timeline, as the share recorded it. */
export interface SharedArtwork {
  user_id: string;
  listing_id: string;
  comment: string;
}

// The shares of each run, kept beside the timeline for the browser tests to read.
const shares = new WeakMap<SeedData, SharedArtwork[]>();

export function sharedArtworks(state: StandinState): readonly SharedArtwork[] {
  return shares.get(state.data) ?? [];
}

/** A new "DEFAULT" post of the signed-in user, stored at the top of the timeline. */
export function addedTimelinePost(context: RouteContext, fields: JsonObject): JsonObject {
  const now = new Date().toISOString();
  const post: JsonObject = {
    _id: newId(),
    posted_by: viewerId(context),
    post_type: 'DEFAULT',
    message: '',
    media_description: '',
    title: '',
    art_images: [],
    hashtags: [],
    listing_id: null,
    market: '',
    available_on_market: false,
    allowPostRepost: true,
    funding_enabled: false,
    isPublic: true,
    parent_comment_id: null,
    challenge_id: null,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
    ...fields,
  };
  timelineArea(context.state).posts.push(post);
  return post;
}

/**
 * Posts a listing to the viewer's timeline with the comment as its text (tags in their stored
 * form), as the server does for a share, and records the share.
 */
export function postSharedListing(
  context: RouteContext,
  listing: { listing_id: string; market: string; images: JsonObject[] },
  comment: string,
): JsonObject {
  const viewer = viewerId(context);
  const post = addedTimelinePost(context, {
    message: comment,
    art_images: listing.images,
    listing_id: listing.listing_id,
    market: listing.market,
    available_on_market: true,
  });
  const recorded = shares.get(context.state.data) ?? [];
  recorded.push({ user_id: viewer, listing_id: listing.listing_id, comment });
  shares.set(context.state.data, recorded);
  return post;
}
