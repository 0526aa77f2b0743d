/*
 * Subscribes the calling component to the shared challenge changes and hands it a change once per
 * new revision.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  challengeChangesProvider,
  type ChallengeChange,
} from '@/presentation/view_models/challenge_changes';
import { useWatch } from '@/state';

/** Runs `onChange` for each challenge change reported after the screen opened, with the latest. */
export function useChallengeChanges(onChange: (change: ChallengeChange) => void): void {
  const changes = useWatch(challengeChangesProvider);
  const seen = useRef(changes.revision);
  // Holding the callback in a ref lets the effect call the newest one without running again when
  // only the callback changes.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (changes.revision === seen.current || changes.last === undefined) return;
    seen.current = changes.revision;
    latest.current(changes.last);
  }, [changes, changes.revision]);
}
