import { lazyGroup } from './lazy_group';

/** The signed-in home: its code arrives when the tabs first show, never before the way in is drawn. */
export const { HomeTabsOnceConfigured, NewUserTimelineView } = lazyGroup(
  'home',
  () => import('./home_screens'),
);
