import { HomePages } from '@/utils/enums';

/** What the system back action does on the home screen. */
export type HomeBackStep =
  /** Back to the account page's first section, staying on the Account tab. */
  | 'firstProfileTab'
  /** Back to the Home tab. */
  | 'homeTab'
  /** The explore auctions' chip back to split auctions. */
  | 'firstAuctionChip'
  /** The log-out question; the app itself never closes from here. */
  | 'logout';

/** The step for the tab shown, the account page's section and the explore auction chip. */
export function homeBackStep(
  page: HomePages,
  profileTabIndex: number,
  auctionTypeChip: number,
): HomeBackStep {
  if (page === HomePages.account && profileTabIndex !== 0) return 'firstProfileTab';
  if (page !== HomePages.home) return 'homeTab';
  return auctionTypeChip !== 0 ? 'firstAuctionChip' : 'logout';
}
