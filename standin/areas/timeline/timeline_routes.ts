/*
 * Answers the timeline and social requests of the signed-in user out of in-memory state: feeds,
 * single posts, edits, deletions, reports, likes, comments, follows and blocks. The route table at
 * the end binds each path to a handler, which takes the RouteContext, finds the viewer, reads or
 * changes the shared timeline area and returns an ok or fail Reply. Posts and comments are kept in
 * separate lists and linked by parent ids, while likes and follows are sets of "who>whom" strings.
 * Handlers that change an entry by its owner go through ownEntry first, and the feed and post
 * details pass through expandedPost and then withServedMedia.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { newId } from '../market/store';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';
import { recordPostUpdate } from './post_composer_records';
import {
  allUsers,
  fieldsOf,
  findUser,
  isFollowing,
  missingFields,
  textOf,
  userArea,
} from '../accounts/user_routes';
import {
  PAGE_SIZE,
  type TimelineArea,
  byId,
  formOf,
  isReply,
  listField,
  mediaOf,
  timelineArea,
  viewerId,
} from './store';
import { expandedPost, isBlockedBetween, isVisible, likersOf, photoOf } from './post_views';

/* The feeds and posts, their comments and likes, and the social graph around them. */

// ---- feeds and posts ----

function page(query: URLSearchParams): number {
  // A missing parameter counts as page 1. Text that is not a number becomes NaN and an empty value
  // becomes 0, so those fall back to 1 as well, as do "-2" and "1.5". The caller can therefore
  // subtract 1 and never get a negative offset.
  const value = Number(query.get('page') ?? '1');
  return Number.isInteger(value) && value > 0 ? value : 1;
}

function feed(context: RouteContext): Reply {
  const { state, query } = context;
  const area = timelineArea(state);
  const viewer = viewerId(context);
  const postedBy = query.get('postedBy');
  const type = query.get('type') ?? 'all';
  // A postedBy parameter wins over type: with it present, type is not looked at. Challenge
  // submissions show up only under type "submission"; the other choices leave them out, and an
  // unknown type behaves like "all".
  const wanted = (item: JsonObject): boolean => {
    if (postedBy !== null)
      return item.posted_by === postedBy && item.post_type !== 'CHALLENGE_SUBMISSION';
    switch (type) {
      case 'submission':
        // Strict equality matters when parentPostId is absent: query.get then gives null, which
        // matches only submissions whose own parent_comment_id is null, not every submission.
        return (
          item.post_type === 'CHALLENGE_SUBMISSION' &&
          item.parent_comment_id === query.get('parentPostId')
        );
      case 'challenge':
        return item.post_type === 'CHALLENGE';
      case 'following':
        // The viewer's own posts belong to the "following" feed too, though a user is not expected
        // to follow themselves.
        return (
          item.post_type !== 'CHALLENGE_SUBMISSION' &&
          (item.posted_by === viewer || isFollowing(state, viewer, String(item.posted_by)))
        );
      default:
        return item.post_type !== 'CHALLENGE_SUBMISSION';
    }
  };
  // Newest first, by comparing the timestamps as text. That works only while they share one
  // fixed-width format, such as the toISOString values written here. The filter yields a new
  // array, so the sort leaves the order of area.posts alone.
  const entries = area.posts
    .filter((item) => wanted(item) && isVisible(area, item, viewer, state))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  // Offsets count entries that already passed the filters, so hidden posts leave no gaps in a
  // page. Page 3 starts at 2 × PAGE_SIZE, and a page past the end is an empty list, not a failure.
  // Only the posts of the requested page are expanded.
  const start = (page(query) - 1) * PAGE_SIZE;
  return ok(
    entries
      .slice(start, start + PAGE_SIZE)
      .map((item) => withServedMedia(expandedPost(state, area, item, viewer), context)),
  );
}

function postDetails(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const viewer = viewerId(context);
  const item = byId(area.posts, context.query.get('post_id'));
  // A post the viewer may not see gets the same answer as one that does not exist, so the reply
  // does not reveal that it is there.
  if (item === undefined || !isVisible(area, item, viewer, context.state)) {
    return fail(400, 'Post not found');
  }
  return ok(withServedMedia(expandedPost(context.state, area, item, viewer), context));
}

/** The seeded timeline files, addressed at the stand-in's own origin. */
export function withServedMedia(post: JsonObject, { headers }: RouteContext): JsonObject {
  // Without a Host header there is no origin to build an address from, so the post goes back with
  // its addresses as they are.
  const host = headers.host;
  if (host === undefined || !Array.isArray(post.art_images)) return post;
  // Only addresses under the timeline media prefix get the origin. Other strings, and values that
  // are not strings, such as a missing thumbnail, pass through unchanged.
  const at = (address: unknown) =>
    typeof address === 'string' && address.startsWith(TIMELINE_MEDIA_PREFIX)
      ? `https://${host}${address}`
      : address;
  const served = (media: JsonObject): JsonObject => ({
    ...media,
    url: at(media.url),
    thumbnail: at(media.thumbnail),
  });
  // Builds a new post and new media objects instead of writing to the ones passed in. Stored
  // addresses must stay without the origin, because updatePostOrComment strips it before comparing
  // with them.
  return { ...post, art_images: (post.art_images as JsonObject[]).map(served) };
}

/** A post or comment of the signed-in user, or the failure to answer. */
function ownEntry(
  context: RouteContext,
  id: string,
): { entry: JsonObject; isPost: boolean } | Reply {
  const area = timelineArea(context.state);
  const post = byId(area.posts, id);
  // Posts are searched first, so an id found in both lists counts as a post, and isPost follows
  // from that same lookup. Callers write straight to the returned entry, which is how their edits
  // reach the state.
  const entry = post ?? byId(area.comments, id);
  if (entry === undefined) return fail(400, 'Post not found');
  if (entry.posted_by !== viewerId(context)) return fail(400, 'You cannot change this post');
  return { entry, isPost: post !== undefined };
}

function updatePostOrComment(context: RouteContext): Reply {
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  const owned = ownEntry(context, context.params.id);
  // ownEntry returns either the entry or a finished failure; isReply tells them apart, and the
  // failure is passed on unchanged.
  if (isReply(owned)) return owned;
  const { entry, isPost } = owned;
  const comment = form.field('comment');
  // An absent comment field keeps the old message, whereas a field sent empty clears it.
  if (comment !== undefined) entry.message = comment;
  // For a comment the message is all that can change; media, the recorded update and updatedAt
  // concern posts.
  if (isPost) {
    // The client names the media by the addresses the feed gave it, at this stand-in's origin.
    const origin = `https://${context.headers.host ?? ''}`;
    const removed = new Set(
      listField(form, 'deleted_files').map((url) =>
        url.startsWith(`${origin}/`) ? url.slice(origin.length) : url,
      ),
    );
    const own = new Set((entry.art_images as JsonObject[]).map((media) => String(media.url)));
    if ([...removed].some((url) => !own.has(url))) {
      return fail(400, 'deleted_files may name only the media of this post');
    }
    const kept = (entry.art_images as JsonObject[]).filter(
      (media) => !removed.has(String(media.url)),
    );
    // Remaining media keep their order and uploads go after them. Three images with one deleted
    // and two uploaded make four.
    entry.art_images = [...kept, ...form.files('imageFile').map(mediaOf)];
    recordPostUpdate(context.state, String(entry._id), form);
    entry.updatedAt = new Date().toISOString();
  }
  return ok(entry, 'Post updated');
}

function updateRepost(context: RouteContext): Reply {
  const owned = ownEntry(context, context.params.id);
  if (isReply(owned)) return owned;
  const body = fieldsOf(context.body);
  // Checked before the first write, so a refused body leaves the repost as it was. The two flags
  // below are optional: a value that is not a boolean is ignored, not refused.
  if (typeof body.comment !== 'string') return fail(400, ['comment must be a string']);
  owned.entry.message = body.comment;
  if (typeof body.isPublic === 'boolean') owned.entry.isPublic = body.isPublic;
  if (typeof body.canRepost === 'boolean') owned.entry.allowPostRepost = body.canRepost;
  return ok(owned.entry, 'Repost updated');
}

function enablePostFunding(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  // Demands a real boolean: the string "false" is truthy and would otherwise switch funding on.
  if (typeof body.funding_enabled !== 'boolean') {
    return fail(400, ['funding_enabled must be a boolean value']);
  }
  const owned = ownEntry(context, String(body.post_id));
  if (isReply(owned)) return owned;
  owned.entry.funding_enabled = body.funding_enabled;
  return ok(null, body.funding_enabled ? 'Post funding enabled' : 'Post funding disabled');
}

function trackShares(context: RouteContext): Reply {
  const item = byId(timelineArea(context.state).posts, context.params.id);
  if (item === undefined) return fail(400, 'Post not found');
  // Any signed-in user may add a share, so there is no ownership check here, and repeated calls by
  // one user each count.
  item.shares = Number(item.shares) + 1;
  return ok({ shares: item.shares }, 'Share recorded');
}

/** The post a comment or reply hangs under, however deep. */
function postOfComment(area: TimelineArea, comment: JsonObject): JsonObject | undefined {
  // Climbs one parent per round. For reply B on comment A on post P, the first round finds A among
  // the comments and the second finds P. The limit of 100 rounds ends the walk even if parent ids
  // form a loop, and a chain that breaks off gives undefined.
  let parentId = comment.parent_id;
  for (let depth = 0; depth < 100; depth++) {
    const post = byId(area.posts, parentId);
    if (post !== undefined) return post;
    const parent = byId(area.comments, parentId);
    if (parent === undefined) return undefined;
    parentId = parent.parent_id;
  }
  return undefined;
}

/** A post goes by its author; a comment by its author or by the author of its post. */
function deletePostOrComment(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const id = context.params.id;
  const viewer = viewerId(context);
  const comment = byId(area.comments, id);
  // Comments are settled in this branch, because the author of the post may delete them too and
  // ownEntry would refuse that. An id that is also a post falls through to the post rules.
  if (comment !== undefined && byId(area.posts, id) === undefined) {
    // When no post is found the optional chaining gives undefined, which equals no viewer id, so
    // only the comment's author remains entitled.
    const mayDelete =
      comment.posted_by === viewer || postOfComment(area, comment)?.posted_by === viewer;
    if (!mayDelete) return fail(400, 'You cannot change this post');
    // Replaces the array instead of cutting it in place, so a reference to area.comments taken
    // earlier would still hold the deleted entries.
    area.comments = area.comments.filter((item) => item._id !== id && item.parent_id !== id);
    return ok(null, 'Comment deleted');
  }
  // Reached with the id of a post or with an unknown id, and ownEntry answers the latter with
  // "Post not found".
  const owned = ownEntry(context, id);
  if (isReply(owned)) return owned;
  area.posts = area.posts.filter((item) => item._id !== id);
  area.comments = area.comments.filter((item) => item.parent_id !== id);
  return ok(null, 'Post deleted');
}

function reportPost(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const missing = missingFields(context.body, ['post_id', 'reason']);
  if (missing !== undefined) return missing;
  const postId = String(textOf(context.body, 'post_id'));
  const reason = String(textOf(context.body, 'reason'));
  if (byId(area.posts, postId) === undefined) return fail(400, 'Post not found');
  // The reason must equal the name of a listed reason exactly, including case;
  // get_post_report_reasons serves that list.
  if (!area.postReportReasons.some((item) => item.name === reason)) {
    return fail(400, 'Unknown report reason');
  }
  // Reports are appended without looking for earlier ones, so reporting a post twice leaves two
  // records.
  area.reports.push({ reporterId: viewerId(context), postId, reason });
  return ok(null, 'Thanks for letting us know. We will review this post.');
}

function searchHashtags({ state, query }: RouteContext): Reply {
  // "#Art " becomes "art". Only the search text is lowercased, so stored tag names have to be
  // lowercase to match. An empty search is contained in every name and returns all tags, most
  // mentioned first.
  const wanted = (query.get('hashtag') ?? '').replace(/^#/, '').trim().toLowerCase();
  const found = timelineArea(state)
    .hashtags.filter((tag) => String(tag.name).includes(wanted))
    .sort((a, b) => Number(b.mention_count) - Number(a.mention_count));
  return ok(found);
}

// ---- comments and likes ----

function addSentiment(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const body = fieldsOf(context.body);
  const id = String(body.commentId);
  if (byId(area.posts, id) === undefined && byId(area.comments, id) === undefined) {
    return fail(400, 'Post not found');
  }
  if (typeof body.like !== 'boolean') return fail(400, ['like must be a boolean value']);
  // The same "viewer>entry" text is built for liking and unliking. As the likes are a set, liking
  // twice keeps one entry and removing a like that is absent does nothing.
  const pair = `${viewerId(context)}>${id}`;
  if (body.like) area.likes.add(pair);
  else area.likes.delete(pair);
  const post = byId(area.posts, id);
  // Only likes on posts are announced. The likers are gathered after the set has changed, so that
  // the event carries the state following this request, with the post id in the event name.
  if (post !== undefined) {
    const likers = likersOf(context.state, area, id);
    context.state.emit(
      `POST_LIKE_COUNT_${id}`,
      JSON.stringify({
        totalCount: likers.length,
        message: body.like ? 'Liked' : 'Like removed',
        likedBy: likers.map((liker) => liker._id),
      }),
    );
  }
  return ok(null, body.like ? 'Liked' : 'Like removed');
}

function postLikers(context: RouteContext): Reply {
  const { state, params } = context;
  const viewer = viewerId(context);
  return ok(
    likersOf(state, timelineArea(state), params.id).map((user) => ({
      userId: user._id,
      fullname: `${user.firstname} ${user.lastname}`,
      displayName: user.display_name,
      userPhoto: photoOf(user).url,
      followStatus: isFollowing(state, viewer, String(user._id)),
      has_badge: user.has_badge,
      badge_visible: user.badge_visible,
    })),
  );
}

function commentsOf(context: RouteContext): Reply {
  const { state, params } = context;
  const area = timelineArea(state);
  const viewer = viewerId(context);
  // Takes only direct children of the given id, which may be a post or a comment, so a client
  // opens a nested thread by asking again with the comment's id. The whole thread comes in one
  // answer, newest first.
  const thread = area.comments
    .filter((comment) => comment.parent_id === params.id)
    .filter((comment) => !isBlockedBetween(area, String(comment.posted_by), viewer))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  const commentResponses = thread.map((comment) => {
    const user = findUser(state, String(comment.posted_by));
    const likers = likersOf(state, area, String(comment._id));
    return {
      commentId: comment._id,
      commentMessage: comment.message,
      postedBy: comment.posted_by,
      userDisplayName: user?.display_name ?? '',
      userPhotoUrl: photoOf(user).url,
      likes: likers.length,
      commentResponseCnt: area.comments.filter((reply) => reply.parent_id === comment._id).length,
      datePosted: comment.createdAt,
      userLikes: likers.map((liker) => ({
        userId: liker._id,
        userPhoto: photoOf(liker).url,
        displayName: liker.display_name,
        fullname: `${liker.firstname} ${liker.lastname}`,
      })),
    };
  });
  return ok({ commentResponses, nextRecordId: '' });
}

function addComment(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const missing = missingFields(context.body, ['parentCommentId', 'comment']);
  if (missing !== undefined) return missing;
  const parentId = String(textOf(context.body, 'parentCommentId'));
  // The parent may be a post or another comment, which is what lets replies nest to any depth.
  if (byId(area.posts, parentId) === undefined && byId(area.comments, parentId) === undefined) {
    return fail(400, 'Post not found');
  }
  const comment = {
    _id: newId(),
    parent_id: parentId,
    posted_by: viewerId(context),
    message: String(textOf(context.body, 'comment')),
    createdAt: new Date().toISOString(),
  };
  area.comments.push(comment);
  return ok(comment, 'Comment added', 201);
}

// ---- social graph ----

function creatorCard(state: StandinState, viewer: string, user: JsonObject): JsonObject {
  return {
    userId: user._id,
    fullName: `${user.firstname} ${user.lastname}`,
    displayName: user.display_name,
    photoUrl: photoOf(user).url,
    followed: isFollowing(state, viewer, String(user._id)),
    artist_id: user.artist_id ?? null,
    has_badge: user.has_badge,
    badge_visible: user.badge_visible,
  };
}

/**
 * Called once for each direction when the route table is built; the returned handler keeps that
 * direction.
 */
function followList(direction: 'followers' | 'following') {
  return (context: RouteContext): Reply => {
    const { state, query } = context;
    const viewer = viewerId(context);
    // The || also sends an empty viewedUserId back to the viewer, which ?? would not.
    const target = query.get('viewedUserId') || viewer;
    // Pairs read "follower>followed". With "a>b" and "c>b", the followers of b are a and c, and
    // the list a is following is b. Splitting relies on ids that contain no ">".
    const ids = [...userArea(state).follows]
      .map((pair) => pair.split('>'))
      .filter(
        ([follower, followed]) => (direction === 'followers' ? followed : follower) === target,
      )
      .map(([follower, followed]) => (direction === 'followers' ? follower : followed));
    // The answer follows the order of allUsers, not the order of following, and ids without a user
    // drop out.
    const users = allUsers(state).filter((user) => ids.includes(String(user._id)));
    return ok(users.map((user) => creatorCard(state, viewer, user)));
  };
}

function blockedUsers(context: RouteContext): Reply {
  const { state } = context;
  const viewer = viewerId(context);
  const blocks = timelineArea(state).blocks.filter((block) => block.user_id === viewer);
  return ok(
    blocks.map((block) => {
      // A block whose user cannot be found is still listed, with blank details and the id taken
      // from the block, so it can still be lifted.
      const user = findUser(state, String(block.blocked_user_id));
      return {
        _id: block._id,
        user_id: block.user_id,
        date_blocked: block.date_blocked,
        blocked_user: {
          name: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim(),
          email: user?.email ?? '',
          photo_url: photoOf(user).url,
          display_name: user?.display_name ?? '',
          _id: block.blocked_user_id,
        },
      };
    }),
  );
}

function blockUser(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const viewer = viewerId(context);
  const userId = context.params.id;
  if (findUser(context.state, userId) === undefined) return fail(400, 'User not found');
  if (userId === viewer) return fail(400, 'You cannot block yourself');
  // Keeps to one block per pair: blocking again answers success without a second record or a new
  // date. The follow pairs are removed in either case.
  const already = area.blocks.some((b) => b.user_id === viewer && b.blocked_user_id === userId);
  // Neither follows the other any longer.
  const follows = userArea(context.state).follows;
  follows.delete(`${viewer}>${userId}`);
  follows.delete(`${userId}>${viewer}`);
  if (!already) {
    area.blocks.push({
      _id: newId(),
      user_id: viewer,
      blocked_user_id: userId,
      date_blocked: new Date().toISOString(),
    });
  }
  return ok(null, 'User blocked');
}

function unblockUser(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const viewer = viewerId(context);
  const userId = context.params.id;
  // Lifts only the viewer's own block; one set by the other user stays. Follows removed by
  // blockUser do not come back, and unblocking someone who was not blocked also succeeds.
  area.blocks = area.blocks.filter((b) => !(b.user_id === viewer && b.blocked_user_id === userId));
  return ok(null, 'User unblocked');
}

/**
 * Each route asks for an access token, since the handlers work on behalf of a signed-in viewer.
 * The ":id" part of a path reaches the handler as context.params.id, so renaming it here would
 * break the handlers that read it.
 */
export const timelineRoutes: readonly Route[] = [
  { method: 'GET', path: 'timeline/get_timeline_feeds_v2', token: 'access', handle: feed },
  { method: 'GET', path: 'timeline/get_post_details', token: 'access', handle: postDetails },
  {
    method: 'POST',
    path: 'socials/update_post_or_comment/:id',
    token: 'access',
    handle: updatePostOrComment,
  },
  { method: 'POST', path: 'socials/update_repost/:id', token: 'access', handle: updateRepost },
  {
    method: 'POST',
    path: 'timeline/enable_post_funding',
    token: 'access',
    handle: enablePostFunding,
  },
  { method: 'POST', path: 'timeline/post/track/shares/:id', token: 'access', handle: trackShares },
  {
    method: 'DELETE',
    path: 'socials/delete_comment/:id',
    token: 'access',
    handle: deletePostOrComment,
  },
  {
    method: 'GET',
    path: 'socials/get_post_report_reasons',
    token: 'access',
    handle: ({ state }) => ok(timelineArea(state).postReportReasons),
  },
  { method: 'POST', path: 'socials/report_post', token: 'access', handle: reportPost },
  { method: 'GET', path: 'timeline/get_hashtags', token: 'access', handle: searchHashtags },
  { method: 'POST', path: 'socials/add_comment_sentiment', token: 'access', handle: addSentiment },
  {
    method: 'GET',
    path: 'socials/get_follow_statuses_from_comment_likes/:id',
    token: 'access',
    handle: postLikers,
  },
  {
    method: 'GET',
    path: 'socials/fetch_comments_by_parent/:id',
    token: 'access',
    handle: commentsOf,
  },
  {
    method: 'POST',
    path: 'socials/add_comment_with_image_upload',
    token: 'access',
    handle: addComment,
  },
  {
    method: 'GET',
    path: 'socials/get_followers/',
    token: 'access',
    handle: followList('followers'),
  },
  {
    method: 'GET',
    path: 'socials/get_following/',
    token: 'access',
    handle: followList('following'),
  },
  { method: 'GET', path: 'socials/get_blocked_users', token: 'access', handle: blockedUsers },
  { method: 'POST', path: 'socials/block_user/:id', token: 'access', handle: blockUser },
  { method: 'POST', path: 'socials/unblock_user/:id', token: 'access', handle: unblockUser },
];
