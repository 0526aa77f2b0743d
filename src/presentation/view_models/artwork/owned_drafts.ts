import { DraftModel } from '@/models/draft_model';
import { AppLogger, FormatException } from '@/utils/app_logger';
import type { JsonObject } from '@/utils/parser_util';

/**
 * The composer's drafts, one per account, as stored under one key: an object from the owner's
 * user id to that owner's draft in its own stored form ({"postText", "imagePath"}).
 */
export type OwnedDrafts = Map<string, DraftModel>;

function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDraftJson(value: unknown): value is JsonObject {
  return (
    isPlainObject(value) &&
    typeof value.postText === 'string' &&
    Array.isArray(value.imagePath) &&
    value.imagePath.every((path) => typeof path === 'string')
  );
}

/**
 * Every readable draft of the stored text. Text that is not a JSON object, and any entry that is
 * not a draft or has no owner, is dropped with a log line naming the key only: a draft's text is
 * the user's own writing and never goes to a log.
 */
export function readOwnedDrafts(stored: unknown, key: string): OwnedDrafts {
  const drafts: OwnedDrafts = new Map();
  if (stored === undefined || stored === null) return drafts;
  let decoded: unknown;
  try {
    decoded = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    decoded = undefined;
  }
  if (!isPlainObject(decoded)) {
    AppLogger.log(new FormatException(`Cached "${key}" holds no drafts; dropped`));
    return drafts;
  }
  let dropped = 0;
  for (const [owner, value] of Object.entries(decoded)) {
    if (owner.trim() !== '' && isDraftJson(value)) drafts.set(owner, DraftModel.fromJson(value));
    else dropped += 1;
  }
  if (dropped > 0) {
    AppLogger.log(new FormatException(`Cached "${key}": ${dropped} unreadable draft(s) dropped`));
  }
  return drafts;
}

/** The stored form of every owner's draft. */
export function ownedDraftsJson(drafts: OwnedDrafts): JsonObject {
  const json: JsonObject = {};
  for (const [owner, draft] of drafts) json[owner] = draft.toJson();
  return json;
}
