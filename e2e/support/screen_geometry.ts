import type { Page } from 'playwright-core';

import { evaluateInPage } from './page_script';

/** The layout faults the geometry check looks for on a drawn screen. */
export type GeometryRule =
  | 'page-scroll-x'
  | 'page-taller'
  | 'outside-window'
  | 'divider-past-parent'
  | 'unequal-row'
  | 'text-cut'
  | 'word-broken'
  | 'tap-covered'
  | 'picture-error';

export interface GeometryFinding {
  rule: GeometryRule;
  /** The element: its nearest testID (or tag path) and the start of its text. */
  target: string;
  detail: string;
}

/** A row of items that the design draws at equal widths, found by a selector of its items. */
export interface EqualRow {
  name: string;
  items: string;
}

/**
 * Measures the page as it is drawn. It runs inside the page: it may use only the DOM and what it
 * declares itself.
 */
function measureScreen(equalRows: EqualRow[]): GeometryFinding[] {
  const findings: GeometryFinding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const TOLERANCE = 1.5;
  type Box = { left: number; top: number; right: number; bottom: number };
  const add = (rule: GeometryRule, element: Element | null, detail: string) => {
    findings.push({ rule, target: element === null ? 'page' : describe(element), detail });
  };
  const round = (value: number) => Math.round(value);
  const textStart = (element: Element) =>
    ((element as HTMLElement).innerText ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 32);

  function describe(element: Element): string {
    let owner: Element | null = element;
    const tags: string[] = [];
    while (owner !== null && owner.getAttribute('data-testid') === null) {
      tags.unshift(owner.tagName.toLowerCase());
      owner = owner.parentElement;
      if (tags.length > 3) break;
    }
    const id = owner?.getAttribute('data-testid');
    const where = id === null || id === undefined ? tags.join('>') : id;
    const text = textStart(element);
    return text === '' ? where : `${where} "${text}"`;
  }

  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styleCache.get(element);
    if (found === undefined) {
      found = getComputedStyle(element);
      styleCache.set(element, found);
    }
    return found;
  };
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const shown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  /** The ancestors that clip the element, nearest first; the window's own edges are apart. */
  function clippers(element: Element): Element[] {
    const found: Element[] = [];
    for (
      let parent = element.parentElement;
      parent !== null && parent !== document.body;
      parent = parent.parentElement
    ) {
      const css = style(parent);
      if (clips(css.overflowX) || clips(css.overflowY)) found.push(parent);
      if (css.position === 'fixed') break;
    }
    return found;
  }

  /** The part of the window in which the element can show, after every clipping ancestor. */
  function visibleArea(element: Element): Box {
    const area: Box = { left: 0, top: 0, right: vw, bottom: vh };
    for (const clipper of clippers(element)) {
      const css = style(clipper);
      const box = clipper.getBoundingClientRect();
      if (clips(css.overflowX)) {
        area.left = Math.max(area.left, box.left);
        area.right = Math.min(area.right, box.right);
      }
      if (clips(css.overflowY)) {
        area.top = Math.max(area.top, box.top);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
    }
    return area;
  }

  const elements = Array.from(document.body.querySelectorAll('*')).filter(
    (element) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(element.tagName),
  );
  const drawn = elements.filter(shown);
  const drawnSet = new Set(drawn);

  // The page itself: an app scrolls inside its screens, never the whole page.
  const root = document.documentElement;
  const pageWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
  if (pageWidth > vw + TOLERANCE) {
    add('page-scroll-x', null, `the page is ${pageWidth} px wide in a ${vw} px window`);
  }
  const pageHeight = Math.max(root.scrollHeight, document.body.scrollHeight);
  if (pageHeight > vh + TOLERANCE) {
    add('page-taller', null, `the page is ${pageHeight} px tall in a ${vh} px window`);
  }

  // Elements reaching past the window's sides, unless an ancestor inside the window clips them
  // (the pages of a horizontal list); one finding for the outermost.
  const outside = new Set<Element>();
  for (const element of drawn) {
    const box = element.getBoundingClientRect();
    if (box.right <= vw + TOLERANCE && box.left >= -TOLERANCE) continue;
    if (box.left >= vw || box.right <= 0) continue;
    const confined = clippers(element).some((clipper) => {
      if (!clips(style(clipper).overflowX)) return false;
      const clip = clipper.getBoundingClientRect();
      return clip.left >= -TOLERANCE && clip.right <= vw + TOLERANCE;
    });
    if (confined) continue;
    if (element.parentElement !== null && outside.has(element.parentElement)) {
      outside.add(element);
      continue;
    }
    outside.add(element);
    add(
      'outside-window',
      element,
      `its box runs from x ${round(box.left)} to ${round(box.right)} in a ${vw} px window`,
    );
  }

  // The kit's divider reaching past the box it is drawn in: one as wide as the window, put in a
  // padded column, runs on past the rows it divides to the window's edge. Found by its line (the
  // thin light-grey view its box holds, whose testID is the box's with ".line").
  for (const line of drawn) {
    const id = line.getAttribute('data-testid') ?? '';
    const divider = line.parentElement;
    const container = divider?.parentElement ?? null;
    if (!id.endsWith('.line') || divider === null || container === null) continue;
    if (`${divider.getAttribute('data-testid')}.line` !== id) continue;
    if (style(line).backgroundColor !== 'rgb(230, 232, 236)') continue;
    const box = divider.getBoundingClientRect();
    const within = container.getBoundingClientRect();
    if (box.left >= within.left - TOLERANCE && box.right <= within.right + TOLERANCE) continue;
    add(
      'divider-past-parent',
      container,
      `its divider ${divider.getAttribute('data-testid')} runs from x ${round(box.left)} to ${round(box.right)}, past its own box's ${round(within.left)} to ${round(within.right)}`,
    );
  }

  for (const row of equalRows) {
    const items = Array.from(document.querySelectorAll(row.items)).filter(shown);
    if (items.length < 2) continue;
    const widths = items.map((item) => item.getBoundingClientRect().width);
    if (Math.max(...widths) - Math.min(...widths) > TOLERANCE) {
      add(
        'unequal-row',
        items[0].parentElement ?? items[0],
        `${row.name}: item widths ${widths.map(round).join(', ')} px`,
      );
    }
  }

  // Texts: cut by their own box or by a clipping ancestor that does not scroll, and words broken
  // inside themselves.
  const textElements = drawn.filter((element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    ),
  );
  const meantToCut = (element: Element) => {
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const css = style(node);
      if (css.textOverflow === 'ellipsis') return true;
      const clamp = css.getPropertyValue('-webkit-line-clamp');
      if (clamp !== '' && clamp !== 'none') return true;
      if (node !== element && node.getAttribute('data-testid') !== null) break;
    }
    return false;
  };
  // Word by word: a space that ends a wrapped line hangs past the box without being cut.
  const glyphBoxes = (element: Element) => {
    const boxes: DOMRect[] = [];
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        boxes.push(...Array.from(range.getClientRects()).filter((box) => box.width > 0));
      }
    }
    return boxes;
  };
  for (const element of textElements) {
    if (meantToCut(element)) continue;
    const css = style(element);
    const html = element as HTMLElement;
    const ownCut =
      (clips(css.overflowX) && html.scrollWidth > html.clientWidth + TOLERANCE) ||
      (clips(css.overflowY) && html.scrollHeight > html.clientHeight + TOLERANCE);
    if (ownCut && !scrolls(css.overflowX) && !scrolls(css.overflowY)) {
      add(
        'text-cut',
        element,
        `its text needs ${html.scrollWidth} x ${html.scrollHeight} px in a ${html.clientWidth} x ${html.clientHeight} px box`,
      );
      continue;
    }
    const glyphs = glyphBoxes(element);
    if (glyphs.length === 0) continue;
    const text: Box = {
      left: Math.min(...glyphs.map((box) => box.left)),
      top: Math.min(...glyphs.map((box) => box.top)),
      right: Math.max(...glyphs.map((box) => box.right)),
      bottom: Math.max(...glyphs.map((box) => box.bottom)),
    };
    let cutBy: Element | 'window' | undefined;
    let scrolledAway = false;
    for (const clipper of clippers(element)) {
      const clipCss = style(clipper);
      const box = clipper.getBoundingClientRect();
      const pastX =
        clips(clipCss.overflowX) &&
        (text.left < box.left - TOLERANCE || text.right > box.right + TOLERANCE);
      const pastY =
        clips(clipCss.overflowY) &&
        (text.top < box.top - TOLERANCE || text.bottom > box.bottom + TOLERANCE);
      if (!pastX && !pastY) continue;
      if ((pastX && scrolls(clipCss.overflowX)) || (pastY && scrolls(clipCss.overflowY))) {
        scrolledAway = true;
        break;
      }
      cutBy ??= clipper;
    }
    if (scrolledAway) continue;
    if (cutBy === undefined && (text.right > vw + TOLERANCE || text.bottom > vh + TOLERANCE)) {
      cutBy = 'window';
    }
    if (cutBy === undefined) continue;
    const area = visibleArea(element);
    const partlySeen =
      Math.min(text.right, area.right) > Math.max(text.left, area.left) &&
      Math.min(text.bottom, area.bottom) > Math.max(text.top, area.top);
    if (!partlySeen) continue;
    add(
      'text-cut',
      element,
      cutBy === 'window' ? 'cut by the window' : `cut by the box of ${describe(cutBy)}`,
    );
  }

  for (const element of textElements) {
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[\p{L}\p{N}][\p{L}\p{N}'’]*[\p{L}\p{N}]/gu)) {
        const word = match[0];
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + word.length);
        const lines = Array.from(range.getClientRects()).filter((box) => box.width > 0);
        if (lines.length < 2) continue;
        const tops = lines.map((box) => box.top);
        if (Math.max(...tops) - Math.min(...tops) < lines[0].height / 2) continue;
        add('word-broken', element, `"${word}" is broken across two lines`);
        break;
      }
    }
  }

  // Tappable elements whose centre another element covers. A layer spread over most of the window
  // (a sheet's or a dialog's backdrop, a screen sliding in) covers on purpose.
  const TAPPABLE =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';
  const isLayer = (element: Element) => {
    const css = style(element);
    if (css.position !== 'absolute' && css.position !== 'fixed') return false;
    const box = element.getBoundingClientRect();
    return box.width >= vw * 0.9 && box.height >= vh * 0.5;
  };
  const coveredOnPurpose = (target: Element, hit: Element) => {
    for (let node: Element | null = hit; node !== null; node = node.parentElement) {
      if (node.contains(target)) return false;
      if (isLayer(node)) return true;
    }
    return false;
  };
  for (const element of drawn) {
    if (!element.matches(TAPPABLE)) continue;
    if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled)
      continue;
    if (style(element).pointerEvents === 'none') continue;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const area = visibleArea(element);
    if (x < area.left || x > area.right || y < area.top || y > area.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || element === hit || element.contains(hit) || hit.contains(element)) continue;
    if (!drawnSet.has(hit) && !drawn.some((node) => node.contains(hit))) continue;
    if (coveredOnPurpose(element, hit)) continue;
    add('tap-covered', element, `its centre is covered by ${describe(hit)}`);
  }

  // Pictures in their error state: the image view's failure box, or an image that did not load.
  for (const element of drawn) {
    const id = element.getAttribute('data-testid') ?? '';
    const failed =
      (id.endsWith('.failure') &&
        element.querySelector('[data-testid$=".failure.icon"]') !== null) ||
      (element instanceof HTMLImageElement &&
        element.complete &&
        element.naturalWidth === 0 &&
        (element.getAttribute('src') ?? '') !== '');
    if (failed) add('picture-error', element, 'the picture is in its error state');
  }
  return findings;
}

/** Runs the geometry check on the page as it is drawn now. */
export function checkGeometry(page: Page, equalRows: EqualRow[]): Promise<GeometryFinding[]> {
  return evaluateInPage(page, measureScreen, equalRows);
}
