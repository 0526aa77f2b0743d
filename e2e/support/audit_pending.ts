import type { AuditEntryMatch } from './screen_audit';

/** A finding that another branch mends; it names the branch. */
export interface PendingEntry extends AuditEntryMatch {
  mendedBy: string;
  what: string;
}

/**
 * Temporary: the findings that branches being built at the same time mend. Empty this list once
 * they have landed; what is left of them then is a fault to mend, not to list.
 */
export const PENDING: PendingEntry[] = [];
