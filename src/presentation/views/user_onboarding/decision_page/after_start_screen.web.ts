import { type ChooserHandover, chooserHandover } from './chooser_handover';

/**
 * Runs `task` once the start's first screen (the chooser, the log-in screen, the home) has been
 * drawn and has taken over from the browser's start shell, at once when it already has: the work
 * that screen does not need (reports, settings, notifications) never holds it back. Returns a
 * function that cancels a task not yet run.
 */
export function afterStartScreen(
  task: () => void,
  handover: ChooserHandover = chooserHandover,
): () => void {
  if (handover.isHandedOver) {
    task();
    return () => undefined;
  }
  const unsubscribe = handover.subscribe(() => {
    unsubscribe();
    task();
  });
  return unsubscribe;
}
