/*
 * Joins the stored posts, users, likes, votes and challenges into the replies one viewer receives.
 * The values are worked out from the area's lists on each call and the stored records are left
 * unchanged, so a new like or vote shows in the next reply. Likes and votes are sets of
 * "user>post" strings: a suffix match finds everyone for a post, and a direct lookup answers for
 * the viewer. expandedPost does not ask isVisible, so a caller that has to hide posts must filter
 * them first.
 */
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { findUser, isFollowing } from '../accounts/user_routes';
import { type TimelineArea, byId } from './store';

/* The stored posts, comments and users as the timeline replies send them to one viewer. */

export function photoOf(user: JsonObject | undefined): JsonObject {
  // The null check is needed because typeof null is also "object". Without a photo the reply still
  // has a "url", an empty one.
  const photo = user?.profile_photo;
  return typeof photo === 'object' && photo !== null ? (photo as JsonObject) : { url: '' };
}

/**
 * Every key is present even for an unknown user, so the reply keeps its shape.
 */
function author(user: JsonObject | undefined): JsonObject {
  return {
    _id: user?._id ?? '',
    display_name: user?.display_name ?? '',
    firstname: user?.firstname ?? '',
    lastname: user?.lastname ?? '',
    profile_photo: photoOf(user),
    has_badge: user?.has_badge ?? false,
    badge_visible: user?.badge_visible ?? false,
  };
}

/**
 * With id "p9" the pair "u1>p9" matches and gives user "u1"; including the ">" keeps "u1>xp9" out.
 * Likers whose user is not found are dropped, so the like count covers known users only.
 */
export function likersOf(state: StandinState, area: TimelineArea, id: string): JsonObject[] {
  return [...area.likes]
    .filter((pair) => pair.endsWith(`>${id}`))
    .map((pair) => findUser(state, pair.split('>')[0]))
    .filter((user): user is JsonObject => user !== undefined);
}

/**
 * A block counts in both directions, whichever of the two users made it.
 */
export function isBlockedBetween(area: TimelineArea, a: string, b: string): boolean {
  return area.blocks.some(
    (block) =>
      (block.user_id === a && block.blocked_user_id === b) ||
      (block.user_id === b && block.blocked_user_id === a),
  );
}

function challengeOf(state: StandinState, area: TimelineArea, id: unknown): JsonObject | null {
  const challenge = byId(area.challenges, id);
  if (challenge === undefined) return null;
  // In the order of the challenge's prizes, so that the winner named is the first prize's holder.
  const labels = ((challenge.rewards ?? []) as JsonObject[]).map((reward) => reward.label);
  // A label that is not among the prizes ranks after them all: with two prizes it gets 2, behind 0
  // and 1.
  const place = (winner: JsonObject) => {
    const index = labels.indexOf(winner.label);
    return index < 0 ? labels.length : index;
  };
  // Sorts a copy, since sort works in place and would reorder the stored winners.
  const winners = [...(challenge.winners as JsonObject[])]
    .sort((a, b) => place(a) - place(b))
    .map((winner) => ({
      label: winner.label,
      user: author(findUser(state, String(winner.user_id))),
      submission: { votes: votesOf(area, String(winner.post_id)) },
    }));
  // The expanded list comes after the spread so that it replaces the stored one. The single
  // "winner" is its first entry, or null while there is none.
  return { ...challenge, winners, winner: winners[0] ?? null };
}

/**
 * Counts pairs without looking up the voters, unlike the likers.
 */
export function votesOf(area: TimelineArea, submissionPostId: string): number {
  return [...area.votes].filter((pair) => pair.endsWith(`>${submissionPostId}`)).length;
}

/**
 * Null for a post that has no submission link, which is how an ordinary post is answered.
 */
function linkOf(area: TimelineArea, submissionPostId: unknown): JsonObject | null {
  const link = area.submissionLinks.find((item) => item.comment_id === submissionPostId);
  return link === undefined ? null : { ...link, votes: votesOf(area, String(submissionPostId)) };
}

/**
 * Submissions hang on the challenge's post through "parent_comment_id", not on the challenge
 * record that "challenge_id" names.
 */
function submissionsOf(area: TimelineArea, challengePostId: unknown): JsonObject[] {
  return area.posts.filter(
    (item) =>
      item.post_type === 'CHALLENGE_SUBMISSION' && item.parent_comment_id === challengePostId,
  );
}

/**
 * The state is needed only to look up followers. Without it, a post for followers only is hidden
 * from everyone but its author.
 */
export function isVisible(
  area: TimelineArea,
  item: JsonObject,
  viewer: string,
  state?: StandinState,
): boolean {
  const owner = String(item.posted_by);
  // Comes first so that a block also hides public posts.
  if (isBlockedBetween(area, owner, viewer)) return false;
  // An item whose "isPublic" is neither true nor false is shown to its owner alone, as the last
  // line asks for an explicit false.
  if (item.isPublic === true || owner === viewer) return true;
  // A post for followers only shows to the author's followers.
  return state !== undefined && item.isPublic === false && isFollowing(state, viewer, owner);
}

/** A stored post as the feeds, the post details and the submission lists send it. */
export function expandedPost(
  state: StandinState,
  area: TimelineArea,
  item: JsonObject,
  viewer: string,
): JsonObject {
  const id = String(item._id);
  const user = findUser(state, String(item.posted_by));
  const likers = likersOf(state, area, id);
  // The type check matters because challenge submissions also carry a parent id and would
  // otherwise count as reposts.
  const reposts = area.posts.filter(
    (other) => other.post_type === 'DEFAULT' && other.parent_comment_id === id,
  );
  const parent = byId(area.posts, item.parent_comment_id);
  // A "DEFAULT" post whose parent is no longer found is treated as an original: "reposted_by" is
  // null and "is_parent" is true.
  const isRepost = item.post_type === 'DEFAULT' && parent !== undefined;
  // Empty for other types of post, which makes their submission count 0 and "my_submission" null.
  const submissions = item.post_type === 'CHALLENGE' ? submissionsOf(area, id) : [];
  const ownSubmission = submissions.find((entry) => entry.posted_by === viewer);
  // Counts direct comments only; a reply has a comment as its parent and is left out.
  const commentCount = area.comments.filter((comment) => comment.parent_id === id).length;
  // "i_liked" and "i_voted" look up the viewer's own pair. Only a challenge has "stats": its views
  // are split with floor and ceil so that the halves add up again, 5 views giving 2 and 3, and its
  // votes are the sum over its submissions.
  return {
    _id: id,
    post_type: item.post_type,
    listing_id: item.listing_id,
    art_images: item.art_images,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    message: item.message,
    filtered_message: item.message,
    media_description: item.media_description,
    title: item.title,
    hashtags: item.hashtags,
    posted_by: author(user),
    photo_url: photoOf(user).url,
    user_display_name: user?.display_name ?? '',
    like_count: likers.length,
    liked_by: likers.map((liker) => ({
      _id: liker._id,
      display_name: liker.display_name,
      profile_photo: photoOf(liker).url,
    })),
    i_liked: area.likes.has(`${viewer}>${id}`),
    shares: item.shares,
    comment_count: commentCount,
    repostCount: reposts.length,
    userReposts: reposts.map((repost) => {
      // A repost by an unknown user keeps its entry with empty names, so this list stays as long
      // as "repostCount" says.
      const reposter = findUser(state, String(repost.posted_by));
      return {
        userId: reposter?._id ?? '',
        displayName: reposter?.display_name ?? '',
        firstname: reposter?.firstname ?? '',
        lastname: reposter?.lastname ?? '',
        has_badge: reposter?.has_badge ?? false,
        badge_visible: reposter?.badge_visible ?? false,
      };
    }),
    reposted_by: isRepost ? author(user) : null,
    parent_comment_id:
      parent === undefined
        ? null
        : {
            _id: parent._id,
            post_type: parent.post_type,
            posted_by: parent.posted_by,
            funding_enabled: parent.funding_enabled,
            photo_url: photoOf(findUser(state, String(parent.posted_by))).url,
            user_display_name: findUser(state, String(parent.posted_by))?.display_name ?? '',
            message: parent.message,
            art_images: parent.art_images,
          },
    market: item.market,
    available_on_market: item.available_on_market,
    is_artist: user?.artist_id !== null && user?.artist_id !== undefined,
    is_parent: parent === undefined,
    allowPostRepost: item.allowPostRepost,
    funding_enabled: item.funding_enabled,
    isPublic: item.isPublic,
    challenge_id: challengeOf(state, area, item.challenge_id),
    submissions: submissions.map((entry) => ({
      _id: entry._id,
      posted_by: author(findUser(state, String(entry.posted_by))),
      art_images: entry.art_images,
      message: entry.message,
      media_description: entry.media_description,
      filtered_message: entry.message,
      title: entry.title,
      challenge_id: entry.challenge_id,
      challenge_submission_id: linkOf(area, entry._id),
      createdAt: entry.createdAt,
      hashtags: entry.hashtags,
    })),
    submission_count: submissions.length,
    challenge_submission_id: linkOf(area, id),
    vote_count: votesOf(area, id),
    i_voted: area.votes.has(`${viewer}>${id}`),
    my_submission:
      ownSubmission === undefined
        ? null
        : { _id: ownSubmission._id, challenge_id: item.challenge_id, user_id: viewer },
    i_submitted: ownSubmission !== undefined,
    stats:
      item.post_type === 'CHALLENGE'
        ? {
            participants: submissions.length,
            views: item.views,
            likes: likers.length,
            comments: commentCount,
            repost: reposts.length,
            viewsFromFollowers: Math.floor(Number(item.views) / 2),
            viewsFromNonFollowers: Math.ceil(Number(item.views) / 2),
            winners: ((byId(area.challenges, item.challenge_id)?.winners ?? []) as unknown[])
              .length,
            votes: submissions.reduce((sum, entry) => sum + votesOf(area, String(entry._id)), 0),
            shares: item.shares,
            duration: 7,
          }
        : null,
  };
}
