import { ok } from '../../envelope';
import type { MultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import type { SeedData } from '../../seed_data';
import type { StandinState } from '../../state';

/** A challenge entry's form as it reached the server, for the browser tests to read. */
export interface RecordedChallengeJoin {
  /** The text fields in order, as [name, value]. */
  fields: [string, string][];
  /** The number of "file" parts. */
  files: number;
}

const joins = new WeakMap<SeedData, RecordedChallengeJoin[]>();

export function recordChallengeJoin(context: RouteContext, form: MultipartForm): void {
  const recorded = joins.get(context.state.data) ?? [];
  recorded.push({ fields: form.fields, files: form.files('file').length });
  joins.set(context.state.data, recorded);
}

export function recordedChallengeJoins(state: StandinState): readonly RecordedChallengeJoin[] {
  return joins.get(state.data) ?? [];
}

/** The test hooks of challenge participation. */
export const challengeParticipationHooks: readonly Route[] = [
  {
    method: 'GET',
    path: 'challenge_joins',
    token: 'none',
    handle: ({ state }) => ok(recordedChallengeJoins(state), 'Challenge joins'),
  },
];
