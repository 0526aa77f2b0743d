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
  | 'picture-error'
  | 'icon-contrast'
  | 'title-off-centre'
  | 'black-bars'
  | 'disabled-unsaid'
  | 'text-too-small';

export interface GeometryFinding {
  rule: GeometryRule;
  /** The element: its nearest testID (or tag path) and the start of its text. */
  target: string;
  detail: string;
  /** For an icon's contrast: the icon's and its disc's colours as "#rrggbb". */
  colours?: [string, string];
}

/** A row of items that the design draws at equal widths, found by a selector of its items. */
export interface EqualRow {
  name: string;
  items: string;
}

export interface GeometryOptions {
  equalRows: EqualRow[];
  /** Text under this size in CSS pixels is found too small; none: no smallest size. */
  smallestText?: number;
}

/**
 * Measures the page as it is drawn. It runs inside the page: it may use only the DOM and what it
 * declares itself.
 */
function measureScreen({ equalRows, smallestText }: GeometryOptions): GeometryFinding[] {
  const findings: GeometryFinding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const TOLERANCE = 1.5;
  type Box = { left: number; top: number; right: number; bottom: number };
  const add = (
    rule: GeometryRule,
    element: Element | null,
    detail: string,
    colours?: [string, string],
  ) => {
    const target = element === null ? 'page' : describe(element);
    findings.push(
      colours === undefined ? { rule, target, detail } : { rule, target, detail, colours },
    );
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
  const wordBoxes = (node: Node) => {
    const boxes: DOMRect[] = [];
    for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      boxes.push(...Array.from(range.getClientRects()).filter((box) => box.width > 0));
    }
    return boxes;
  };
  const glyphBoxes = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .flatMap(wordBoxes);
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

  // What the eye takes in beyond where things lie: the colours of icons and of inactive controls,
  // centred titles, pictures fitted into their boxes, and the smallest text.
  type Rgba = { r: number; g: number; b: number; a: number };
  const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };
  const parseColour = (value: string): Rgba | undefined => {
    const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
    if (match === null) return undefined;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter((part) => part !== '')
      .map(Number);
    if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return undefined;
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  };
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  /** How far the colour is from a grey: the spread of its channels. */
  const spread = ({ r, g, b }: Rgba) => Math.max(r, g, b) - Math.min(r, g, b);
  const hex = ({ r, g, b }: Rgba) =>
    `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
  /** The colour seen behind the element's content: its own fill, else its nearest painted ancestor's. */
  const groundOf = (element: Element): { colour: Rgba; owner: Element | null } => {
    const layers: Rgba[] = [];
    let owner: Element | null = null;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const fill = parseColour(style(node).backgroundColor);
      if (fill === undefined || fill.a === 0) continue;
      layers.push(fill);
      owner ??= node;
      if (fill.a >= 1) break;
    }
    return { colour: layers.reduceRight((under, top) => over(top, under), WHITE), owner };
  };
  const saysDisabled = (element: Element) =>
    element.closest('[aria-disabled="true"], :disabled') !== null;
  const inView = (box: DOMRect, area: Box) =>
    Math.min(box.right, area.right) > Math.max(box.left, area.left) &&
    Math.min(box.bottom, area.bottom) > Math.max(box.top, area.top);
  const glyphsWithin = (root: Element) => {
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement === null || !drawnSet.has(node.parentElement)) continue;
      boxes.push(...wordBoxes(node));
    }
    return boxes;
  };

  // An icon on its own disc or button: its strongest colour against the disc's, 3:1 at least
  // (non-text contrast). An icon on the page or a card is the page's; an inactive control's is
  // exempt, as its text is.
  const isDisc = (element: Element) => {
    const box = element.getBoundingClientRect();
    const side = Math.min(box.width, box.height);
    const radius = parseFloat(style(element).borderTopLeftRadius);
    return side > 0 && side <= 120 && radius >= side * 0.4;
  };
  // Larger than this it is a picture beside the control's text, not an icon one must make out.
  const ICON_MAX = 64;
  const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon, text';
  const UNPAINTED = 'defs, clipPath, mask, pattern, marker, symbol';
  for (const svg of drawn) {
    if (!(svg instanceof SVGSVGElement) || svg.parentElement === null) continue;
    if (svg.parentElement.closest('svg') !== null) continue;
    const control = svg.parentElement.closest(TAPPABLE);
    if (control !== null && saysDisabled(control)) continue;
    const ground = groundOf(svg.parentElement);
    if (ground.owner === null) continue;
    const ownGround = control !== null && control.contains(ground.owner);
    if (!ownGround && !isDisc(ground.owner)) continue;
    const iconBox = svg.getBoundingClientRect();
    if (iconBox.width > ICON_MAX || iconBox.height > ICON_MAX) continue;
    if (!inView(iconBox, visibleArea(svg))) continue;
    let best: { ratio: number; colour: Rgba } | undefined;
    for (const shape of Array.from(svg.querySelectorAll(SHAPES))) {
      if (shape.closest(UNPAINTED) !== null) continue;
      const css = style(shape);
      if (css.display === 'none' || css.visibility === 'hidden') continue;
      const box = shape.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let opacity = 1;
      for (let node: Element | null = shape; node !== null && node !== ground.owner;) {
        opacity *= Number(style(node).opacity);
        node = node.parentElement;
      }
      const paints: [string, string][] = [[css.fill, css.fillOpacity]];
      if (parseFloat(css.strokeWidth) > 0) paints.push([css.stroke, css.strokeOpacity]);
      for (const [paint, paintOpacity] of paints) {
        const colour = parseColour(paint);
        if (colour === undefined) continue;
        const alpha = colour.a * Number(paintOpacity) * opacity;
        if (!(alpha > 0)) continue;
        const seen = over({ ...colour, a: alpha }, ground.colour);
        const ratio = contrast(seen, ground.colour);
        if (best === undefined || ratio > best.ratio) best = { ratio, colour: seen };
      }
    }
    if (best === undefined || best.ratio >= 3) continue;
    add(
      'icon-contrast',
      control ?? svg,
      `its icon ${hex(best.colour)} on ${hex(ground.colour)} is ${best.ratio.toFixed(2)}:1, under 3:1`,
      [hex(best.colour), hex(ground.colour)],
    );
  }

  // A title its bar centres (the kit marks its box ".centredTitle"): the middle of its letters at
  // the window's centre, give or take a few pixels.
  const CENTRE_SLACK = 3;
  for (const title of drawn) {
    if (!(title.getAttribute('data-testid') ?? '').endsWith('.centredTitle')) continue;
    const glyphs = glyphsWithin(title);
    if (glyphs.length === 0) continue;
    const left = Math.min(...glyphs.map((box) => box.left));
    const right = Math.max(...glyphs.map((box) => box.right));
    const off = (left + right) / 2 - vw / 2;
    if (Math.abs(off) <= CENTRE_SLACK) continue;
    add(
      'title-off-centre',
      title,
      `its title's centre is ${round(Math.abs(off))} px ${off > 0 ? 'right' : 'left'} of the window's centre`,
    );
  }

  // A picture fitted whole into a box of another shape, the rest of the box left black.
  for (const element of drawn) {
    let natural: { width: number; height: number } | undefined;
    let fit = '';
    if (element instanceof HTMLImageElement) {
      if (element.complete && element.naturalWidth > 0) {
        natural = { width: element.naturalWidth, height: element.naturalHeight };
      }
      fit = style(element).objectFit;
    } else if (style(element).backgroundImage.startsWith('url(')) {
      // react-native-web draws a picture as a box's background, with its image hidden inside.
      const image = element.querySelector('img');
      if (image !== null && image.complete && image.naturalWidth > 0) {
        natural = { width: image.naturalWidth, height: image.naturalHeight };
      }
      fit = style(element).backgroundSize;
    }
    if (natural === undefined || !['contain', 'scale-down'].includes(fit)) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 24 || box.height < 24 || !inView(box, visibleArea(element))) continue;
    let factor = Math.min(box.width / natural.width, box.height / natural.height);
    if (fit === 'scale-down') factor = Math.min(factor, 1);
    const barsAcross = box.width - natural.width * factor;
    const barsDown = box.height - natural.height * factor;
    if (Math.max(barsAcross, barsDown) < 4) continue;
    const ground = groundOf(element);
    if (luminance(ground.colour) > 0.01) continue;
    add(
      'black-bars',
      element,
      `a ${natural.width} x ${natural.height} picture is fitted whole in a ${round(box.width)} x ${round(box.height)} box, leaving ${round(Math.max(barsAcross, barsDown))} px of ${hex(ground.colour)}`,
    );
  }

  // A control that looks inactive (its fill faded, or grey lettering on a light grey fill) but
  // does not say so: a person using a screen reader is told it works. A tab, a chip or a switch
  // that says whether it is chosen looks so when it is not.
  const SAYS_CHOICE =
    '[aria-selected], [aria-pressed], [aria-checked], [role="tab"], [role="radio"]';
  for (const control of drawn) {
    if (!control.matches(TAPPABLE) || saysDisabled(control)) continue;
    if (control.matches(SAYS_CHOICE)) continue;
    const lettering = textElements.find((element) => control.contains(element));
    if (lettering === undefined) continue;
    const fill = parseColour(style(control).backgroundColor);
    if (fill === undefined || fill.a === 0) continue;
    const seenFill = over(
      fill,
      control.parentElement ? groundOf(control.parentElement).colour : WHITE,
    );
    const letters = parseColour(style(lettering).color);
    if (letters === undefined) continue;
    const seenLetters = over(letters, seenFill);
    const faded = fill.a >= 0.3 && fill.a <= 0.6 && spread(fill) > 24;
    const greyOnGrey =
      spread(seenFill) <= 16 &&
      luminance(seenFill) >= 0.45 &&
      spread(seenLetters) <= 40 &&
      luminance(seenLetters) >= 0.08 &&
      luminance(seenLetters) <= 0.5;
    if (!faded && !greyOnGrey) continue;
    add(
      'disabled-unsaid',
      control,
      `it looks inactive (${hex(seenLetters)} on ${faded ? 'a faded ' : ''}${hex(seenFill)}) but does not say it is disabled`,
    );
  }

  // The smallest text a screen of this size may draw.
  if (smallestText !== undefined) {
    for (const element of textElements) {
      const size = parseFloat(style(element).fontSize);
      if (!(size < smallestText - 0.05)) continue;
      const glyphs = glyphBoxes(element);
      if (glyphs.length === 0) continue;
      const area = visibleArea(element);
      if (!glyphs.some((glyph) => inView(glyph, area))) continue;
      add('text-too-small', element, `its text is ${size.toFixed(1)} px, under ${smallestText} px`);
    }
    // A field's text, typed or its hint, is drawn by the field itself.
    const FIELDS = 'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea';
    for (const field of drawn) {
      if (!field.matches(FIELDS)) continue;
      const size = parseFloat(style(field).fontSize);
      if (!(size < smallestText - 0.05)) continue;
      if (!inView(field.getBoundingClientRect(), visibleArea(field))) continue;
      add(
        'text-too-small',
        field,
        `its field's text is ${size.toFixed(1)} px, under ${smallestText} px`,
      );
    }
  }
  return findings;
}

/** Runs the geometry check on the page as it is drawn now. */
export function checkGeometry(page: Page, options: GeometryOptions): Promise<GeometryFinding[]> {
  return evaluateInPage(page, measureScreen, options);
}
