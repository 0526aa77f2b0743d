import { stubRouteScreens } from '../screen_stubs';

// Imported first by a test of the route table, before the table itself: no screen is loaded.
stubRouteScreens();
