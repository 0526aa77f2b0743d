import { type AccountAreaSeed, accountAreaSeed } from './seed';
import type { SeedData } from '../../seed_data';
import type { StandinState } from '../../state';

/** What one user has sent through the verification steps in this run. */
export interface KycSubmission {
  /** Whether a bank verification number came with the basic information; the number is not kept. */
  bvnGiven: boolean;
  hasPhoto: boolean;
  /** The address as received, every text field as sent. */
  address?: {
    address: string;
    countryId: string;
    stateId: string;
    city: string;
    postalCode: string;
    hasUtilityBill: boolean;
  };
  /** The document types uploaded, in order. */
  documents: string[];
  /** The level ids whose approval was asked for. */
  approvalRequests: string[];
}

/** The account area's state for one run: the seed's copy, changed by the routes. */
export interface AccountArea extends AccountAreaSeed {
  submissions: Map<string, KycSubmission>;
}

// Keyed on the seed data, which a reset replaces, so a reset also starts the area afresh.
const areas = new WeakMap<SeedData, AccountArea>();

export function accountArea(state: StandinState): AccountArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    area = { ...accountAreaSeed(), submissions: new Map() };
    areas.set(state.data, area);
  }
  return area;
}

export function submissionOf(area: AccountArea, userId: string): KycSubmission {
  let submission = area.submissions.get(userId);
  if (submission === undefined) {
    submission = { bvnGiven: false, hasPhoto: false, documents: [], approvalRequests: [] };
    area.submissions.set(userId, submission);
  }
  return submission;
}
