import type { Locator, Page } from 'playwright-core';

import { check } from './e2e_test';
import { whenShown } from './page_text';

/** An element's box in the page's viewport, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the first shown element of that testID, once it shows. */
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const element = await whenShown(page, testId);
  return boxOfLocator(element, testId);
}

export async function boxOfLocator(element: Locator, name: string): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) throw new Error(`${name} has no box`);
  return box;
}

/** Whether `inner` lies inside `outer`, give or take `slack` pixels. */
export function isInside(inner: Box, outer: Box, slack = 1): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/**
 * Checks that the sheet's divider spans no further than its button does, left and right: a
 * divider as wide as the window would run past the sheet's padding to the window's edge.
 */
export async function checkDividerWithin(page: Page, sheet: string, button: string): Promise<void> {
  const divider = page.locator(`[data-testid="${sheet}"] [data-testid="customDivider"]`).first();
  const line = await boxOfLocator(divider, `${sheet}'s divider`);
  const edge = await boxOf(page, button);
  // Only across: the button's span, at the divider's own height.
  check(
    isInside(line, { ...edge, y: line.y, height: line.height }),
    `${sheet}'s divider is ${describeBox(line)}, past its button's ${describeBox(edge)}`,
  );
}

/** Whether two boxes share more than `slack` pixels both ways. */
export function overlaps(a: Box, b: Box, slack = 1): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > slack && down > slack;
}

export const describeBox = ({ x, y, width, height }: Box) =>
  `${Math.round(width)} x ${Math.round(height)} at (${Math.round(x)}, ${Math.round(y)})`;

/**
 * What is wrong with the page's size, if anything: a page that scrolls sideways, or one that is
 * taller than the window where its screen scrolls inside.
 */
export async function pageOverflow(page: Page): Promise<string | undefined> {
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }));
  if (size.width > size.windowWidth || size.height > size.windowHeight) {
    return `the page is ${size.width} x ${size.height} in a ${size.windowWidth} x ${size.windowHeight} window`;
  }
  return undefined;
}

/** Fails, naming the screen, when the page outgrows the window. */
export async function checkPageFits(page: Page, screen: string): Promise<void> {
  const overflow = await pageOverflow(page);
  check(overflow === undefined, `on ${screen} ${overflow}`);
}

/** The words of the element's text that are split over two lines. */
export async function brokenWords(page: Page, testId: string): Promise<string[]> {
  const element = await whenShown(page, testId);
  return element.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Whether the element's text runs past its own box (and is not cut with an ellipsis). */
export async function isTextCut(page: Page, testId: string): Promise<boolean> {
  const element = await whenShown(page, testId);
  return element.evaluate(
    (text) =>
      getComputedStyle(text).textOverflow !== 'ellipsis' &&
      (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1),
  );
}

/** The CSS colour an element's text is drawn in. */
export async function colourOf(page: Page, testId: string): Promise<string> {
  const element = await whenShown(page, testId);
  return element.evaluate((shown) => getComputedStyle(shown).color);
}

/** The testID of the topmost element at the centre of the box (or of its nearest ancestor with one). */
export async function testIdAtCentre(page: Page, box: Box): Promise<string | null> {
  return page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y)?.closest('[data-testid]');
      return hit?.getAttribute('data-testid') ?? null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
