import { ChangeNotifier, keepAliveProvider } from '@/state';

/**
 * What changed a challenge: an entry joined it, an entry went out without a readable answer (it
 * may have joined), or a vote counted on one of its entries.
 */
export interface ChallengeChange {
  kind: 'joined' | 'entryMayHaveJoined' | 'voted';
  /** The challenge record's id where the change names it, else empty. */
  challengeId: string;
}

/**
 * Tells the challenge screens that stay open below the one in use that a challenge changed, so
 * that they reload what they show (a payout replaces every screen, so it is not told here). `revision` grows by one with each change and `last` holds the
 * latest; a screen acts on the changes made after it opened (see `useChallengeChanges`).
 */
export class ChallengeChanges extends ChangeNotifier {
  revision = 0;
  last: ChallengeChange | undefined;

  report = (change: ChallengeChange): void => {
    this.last = change;
    this.revision += 1;
    this.notifyListeners();
  };
}

export const challengeChangesProvider = keepAliveProvider(
  'challengeChangesProvider',
  () => new ChallengeChanges(),
);
