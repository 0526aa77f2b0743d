import type { AuditEntryMatch } from './screen_audit';

/** A finding that another branch mends; it names the branch. */
export interface PendingEntry extends AuditEntryMatch {
  mendedBy: string;
  what: string;
}

const LAYOUT_BRANCH = 'issue-46a';

/**
 * Temporary: the findings that branches being built at the same time mend. Empty this list once
 * they have landed; what is left of them then is a fault to mend, not to list.
 */
export const PENDING: PendingEntry[] = [
  { rule: 'unequal-row', mendedBy: LAYOUT_BRANCH, what: 'the bottom bar packs its items left' },
  {
    rule: 'page-taller',
    mendedBy: LAYOUT_BRANCH,
    what: "a screen's layout box grows the page past the window",
  },
  {
    rule: 'text-cut',
    detail: /^cut by the window$/,
    mendedBy: LAYOUT_BRANCH,
    what: 'texts below the window of a page that grew past it',
  },
  {
    rule: 'page-scroll-x',
    screen: /^\/(home_view|portfolioPage|shareTimeline)/,
    mendedBy: LAYOUT_BRANCH,
    what: "the bell's count and the share screen's frame stick out of the window",
  },
  {
    rule: 'outside-window',
    target: /^(notificationWidget(User)?\.count|shareTimeline\.share)/,
    mendedBy: LAYOUT_BRANCH,
    what: "the bell's count and the share screen's frame stick out of the window",
  },
  {
    rule: 'text-cut',
    target: /^(notificationWidget(User)?\.count|listingFeeds\.item\.\d+\.pending)/,
    mendedBy: LAYOUT_BRANCH,
    what: "the bell's count and the account tab's Pending badges are cut",
  },
  {
    rule: 'word-broken',
    target: /^(wallet\.transaction|referrals\.row|listing\.chart\.tooltip)/,
    mendedBy: LAYOUT_BRANCH,
    what: "the wallet's entries, the referral rows and the chart's tooltip break inside words",
  },
  {
    rule: 'button-name',
    target: /^(customAppBar|[A-Za-z0-9]+\.appBar)\.back$/,
    mendedBy: LAYOUT_BRANCH,
    what: "the app bar's round back icon gets its name with its new box",
  },
  {
    rule: 'tap-covered',
    target: /^openMarket\.add/,
    mendedBy: LAYOUT_BRANCH,
    what: "the open market's floating + lies over its list",
  },
];
