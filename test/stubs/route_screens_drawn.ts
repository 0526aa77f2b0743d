import { stubRouteScreens } from '../screen_stubs';

// Imported first by the tests that draw the route table's pages, before the table itself: only
// the screens they draw (and those these screens draw) are loaded.
stubRouteScreens([
  '@/presentation/views/empty_page',
  '@/presentation/views/home/home_view',
  '@/presentation/views/user_onboarding/decision_page/decision_page',
  '@/presentation/views/user_onboarding/login/login_view',
  '@/presentation/views/user_onboarding/verify_account/verify_account_view',
  '@/presentation/views/wallet/wallet_view',
  '@/presentation/views/bidding/bid_success/bid_success',
  '@/presentation/views/timeline/challenges/join_challenge/join_challenge_view',
]);
