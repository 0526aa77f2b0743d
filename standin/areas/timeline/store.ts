import type { Reply } from '../../envelope';
import { parseMultipartForm, type FormPart, type MultipartForm } from '../../multipart_form';
import type { RouteContext } from '../../router';
import { timelineSeed, type TimelineSeed } from './seed';
import type { JsonObject, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { timelineFeedSeed } from './seed_timeline_feed';
import { addChallengeEntries } from '../challenges/seed_challenge_entries';
import { challengeDetailsSeed } from '../challenges/seed_challenge_details';
import { postPageSeed } from './seed_post_page';
import { keepUploadedMedia } from '../../media/uploaded_media';
import { signedIn } from '../accounts/user_routes';

/* The timeline's store for one run and the readers its routes and the challenges' share. */

/** The timeline's state for one run: the seed's copy, changed by the routes. */
export interface TimelineArea extends Omit<TimelineSeed, 'likes' | 'votes'> {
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

export const PAGE_SIZE = 10;

// Refusals answer 400, never 403: the client takes a 403 for an expired token and renews it.

export function viewerId(context: RouteContext): string {
  return String(signedIn(context).user._id);
}

export function byId(list: readonly JsonObject[], id: unknown): JsonObject | undefined {
  return typeof id === 'string' ? list.find((item) => item._id === id) : undefined;
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

export function formOf(context: RouteContext): MultipartForm | undefined {
  const bytes = Buffer.isBuffer(context.body) ? context.body : undefined;
  return parseMultipartForm(bytes, context.headers['content-type']);
}

/** A media item of an uploaded file, kept and served from the stand-in's own address. */
export function mediaOf(part: FormPart): JsonObject {
  return keepUploadedMedia(part);
}

/** The values sent under `name` or `name[i]`, in order: one field per element. */
export function listField(form: MultipartForm, name: string): string[] {
  const element = new RegExp(`^${name}\\[\\d+\\]$`);
  return form.fields
    .filter(([field]) => field === name || element.test(field))
    .map(([, value]) => value);
}

/** The maps sent as `name[i][key]`, by index. */
export function mapListField(form: MultipartForm, name: string): Record<string, string>[] {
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

export function amountOf(text: string | undefined): number | undefined {
  const cleaned = (text ?? '').replace(/[^0-9.]/g, '');
  const amount = Number(cleaned);
  return cleaned === '' || !Number.isFinite(amount) ? undefined : amount;
}
