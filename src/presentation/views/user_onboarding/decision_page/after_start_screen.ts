/**
 * Runs `task` once the start's first screen is ready. Phones have no start shell to give way to:
 * what start-up leaves for later runs in its order, at once. Returns a function that cancels a
 * task not yet run.
 */
export function afterStartScreen(task: () => void): () => void {
  task();
  return () => undefined;
}
