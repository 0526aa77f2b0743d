import type { Reply } from '../../envelope';
import type { MultipartForm } from '../../multipart_form';
import type { RouteContext } from '../../router';
import type { JsonObject, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { signedIn } from '../accounts/user_routes';
import { creditWallet, debitWallet } from '../wallet/wallet_routes';

/** A challenge create or update as it reached the server, for the browser tests to read. */
export interface RecordedChallengeForm {
  kind: 'create' | 'update';
  /** Whether the "pin" header came (its value is never kept). */
  hasPin: boolean;
  /** The text fields in order, as [name, value]. */
  fields: [string, string][];
  /** The number of "file" parts. */
  files: number;
}

const forms = new WeakMap<SeedData, RecordedChallengeForm[]>();

export function recordChallengeForm(
  context: RouteContext,
  form: MultipartForm,
  kind: RecordedChallengeForm['kind'],
): void {
  const recorded = forms.get(context.state.data) ?? [];
  recorded.push({
    kind,
    hasPin: typeof context.headers.pin === 'string' && context.headers.pin !== '',
    fields: form.fields,
    files: form.files('file').length,
  });
  forms.set(context.state.data, recorded);
}

export function recordedChallengeForms(state: StandinState): readonly RecordedChallengeForm[] {
  return forms.get(state.data) ?? [];
}

/** What a challenge blocks in the creator's wallet: its prizes and its fee. */
function costOf(challenge: JsonObject): number {
  return Number(challenge.blocked_fund ?? 0) + Number(challenge.challenge_fee ?? 0);
}

/**
 * Takes the prize money and the fee from the creator's wallet: all of it for a new challenge,
 * the difference for an update (a cheaper update gives the difference back). A short wallet
 * gets the server's insufficient-balance refusal and nothing changes.
 */
export function chargeChallenge(
  context: RouteContext,
  settings: JsonObject,
  existing: JsonObject | undefined,
): Reply | undefined {
  const account = signedIn(context);
  const difference = costOf(settings) - (existing === undefined ? 0 : costOf(existing));
  const amount = Math.round(difference * 100) / 100;
  if (amount > 0) return debitWallet(context.state, account, amount, 'Challenge prize and fee');
  if (amount < 0) creditWallet(context.state, account, -amount, 'Challenge prize change');
  return undefined;
}
