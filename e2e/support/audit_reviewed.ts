/*
 * Lists the audit findings that are accepted as they stand, each with its reason. An entry names a
 * rule and narrows it by a colour pair, by patterns for the target, the screen or the detail, or
 * by several of these. Two small helpers build the entries that rest on colours alone; the others
 * are written out. Target patterns are fixed at the start but open at the end, so a longer test id
 * with the same beginning fits too. Screen patterns are fixed at both ends: the one for the
 * explore and music pages fits "/home_view (explore)" but not "/home_view".
 */
import type { AuditEntryMatch } from './screen_audit';

/** A finding of the screen audit that stays as it is, and why a designer accepts it. */
export interface ReviewedEntry extends AuditEntryMatch {
  /**
   * Required, so an entry without an explanation does not compile.
   */
  reason: string;
}

/**
 * Builds an entry for a pair of text colours, with the text first and the background second. The
 * order carries meaning: the accent on white and white on the accent are two entries. No target or
 * screen is set, so the entry is not tied to one place, and a new pair here reaches further than
 * one with a target. White on #b16326, for example, has a contrast of 4.48:1, just under the 4.5:1
 * that WCAG AA asks of normal text.
 */
const designColours = (text: string, background: string, reason: string): ReviewedEntry => ({
  rule: 'color-contrast',
  colours: [text, background],
  reason,
});

/**
 * The same for an icon on the disc behind it, under the rule for icons, so a pair accepted for
 * text is not accepted here by that entry. The disc is given as an opaque colour: the wallet
 * entries pass #e4d4d3 for a circle described as the brand colour at 19 %. The credit and debit
 * signs share that disc but differ in icon colour, so each has its own entry.
 */
const designIconColours = (icon: string, disc: string, reason: string): ReviewedEntry => ({
  rule: 'icon-contrast',
  colours: [icon, disc],
  reason,
});

/**
 * The reviewed findings. Keep it short: a colour pair of the design once (not each element that
 * uses it), a deliberate overlap once; a fault is mended, never listed here.
 */
export const REVIEWED: ReviewedEntry[] = [
  designColours(
    '#777e90',
    '#ffffff',
    "the design's secondary-text grey 0xFF777E90 on white (4.06:1)",
  ),
  designColours('#ff2842', '#ffffff', "the design's error red 0xFFFF2842 of field errors on white"),
  designColours(
    '#ffffff',
    '#00e676',
    "the success toast: the design's white text on green 0xFF00E676",
  ),
  designColours(
    '#ffffff',
    '#ff5252',
    "the failure toast: the design's white text on red 0xFFFF5252",
  ),
  designColours('#ff6838', '#ffffff', "the design's orange 0xFFFF6838 of tags and sell offers"),
  designColours('#e91e63', '#ffffff', "the design's pink 0xFFE91E63 of mentions in comments"),
  designColours('#27ae60', '#ffffff', "the design's green 0xFF27AE60 of bids and buys"),
  designColours(
    '#27ae60',
    '#eef9f2',
    "the order book's own buy offer: its green on the green at 8 %",
  ),
  designColours(
    '#b1b5c3',
    '#ffffff',
    "the verification forms' field labels in the design's 0xFFB1B5C3",
  ),
  designColours('#f30909', '#ffffff', "the design's red 0xFFF30909 of sells in the trade history"),
  designColours('#45b26b', '#ffffff', "the design's green 0xFF45B26B of a price rise"),
  designColours('#828796', '#ffffff', "the design's grey 0xFF828796 of the order book's headings"),
  designColours('#a6a6a6', '#ffffff', "the design's grey 0xFFA6A6A6 of a section's subtitle"),
  designColours('#b16326', '#ffffff', "the design's accent 0xFFB16326 on white"),
  designColours('#ffffff', '#b16326', "the design's white on its accent 0xFFB16326 (4.48:1)"),
  designColours('#b16326', '#f9f1eb', "the region banner's accent text on its 0xFFF9F1EB card"),
  designColours('#777e90', '#f9f1eb', "the region banner's grey text on its 0xFFF9F1EB card"),
  designColours(
    '#ffffff',
    '#14a67c',
    'the "Tessaro" badge: white on the design\'s green 0xFF14A67C',
  ),
  designColours(
    '#ffffff',
    '#d65407',
    'the "Music" badge: white on the design\'s orange 0xFFD65407',
  ),
  designColours(
    '#ffffff',
    '#25954e',
    "the trade summary's confirm button: white on green 0xFF25954E",
  ),
  designColours(
    '#8c8c8c',
    '#ffffff',
    'a post author\'s "Following": black at 45 % opacity (0x73000000) on a light background',
  ),
  designIconColours(
    '#45b26b',
    '#e4d4d3',
    "a wallet entry's credit sign: the design's green 0xFF45B26B on its circle of the brand colour at 19 %",
  ),
  designIconColours(
    '#ff2842',
    '#e4d4d3',
    "a wallet entry's debit sign: the design's red 0xFFFF2842 on its circle of the brand colour at 19 %",
  ),
  {
    rule: 'color-contrast',
    target: /^(shareArtwork|shareTimeline)\.link\.input/,
    colours: ['#919397', '#ffffff'],
    reason: 'the share screens draw the read-only link field at half opacity, on purpose',
  },
  {
    rule: 'color-contrast',
    target: /^canvas\.text\.input/,
    reason:
      "a canvas post's text and background are colours the person picks for the picture they publish",
  },
  {
    rule: 'black-bars',
    screen: /^\/postMediaSlideView$/,
    reason: "the full-screen media pager shows each picture fitted on a black page, as a viewer's",
  },
  {
    rule: 'text-too-small',
    target: /^editPostContent\.caption\.input/,
    reason: "the caption editor's tablet layout sets its caption text and hint at 12 points",
  },
  {
    rule: 'text-too-small',
    target: /^notificationWidget\.count/,
    screen: /^\/(home_view \((explore|music)\)|portfolioPage)$/,
    reason:
      'the explore and portfolio pages look the same on tablets as on phones, with the header in its phone form and the bell at its own size',
  },
  {
    rule: 'tap-covered',
    detail: /covered by topToast\./,
    reason:
      'the top toast slides in over the top of the screen for three seconds, on purpose, and a tap or an upward swipe dismisses it',
  },
  {
    rule: 'tap-covered',
    detail: /covered by userTagger\./,
    reason: 'the mention suggestions open over what lies beneath while the person types, as a menu',
  },
  {
    rule: 'tap-covered',
    target: /^(timelineCard|challengeCard)\./,
    detail: /covered by timeline\.fab/,
    reason: 'the timeline’s floating button floats over its list, which scrolls beneath it',
  },
];
