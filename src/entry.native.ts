// Phones load the whole bundle at once: the app's root is registered first and stays blank until
// the start-up sequence has run every step.
export { AppRoot as EntryRoot } from './app_root';
export { main as startEntry } from './main';
