/** The signed-in home: its tabs and the timeline page, loaded together in the browser when the tabs first show. */
export { HomeTabsOnceConfigured } from '@/presentation/views/home/home_tabs';
export { NewUserTimelineView } from '@/presentation/views/timeline/new_user_timeline_view';
