/*
 * Remembers the forms that composer uploads and post updates carried, so that a test can ask what
 * the client really sent. The two exported recorders append to a list, and the "post_forms" hook
 * returns that same list in order of arrival. Each list belongs to one state.data object, so a
 * state given a new data object starts with no records.
 */
import { ok, type Reply } from '../../envelope';
import type { FormPart, MultipartForm } from '../../multipart_form';
import type { Route } from '../../router';
import type { StandinState } from '../../state';

/** What one composer upload or post update carried, without the files' bytes. */
export interface PostFormRecord {
  kind: 'post' | 'update';
  postId: string;
  fields: [string, string][];
  files: { name: string; fileName: string; contentType: string; size: number }[];
}

/**
 * Weak keys let a discarded data object be collected together with its records.
 */
const records = new WeakMap<object, PostFormRecord[]>();

function recordsOf(state: StandinState): PostFormRecord[] {
  let list = records.get(state.data);
  if (list === undefined) {
    list = [];
    records.set(state.data, list);
  }
  return list;
}

/**
 * Keeps the length of the data in place of the data; a missing file name or type becomes an empty
 * string.
 */
function fileOf(part: FormPart): PostFormRecord['files'][number] {
  return {
    name: part.name,
    fileName: part.filename ?? '',
    contentType: part.contentType ?? '',
    size: part.data.length,
  };
}

function record(
  state: StandinState,
  kind: PostFormRecord['kind'],
  postId: string,
  form: MultipartForm,
) {
  recordsOf(state).push({ kind, postId, fields: form.fields, files: form.files().map(fileOf) });
}

export const recordPostUpload = (state: StandinState, postId: string, form: MultipartForm) =>
  record(state, 'post', postId, form);

export const recordPostUpdate = (state: StandinState, postId: string, form: MultipartForm) =>
  record(state, 'update', postId, form);

/** The test hook that lists the forms, relative to the hooks' prefix. */
export const postComposerHooks: readonly Route[] = [
  {
    method: 'GET',
    path: 'post_forms',
    token: 'none',
    handle: ({ state }): Reply => ok(recordsOf(state), 'Post forms'),
  },
];
