/*
 * Checks the package's pure text and size functions on small SVG strings, with no rendering:
 * recolouring, the size read from the root tag, and the size to draw at.
 */
import { drawnSize, intrinsicSize, tintSvg } from './svg_colors';

describe('tintSvg', () => {
  // The first three roots carry a fill of none, so no root fill is added; the last has none set
  // and gets one. In the style row the space after 'stroke:' goes because the whole declaration is
  // rewritten, while 'fill:none' is returned untouched.
  it.each([
    [
      'replaces stroke and fill attributes, keeping unpainted ones',
      '<svg fill="none"><path stroke="currentColor" fill="#000"/><path fill="none"/></svg>',
      '<svg fill="none"><path stroke="#731C18" fill="#731C18"/><path fill="none"/></svg>',
    ],
    [
      'replaces colours inside style attributes',
      '<svg fill="none"><path style="stroke: #123456; fill:none"/></svg>',
      '<svg fill="none"><path style="stroke:#731C18; fill:none"/></svg>',
    ],
    [
      'paints gradient stops too',
      "<svg fill='none'><stop stop-color='red'/></svg>",
      "<svg fill='none'><stop stop-color='#731C18'/></svg>",
    ],
    [
      'gives the root a fill when shapes would inherit the default black',
      '<svg viewBox="0 0 24 24"><path d="M0 0h4"/></svg>',
      '<svg fill="#731C18" viewBox="0 0 24 24"><path d="M0 0h4"/></svg>',
    ],
  ])('%s', (_case, xml, tinted) => {
    expect(tintSvg(xml, '#731C18')).toBe(tinted);
  });
});

describe('intrinsicSize', () => {
  // A width of 100% does not read as a number, so the view box decides: '0,0,10,30' gives 10 by
  // 30. Zero sides are refused, which leads to 24 by 24.
  it.each([
    [
      'width and height',
      '<svg width="32" height="16" viewBox="0 0 8 8">',
      { width: 32, height: 16 },
    ],
    ['pixel units', '<svg width="20px" height="10px">', { width: 20, height: 10 }],
    ['the view box without a size', '<svg viewBox="0 0 48 24">', { width: 48, height: 24 }],
    [
      'a view box when a side is relative',
      '<svg width="100%" viewBox="0,0,10,30">',
      { width: 10, height: 30 },
    ],
    ['24 square without either', '<svg>', { width: 24, height: 24 }],
    ['24 square for a broken view box', '<svg viewBox="0 0 0 0">', { width: 24, height: 24 }],
  ])('reads %s', (_case, xml, size) => {
    expect(intrinsicSize(`${xml}</svg>`)).toEqual(size);
  });
});

describe('drawnSize', () => {
  const wide = { width: 40, height: 20 };

  // The ratio is 40 / 20 = 2: width 10 gives height 5, height 10 gives width 20. Null and
  // undefined both count as missing.
  it.each([
    ['both sides as given', 10, 30, { width: 10, height: 30 }],
    ['the height from the width', 10, undefined, { width: 10, height: 5 }],
    ['the width from the height', null, 10, { width: 20, height: 10 }],
    ['the picture own size without either', undefined, null, wide],
  ])('takes %s', (_case, width, height, size) => {
    expect(drawnSize(wide, width, height)).toEqual(size);
  });
});
