import { fail, ok, type Reply } from '../../envelope';
import { parseMultipartForm, type FormPart, type MultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import { timelineSeed, type TimelineSeed } from './seed';
import type { JsonObject, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { chargeChallenge, recordChallengeForm } from '../challenges/challenge_creation';
import { newId } from '../market/store';
import { timelineFeedSeed } from './seed_timeline_feed';
import { addChallengeEntries } from '../challenges/seed_challenge_entries';
import { challengeDetailsSeed } from '../challenges/seed_challenge_details';
import { recordChallengeJoin } from '../challenges/challenge_participation';
import { postPageSeed } from './seed_post_page';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';
import { keepUploadedMedia } from '../../media/uploaded_media';
import { recordPostUpdate } from './post_composer_records';
import {
  allUsers,
  checkPin,
  fieldsOf,
  findUser,
  isFollowing,
  missingFields,
  signedIn,
  textOf,
  userArea,
} from '../accounts/user_routes';

/** The timeline's state for one run: the seed's copy, changed by the routes. */
interface TimelineArea extends Omit<TimelineSeed, 'likes' | 'votes'> {
  /** "user>post or comment" */
  likes: Set<string>;
  /** "user>submission post" */
  votes: Set<string>;
  reports: { reporterId: string; postId: string; reason: string }[];
}

/** The demo account, who blocked the explore samples' users. */
const DEMO_BLOCKER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

// Keyed on the seed data, which a reset replaces, so a reset also starts the timeline afresh.
const areas = new WeakMap<SeedData, TimelineArea>();

export function timelineArea(state: StandinState): TimelineArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    const base = timelineSeed();
    const feed = state.data.timelineFeed;
    const extra = feed === undefined ? { posts: [], likes: [] } : timelineFeedSeed(feed);
    const postPage = feed === 'timeline' ? postPageSeed(minutesAgo) : { comments: [], likes: [] };
    const details = feed === 'timeline' ? challengeDetailsSeed() : { posts: [], challenges: [] };
    const seed = {
      ...base,
      challenges: [...base.challenges, ...details.challenges],
      posts: [...base.posts, ...extra.posts, ...details.posts],
      comments: [...base.comments, ...postPage.comments],
      likes: [...base.likes, ...extra.likes, ...postPage.likes],
    };
    const demoBlocks = (state.data.explore?.blockedByDemo ?? []).map((blockedId, index) => ({
      _id: `6790a1b2c3d4e5f6a7b8c${String(index).padStart(3, '0')}`,
      user_id: DEMO_BLOCKER_ID,
      blocked_user_id: blockedId,
      date_blocked: '2024-05-01T10:00:00.000Z',
    }));
    if (state.data.challengeEntries === true) addChallengeEntries(seed);
    area = {
      ...seed,
      blocks: [...seed.blocks, ...demoBlocks],
      likes: new Set(seed.likes.map(([user, id]) => `${user}>${id}`)),
      votes: new Set(seed.votes.map(([user, id]) => `${user}>${id}`)),
      reports: [],
    };
    areas.set(state.data, area);
  }
  return area;
}

const PAGE_SIZE = 10;

// Refusals answer 400, never 403: the client takes a 403 for an expired token and renews it.

export function viewerId(context: RouteContext): string {
  return String(signedIn(context).user._id);
}

export function byId(list: readonly JsonObject[], id: unknown): JsonObject | undefined {
  return typeof id === 'string' ? list.find((item) => item._id === id) : undefined;
}

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

export function formOf(context: RouteContext): MultipartForm | undefined {
  const bytes = Buffer.isBuffer(context.body) ? context.body : undefined;
  return parseMultipartForm(bytes, context.headers['content-type']);
}

/** A media item of an uploaded file, kept and served from the stand-in's own address. */
function mediaOf(part: FormPart): JsonObject {
  return keepUploadedMedia(part);
}

/** The values sent under `name` or `name[i]`, in order: one field per element. */
function listField(form: MultipartForm, name: string): string[] {
  const element = new RegExp(`^${name}\\[\\d+\\]$`);
  return form.fields
    .filter(([field]) => field === name || element.test(field))
    .map(([, value]) => value);
}

/** The maps sent as `name[i][key]`, by index. */
function mapListField(form: MultipartForm, name: string): Record<string, string>[] {
  const entry = new RegExp(`^${name}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
  const maps: Record<string, string>[] = [];
  for (const [field, value] of form.fields) {
    const match = entry.exec(field);
    if (match === null) continue;
    const index = Number(match[1]);
    maps[index] = { ...maps[index], [match[2]]: value };
  }
  return maps.filter((map) => map !== undefined);
}

function amountOf(text: string | undefined): number | undefined {
  const cleaned = (text ?? '').replace(/[^0-9.]/g, '');
  const amount = Number(cleaned);
  return cleaned === '' || !Number.isFinite(amount) ? undefined : amount;
}

// ---- expanding stored records for a viewer ----

function photoOf(user: JsonObject | undefined): JsonObject {
  const photo = user?.profile_photo;
  return typeof photo === 'object' && photo !== null ? (photo as JsonObject) : { url: '' };
}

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

function likersOf(state: StandinState, area: TimelineArea, id: string): JsonObject[] {
  return [...area.likes]
    .filter((pair) => pair.endsWith(`>${id}`))
    .map((pair) => findUser(state, pair.split('>')[0]))
    .filter((user): user is JsonObject => user !== undefined);
}

function isBlockedBetween(area: TimelineArea, a: string, b: string): boolean {
  return area.blocks.some(
    (block) =>
      (block.user_id === a && block.blocked_user_id === b) ||
      (block.user_id === b && block.blocked_user_id === a),
  );
}

function challengeOf(state: StandinState, area: TimelineArea, id: unknown): JsonObject | null {
  const challenge = byId(area.challenges, id);
  if (challenge === undefined) return null;
  const winners = (challenge.winners as JsonObject[]).map((winner) => ({
    label: winner.label,
    user: author(findUser(state, String(winner.user_id))),
    submission: { votes: votesOf(area, String(winner.post_id)) },
  }));
  return { ...challenge, winners, winner: winners[0] ?? null };
}

export function votesOf(area: TimelineArea, submissionPostId: string): number {
  return [...area.votes].filter((pair) => pair.endsWith(`>${submissionPostId}`)).length;
}

function linkOf(area: TimelineArea, submissionPostId: unknown): JsonObject | null {
  const link = area.submissionLinks.find((item) => item.comment_id === submissionPostId);
  return link === undefined ? null : { ...link, votes: votesOf(area, String(submissionPostId)) };
}

function submissionsOf(area: TimelineArea, challengePostId: unknown): JsonObject[] {
  return area.posts.filter(
    (item) =>
      item.post_type === 'CHALLENGE_SUBMISSION' && item.parent_comment_id === challengePostId,
  );
}

function isVisible(
  area: TimelineArea,
  item: JsonObject,
  viewer: string,
  state?: StandinState,
): boolean {
  const owner = String(item.posted_by);
  if (isBlockedBetween(area, owner, viewer)) return false;
  if (item.isPublic === true || owner === viewer) return true;
  // A post for followers only shows to the author's followers.
  return state !== undefined && item.isPublic === false && isFollowing(state, viewer, owner);
}

/** A stored post as the feeds, the post details and the submission lists send it. */
function expandedPost(
  state: StandinState,
  area: TimelineArea,
  item: JsonObject,
  viewer: string,
): JsonObject {
  const id = String(item._id);
  const user = findUser(state, String(item.posted_by));
  const likers = likersOf(state, area, id);
  const reposts = area.posts.filter(
    (other) => other.post_type === 'DEFAULT' && other.parent_comment_id === id,
  );
  const parent = byId(area.posts, item.parent_comment_id);
  const isRepost = item.post_type === 'DEFAULT' && parent !== undefined;
  const submissions = item.post_type === 'CHALLENGE' ? submissionsOf(area, id) : [];
  const ownSubmission = submissions.find((entry) => entry.posted_by === viewer);
  const commentCount = area.comments.filter((comment) => comment.parent_id === id).length;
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

// ---- feeds and posts ----

function page(query: URLSearchParams): number {
  const value = Number(query.get('page') ?? '1');
  return Number.isInteger(value) && value > 0 ? value : 1;
}

function feed(context: RouteContext): Reply {
  const { state, query } = context;
  const area = timelineArea(state);
  const viewer = viewerId(context);
  const postedBy = query.get('postedBy');
  const type = query.get('type') ?? 'all';
  const wanted = (item: JsonObject): boolean => {
    if (postedBy !== null)
      return item.posted_by === postedBy && item.post_type !== 'CHALLENGE_SUBMISSION';
    switch (type) {
      case 'submission':
        return (
          item.post_type === 'CHALLENGE_SUBMISSION' &&
          item.parent_comment_id === query.get('parentPostId')
        );
      case 'challenge':
        return item.post_type === 'CHALLENGE';
      case 'following':
        return (
          item.post_type !== 'CHALLENGE_SUBMISSION' &&
          (item.posted_by === viewer || isFollowing(state, viewer, String(item.posted_by)))
        );
      default:
        return item.post_type !== 'CHALLENGE_SUBMISSION';
    }
  };
  const entries = area.posts
    .filter((item) => wanted(item) && isVisible(area, item, viewer, state))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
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
  if (item === undefined || !isVisible(area, item, viewer, context.state)) {
    return fail(400, 'Post not found');
  }
  return ok(withServedMedia(expandedPost(context.state, area, item, viewer), context));
}

/** The seeded timeline files, addressed at the stand-in's own origin. */
export function withServedMedia(post: JsonObject, { headers }: RouteContext): JsonObject {
  const host = headers.host;
  if (host === undefined || !Array.isArray(post.art_images)) return post;
  const at = (address: unknown) =>
    typeof address === 'string' && address.startsWith(TIMELINE_MEDIA_PREFIX)
      ? `https://${host}${address}`
      : address;
  const served = (media: JsonObject): JsonObject => ({
    ...media,
    url: at(media.url),
    thumbnail: at(media.thumbnail),
  });
  return { ...post, art_images: (post.art_images as JsonObject[]).map(served) };
}

/** A post or comment of the signed-in user, or the failure to answer. */
function ownEntry(
  context: RouteContext,
  id: string,
): { entry: JsonObject; isPost: boolean } | Reply {
  const area = timelineArea(context.state);
  const post = byId(area.posts, id);
  const entry = post ?? byId(area.comments, id);
  if (entry === undefined) return fail(400, 'Post not found');
  if (entry.posted_by !== viewerId(context)) return fail(400, 'You cannot change this post');
  return { entry, isPost: post !== undefined };
}

function updatePostOrComment(context: RouteContext): Reply {
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  const owned = ownEntry(context, context.params.id);
  if (isReply(owned)) return owned;
  const { entry, isPost } = owned;
  const comment = form.field('comment');
  if (comment !== undefined) entry.message = comment;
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
  if (typeof body.comment !== 'string') return fail(400, ['comment must be a string']);
  owned.entry.message = body.comment;
  if (typeof body.isPublic === 'boolean') owned.entry.isPublic = body.isPublic;
  if (typeof body.canRepost === 'boolean') owned.entry.allowPostRepost = body.canRepost;
  return ok(owned.entry, 'Repost updated');
}

function enablePostFunding(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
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
  item.shares = Number(item.shares) + 1;
  return ok({ shares: item.shares }, 'Share recorded');
}

/** The post a comment or reply hangs under, however deep. */
function postOfComment(area: TimelineArea, comment: JsonObject): JsonObject | undefined {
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
  if (comment !== undefined && byId(area.posts, id) === undefined) {
    const mayDelete =
      comment.posted_by === viewer || postOfComment(area, comment)?.posted_by === viewer;
    if (!mayDelete) return fail(400, 'You cannot change this post');
    area.comments = area.comments.filter((item) => item._id !== id && item.parent_id !== id);
    return ok(null, 'Comment deleted');
  }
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
  if (!area.postReportReasons.some((item) => item.name === reason)) {
    return fail(400, 'Unknown report reason');
  }
  area.reports.push({ reporterId: viewerId(context), postId, reason });
  return ok(null, 'Thanks for letting us know. We will review this post.');
}

function searchHashtags({ state, query }: RouteContext): Reply {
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
  const pair = `${viewerId(context)}>${id}`;
  if (body.like) area.likes.add(pair);
  else area.likes.delete(pair);
  const post = byId(area.posts, id);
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

function followList(direction: 'followers' | 'following') {
  return (context: RouteContext): Reply => {
    const { state, query } = context;
    const viewer = viewerId(context);
    const target = query.get('viewedUserId') || viewer;
    const ids = [...userArea(state).follows]
      .map((pair) => pair.split('>'))
      .filter(
        ([follower, followed]) => (direction === 'followers' ? followed : follower) === target,
      )
      .map(([follower, followed]) => (direction === 'followers' ? follower : followed));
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
  area.blocks = area.blocks.filter((b) => !(b.user_id === viewer && b.blocked_user_id === userId));
  return ok(null, 'User unblocked');
}

// ---- challenges ----

const CHALLENGE_TYPES = ['POST_TEXT_ONLY', 'POST_IMAGE_VIDEO', 'POST_AUDIO_ONLY'];

function feeOf(area: TimelineArea, amount: number): number {
  return Math.round(amount * area.challengeFeePercent) / 100;
}

/** The challenge's settings from its form; the failure to answer when a required one is missing. */
function challengeSettings(area: TimelineArea, form: MultipartForm): JsonObject | Reply {
  const required = ['title', 'comment', 'startTime', 'endTime', 'challengeType'];
  const missing = required.filter((name) => (form.field(name) ?? '').trim() === '');
  if (missing.length > 0)
    return fail(
      400,
      missing.map((name) => `${name} should not be empty`),
    );
  const type = String(form.field('challengeType'));
  if (!CHALLENGE_TYPES.includes(type)) return fail(400, 'Unknown challenge type');
  const rewards = mapListField(form, 'rewards').map((reward) => ({
    _id: newId(),
    label: reward.label ?? '',
    amount: amountOf(reward.amount) ?? 0,
  }));
  const total = rewards.reduce((sum, reward) => sum + reward.amount, 0);
  const flag = (name: string) => form.field(name) === 'true';
  const whole = (name: string, fallback: number) => {
    const value = Number(form.field(name));
    return Number.isInteger(value) && form.field(name) !== undefined ? value : fallback;
  };
  return {
    challenge_type: type,
    requirements: listField(form, 'requirements'),
    start_time: form.field('startTime'),
    end_time: form.field('endTime'),
    reward_type: form.field('rewardType') ?? '',
    rewards,
    manual_selection: flag('manualSelection'),
    equal_split: flag('equalSplit'),
    split_winners: whole('splitWinners', 10),
    minimum_vote: whole('minimumVote', 0),
    selected_participants: listField(form, 'selectedParticipants'),
    selected_judges: mapListField(form, 'selectedJudges').map((judge) => ({
      name: judge.name ?? '',
      user_id: judge.user_id ?? '',
    })),
    challenge_visibility: form.field('challengeVisibility') ?? 'PUBLIC',
    winning_criteria: form.field('winningCriteria') ?? '',
    challenge_fee: feeOf(area, total),
    blocked_fund: total,
  };
}

/** The post's own fields from the challenge form. */
function challengePostFields(form: MultipartForm): JsonObject {
  return {
    title: form.field('title'),
    message: form.field('comment'),
    media_description: form.field('mediaDescription') ?? '',
    hashtags: listField(form, 'hashtags'),
  };
}

/** The form of a PIN-guarded challenge call, or the failure to answer. */
function challengeForm(context: RouteContext): MultipartForm | Reply {
  const wrongPin = checkPin(signedIn(context), context.headers.pin);
  if (wrongPin !== undefined) return wrongPin;
  const form = formOf(context);
  return form ?? fail(400, 'Request body is not a multipart form');
}

function createChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = challengeForm(context);
  if (isReply(form)) return form;
  recordChallengeForm(context, form, 'create');
  const settings = challengeSettings(area, form);
  if (isReply(settings)) return settings;
  const viewer = viewerId(context);
  const now = new Date().toISOString();
  const postId = newId();
  const challenge: JsonObject = {
    _id: newId(),
    challenge_status: 'open',
    user_id: viewer,
    deduct_wallet_entry: 'true',
    comment_id: postId,
    // Paid out only once the winners are picked.
    is_paid: false,
    winners: [],
    poll_options: [],
    versus_parties: [],
    auto_reward: false,
    entry_fee: 0,
    minimum_participants: 1,
    challenge_mode: 'DEFAULT',
    answer: '',
    createdAt: now,
    ...settings,
  };
  const charged = chargeChallenge(context, settings, undefined);
  if (charged !== undefined) return charged;
  area.challenges.push(challenge);
  const post: JsonObject = {
    _id: postId,
    posted_by: viewer,
    post_type: 'CHALLENGE',
    art_images: form.files('file').map(mediaOf),
    listing_id: '',
    market: '',
    available_on_market: false,
    allowPostRepost: true,
    funding_enabled: false,
    isPublic: challenge.challenge_visibility === 'PUBLIC',
    parent_comment_id: null,
    challenge_id: challenge._id,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
    ...challengePostFields(form),
  };
  area.posts.push(post);
  return ok(expandedPost(context.state, area, post, viewer), 'Challenge created', 201);
}

function editChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = challengeForm(context);
  if (isReply(form)) return form;
  recordChallengeForm(context, form, 'update');
  const challenge = byId(area.challenges, context.params.id);
  const viewer = viewerId(context);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  if (challenge.user_id !== viewer) return fail(400, 'You cannot change this challenge');
  const settings = challengeSettings(area, form);
  if (isReply(settings)) return settings;
  const charged = chargeChallenge(context, settings, challenge);
  if (charged !== undefined) return charged;
  Object.assign(challenge, settings);
  const post = byId(area.posts, challenge.comment_id);
  if (post !== undefined) {
    const removed = new Set(listField(form, 'deletedFiles'));
    const kept = (post.art_images as JsonObject[]).filter(
      (media) => !removed.has(String(media.url)),
    );
    Object.assign(post, challengePostFields(form), {
      art_images: [...kept, ...form.files('file').map(mediaOf)],
      updatedAt: new Date().toISOString(),
    });
  }
  return ok(
    post === undefined ? null : expandedPost(context.state, area, post, viewer),
    'Challenge updated',
  );
}

/** Why the signed-in user may not join the challenge; undefined when they may. */
function ineligibility(
  area: TimelineArea,
  challenge: JsonObject,
  viewer: string,
): string | undefined {
  if (challenge.challenge_status !== 'open') return 'This challenge is closed';
  if (challenge.user_id === viewer) return 'You cannot join your own challenge';
  const participants = challenge.selected_participants as string[];
  if (participants.length > 0 && !participants.includes(viewer)) {
    return 'This challenge is open to selected participants only';
  }
  const joined = area.submissionLinks.some(
    (link) => link.challenge_id === challenge._id && link.user_id === viewer,
  );
  return joined ? 'You have already joined this challenge' : undefined;
}

function eligibility(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const challenge = byId(area.challenges, context.params.id);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  const reason = ineligibility(area, challenge, viewerId(context));
  return reason === undefined ? ok(null, 'You can join this challenge') : fail(400, reason);
}

function joinChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  recordChallengeJoin(context, form);
  const challenge = byId(area.challenges, form.field('challengeId'));
  const parent = byId(area.posts, form.field('parentCommentId'));
  if (challenge === undefined || parent === undefined || parent.challenge_id !== challenge._id) {
    return fail(400, 'Challenge not found');
  }
  const viewer = viewerId(context);
  const reason = ineligibility(area, challenge, viewer);
  if (reason !== undefined) return fail(400, reason);
  const files = form.files('file');
  const kinds = files.map((file) => (file.contentType ?? '').split('/')[0]);
  if (
    challenge.challenge_type === 'POST_IMAGE_VIDEO' &&
    !kinds.some((k) => k === 'image' || k === 'video')
  ) {
    return fail(400, 'This challenge asks for an image or a video');
  }
  if (challenge.challenge_type === 'POST_AUDIO_ONLY' && !kinds.includes('audio')) {
    return fail(400, 'This challenge asks for an audio entry');
  }
  const now = new Date().toISOString();
  const postId = newId();
  area.posts.push({
    _id: postId,
    posted_by: viewer,
    post_type: 'CHALLENGE_SUBMISSION',
    title: form.field('title') ?? '',
    message: form.field('comment') ?? '',
    media_description: '',
    hashtags: listField(form, 'hashtags'),
    art_images: files.map(mediaOf),
    listing_id: '',
    market: '',
    available_on_market: false,
    allowPostRepost: false,
    funding_enabled: false,
    isPublic: true,
    parent_comment_id: parent._id,
    challenge_id: challenge._id,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  });
  area.submissionLinks.push({
    _id: newId(),
    challenge_id: challenge._id,
    comment_id: postId,
    user_id: viewer,
    is_winner_post: false,
    reward_label: '',
    reward_amount: '',
  });
  return ok({ _id: postId }, 'You have joined the challenge', 201);
}

function fees({ state, query }: RouteContext): Reply {
  const amount = amountOf(query.get('amount') ?? undefined);
  if (amount === undefined) return fail(400, ['amount must be a number']);
  if (query.get('name') !== 'CHALLENGE') return fail(400, ['name must be CHALLENGE']);
  return ok({ name: 'CHALLENGE', amount, value: feeOf(timelineArea(state), amount) });
}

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

/**
 * Posts a listing to the viewer's timeline with the comment as its text (tags in their stored
 * form), as the server does for a share, and records the share.
 */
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
  {
    method: 'POST',
    path: 'timeline/create_challenge_post',
    token: 'access',
    handle: createChallenge,
  },
  {
    method: 'POST',
    path: 'timeline/update_challenge_post/:id',
    token: 'access',
    handle: editChallenge,
  },
  {
    method: 'GET',
    path: 'timeline/challenge_elegibility/:id',
    token: 'access',
    handle: eligibility,
  },
  { method: 'POST', path: 'timeline/join_challenge', token: 'access', handle: joinChallenge },
  {
    method: 'GET',
    path: 'timeline/challenge/rewards/criteria',
    token: 'access',
    handle: ({ state }) => ok(timelineArea(state).rewardCriteria),
  },
  { method: 'GET', path: 'fees/get_fees', token: 'access', handle: fees },
];
