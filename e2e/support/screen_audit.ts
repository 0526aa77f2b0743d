import axe, { type AxeResults } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

import { REVIEWED, type ReviewedEntry } from './audit_reviewed';
import type { ViewportName } from './chromium';
import { checkGeometry, type EqualRow } from './screen_geometry';

/**
 * The rules of axe-core that matter for a drawn app page: contrast, and the names of what can be
 * tapped and of pictures. Document-level rules (landmarks, page title, language) and duplicate ids
 * (react-native-web gives several screens' copies of a view the same id) are left aside.
 */
export const AXE_RULES = [
  'color-contrast',
  'button-name',
  'input-button-name',
  'link-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'label',
  'select-name',
];

/** The rows the design draws with items of equal width. */
export const EQUAL_ROWS: EqualRow[] = [
  { name: 'the bottom bar', items: '[role="tab"][data-testid^="home.nav."]' },
];

export interface Finding {
  rule: string;
  /** The screen's address path, with the home screen's tab where it has one. */
  screen: string;
  viewport: ViewportName;
  target: string;
  detail: string;
  /** For contrast: the text and background colours as "#rrggbb". */
  colours?: [string, string];
}

export type Verdict = { kind: 'reviewed'; entry: ReviewedEntry } | { kind: 'new' };

export interface AuditEntryMatch {
  rule: string;
  /** Matched against the finding's target (its testID and the start of its text). */
  target?: RegExp;
  screen?: RegExp;
  viewport?: ViewportName;
  detail?: RegExp;
  /** A colour pair, text first, as "#rrggbb". */
  colours?: [string, string];
}

export function matches(entry: AuditEntryMatch, finding: Finding): boolean {
  if (entry.rule !== finding.rule) return false;
  if (entry.viewport !== undefined && entry.viewport !== finding.viewport) return false;
  if (entry.target !== undefined && !entry.target.test(finding.target)) return false;
  if (entry.screen !== undefined && !entry.screen.test(finding.screen)) return false;
  if (entry.detail !== undefined && !entry.detail.test(finding.detail)) return false;
  if (entry.colours !== undefined) {
    const [text, background] = finding.colours ?? [];
    if (entry.colours[0] !== text || entry.colours[1] !== background) return false;
  }
  return true;
}

export function judge(finding: Finding, reviewed: readonly ReviewedEntry[] = REVIEWED): Verdict {
  const known = reviewed.find((entry) => matches(entry, finding));
  return known === undefined ? { kind: 'new' } : { kind: 'reviewed', entry: known };
}

export const findingKey = (finding: Finding) =>
  [finding.screen, finding.viewport, finding.rule, finding.target, finding.detail].join('|');

/** The screen's name in the audit: its address path, and the home screen's shown tab. */
async function screenName(page: Page): Promise<string> {
  const path = new URL(page.url()).pathname;
  const tab = await page.evaluate(`(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="home.page."]'));
    const shown = pages.find((element) => element.checkVisibility({ visibilityProperty: true }));
    return shown ? shown.getAttribute('data-testid').slice('home.page.'.length) : '';
  })()`);
  return tab === '' ? path : `${path} (${String(tab)})`;
}

/** The testID and text of the elements axe names by selector, as the geometry check names them. */
async function describeSelectors(page: Page, selectors: string[]): Promise<string[]> {
  return (await page.evaluate(`((selectors) => selectors.map((selector) => {
    let element = null;
    try { element = document.querySelector(selector); } catch (error) { element = null; }
    if (element === null) return selector;
    let owner = element;
    const tags = [];
    while (owner !== null && owner.getAttribute('data-testid') === null && tags.length <= 3) {
      tags.unshift(owner.tagName.toLowerCase());
      owner = owner.parentElement;
    }
    const id = owner === null ? null : owner.getAttribute('data-testid');
    const where = id === null ? tags.join('>') : id;
    const text = (element.innerText || element.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 32);
    return text === '' ? where : where + ' "' + text + '"';
  }))(${JSON.stringify(selectors)})`)) as string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const AXE_IN_PAGE = 'typeof window.axe === "object" && typeof window.axe.run === "function"';
const AXE_SOURCE = `${axe.source};axe.configure({ allowedOrigins: ['<same_origin>'] });`;
const AXE_INJECT_MS = 1_000;

/**
 * Puts axe-core into the frame once, in the frame itself, so that the top frame's run reaches the
 * frames of its origin: each run would otherwise compile its half megabyte again. The top frame
 * always gets it; a frame inside it that does not answer within a second (another origin's page
 * still loading) is left out.
 */
async function withAxe(frame: Frame): Promise<void> {
  const inject = async () => {
    if (!(await frame.evaluate(AXE_IN_PAGE))) await frame.evaluate(AXE_SOURCE);
  };
  if (frame.parentFrame() === null) return inject();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, AXE_INJECT_MS);
  });
  await Promise.race([inject().catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

async function runAxe(page: Page, screen: string, viewport: ViewportName): Promise<Finding[]> {
  for (const frame of page.frames()) await withAxe(frame);
  // Only the violations, and of them only what a finding keeps: axe otherwise details every
  // element that passed, and the page hands all of it over.
  const violations = await page.evaluate(async (rules) => {
    const results: AxeResults = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return results.violations.map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, any }) => ({
        selector: String(target[target.length - 1]),
        data: any[0]?.data as unknown,
      })),
    }));
  }, AXE_RULES);
  const nodes = violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ violation, node })),
  );
  const targets = await describeSelectors(
    page,
    nodes.map(({ node }) => node.selector),
  );
  return nodes.map(({ violation, node }, index) => {
    const finding: Finding = {
      rule: violation.id,
      screen,
      viewport,
      target: targets[index],
      detail: violation.help,
    };
    if (violation.id === 'color-contrast') {
      const data = (node.data ?? {}) as ContrastData;
      const text = (data.fgColor ?? '').toLowerCase();
      const background = (data.bgColor ?? '').toLowerCase();
      finding.colours = [text, background];
      finding.detail = `${text} on ${background} is ${data.contrastRatio ?? '?'}:1, under ${data.expectedContrastRatio ?? '4.5:1'}`;
    }
    return finding;
  });
}

/**
 * The smallest text a tablet screen draws, in CSS pixels: a phone's smallest design size scaled to
 * the tablet's width. What the design sizes smaller is on the reviewed list.
 */
export const SMALLEST_TABLET_TEXT = 14;

/**
 * The rules whose findings a fade can make for a moment (a menu closing, a toast going, a button
 * fading in): such a new finding counts only when it is still there a moment later.
 */
const FADING_RULES = new Set(['color-contrast', 'icon-contrast', 'disabled-unsaid']);
const FADE_MS = 400;

/**
 * Runs axe and the geometry check on the screen as it is drawn now: every finding, none judged
 * (the verdicts are the caller's, from `judge`).
 */
export async function auditPage(
  page: Page,
  viewport: ViewportName,
): Promise<{ screen: string; findings: Finding[] }> {
  const screen = await screenName(page);
  const measure = async (): Promise<Finding[]> => {
    const geometry = await checkGeometry(page, {
      equalRows: EQUAL_ROWS,
      smallestText: viewport === 'tablet' ? SMALLEST_TABLET_TEXT : undefined,
    });
    return [
      ...geometry.map((found) => ({ ...found, screen, viewport })),
      ...(await runAxe(page, screen, viewport)),
    ];
  };
  const fading = (finding: Finding) =>
    FADING_RULES.has(finding.rule) && judge(finding).kind === 'new';
  let findings = await measure();
  if (findings.some(fading)) {
    // One the design has reviewed is reviewed either way and needs no second look.
    await page.waitForTimeout(FADE_MS);
    const still = new Set((await measure()).map(findingKey));
    findings = findings.filter((finding) => !fading(finding) || still.has(findingKey(finding)));
  }
  return { screen, findings };
}

/**
 * What the runner hands the page objects so that a screen they reach without a screenshot is
 * audited too.
 */
export interface ScreenAuditor {
  /** `once`: only the first time this worker reaches the label at this size. */
  audit(label: string, options?: { once?: boolean }): Promise<void>;
}

const auditors = new WeakMap<Page, ScreenAuditor>();

export function registerAuditor(page: Page, auditor: ScreenAuditor): void {
  auditors.set(page, auditor);
}

/**
 * Audits the screen the page shows now, for a page object that reaches a screen the test takes no
 * screenshot of; a page the runner did not open is left alone.
 */
export async function auditScreen(
  page: Page,
  label: string,
  options: { once?: boolean } = {},
): Promise<void> {
  await auditors.get(page)?.audit(label, options);
}
