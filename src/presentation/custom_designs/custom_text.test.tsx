/*
 * Checks the style and props that CustomText and its presets hand to the platform text: font face,
 * size, line height, colour, cutting and nested runs. Most tests draw the word "Hello" through one
 * helper, which sets the device text scale and returns the resulting style and props. Expected
 * preset sizes go through the same window scale as the app, while sizes given by a caller are
 * expected in points as they are. The last group covers runs nested in a paragraph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, type TextStyle } from 'react-native';

import { scaleFor } from '@/presentation/style/scale';
import { clampTextScale, TextScaleContext } from '@/presentation/style/text_scale';
import { CustomText, DefaultTextStyle } from './custom_text';

/**
 * Every weight has a font face of its own, so a preset must name the face that matches its weight
 * as well as set the weight.
 */
const DM_SANS_FACE: Record<string, string> = {
  '400': 'DMSans_400Regular',
  '500': 'DMSans_500Medium',
  '700': 'DMSans_700Bold',
};

/**
 * Turns design units into points for the test window; the presets' sizes are given in design
 * units.
 */
const font = (units: number) => scaleFor(Dimensions.get('window')).font(units);

/**
 * The element must draw exactly "Hello", since the text is looked up by that word. The device
 * scale is clamped here, before it enters the context, so the component receives a value already
 * within range.
 */
function renderText(element: React.ReactElement, deviceTextScale = 1) {
  render(
    <TextScaleContext.Provider value={clampTextScale(deviceTextScale)}>
      {element}
    </TextScaleContext.Provider>,
  );
  const text = screen.getByText('Hello');
  return { style: text.props.style as TextStyle, props: text.props };
}

describe('CustomText presets', () => {
  it('draws body2 in DMSans at its size, weight and line height, in the default colour', () => {
    const { style, props } = renderText(<CustomText.body2 text="Hello" />);

    expect(style).toMatchObject({
      fontFamily: 'DMSans_500Medium',
      fontSize: font(14),
      fontWeight: '500',
      lineHeight: 1.7 * font(14),
      color: '#23262F',
    });
    // The text scale from the context is already in the font size; platform scaling on top would
    // enlarge the text twice.
    expect(props.allowFontScaling).toBe(false);
  });

  // Columns: name, preset, size in design units, weight, and line height as a multiple of the
  // size. The headers have no multiple, so their style must carry no line height.
  it.each<[string, React.ComponentType<{ text: string }>, number, string, number | undefined]>([
    ['body1', CustomText.body1, 14, '400', 1.7],
    ['body3', CustomText.body3, 12, '500', 1.7],
    ['body4', CustomText.body4, 15, '700', 1.7],
    ['body5', CustomText.body5, 12, '400', 1.7],
    ['header2', CustomText.header2, 23, '700', undefined],
    ['header3', CustomText.header3, 19, '700', undefined],
    ['caption2', CustomText.caption2, 12, '400', 1.7],
  ])(
    "draws %s at its own size and weight, in that weight's face",
    (_name, Preset, size, weight, height) => {
      const { style } = renderText(<Preset text="Hello" />);

      expect(style).toMatchObject({
        fontFamily: DM_SANS_FACE[weight],
        fontSize: font(size),
        fontWeight: weight,
      });
      if (height === undefined) expect(style).not.toHaveProperty('lineHeight');
      else expect(style.lineHeight).toBeCloseTo(height * font(size));
    },
  );

  it('takes a given weight, size and line height as they are', () => {
    const { style } = renderText(
      <CustomText.body2 text="Hello" fontWeight="700" fontSize={20} height={1.2} />,
    );

    // A given size skips the window scale, so 20 stays 20, and the line height becomes 1.2 × 20 =
    // 24. The face follows the new weight.
    expect(style).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontWeight: '700',
      fontSize: 20,
      lineHeight: 24,
    });
  });

  it.each([
    ['below the range', 0.8, 1.0],
    ['inside the range', 1.1, 1.1],
    ['at the top of the range', 1.2, 1.2],
    ['above the range', 2.0, 1.2],
  ])('scales by the device text size %s, held to 1.0–1.2', (_name, deviceScale, applied) => {
    // With size 10 a device scale of 2.0 is held to 1.2, giving size 12 and line height 20.4; a
    // scale of 0.8 is raised to 1.0 and leaves 10 and 17.
    const { style } = renderText(<CustomText.body1 text="Hello" fontSize={10} />, deviceScale);

    expect(style.fontSize).toBeCloseTo(10 * applied);
    expect(style.lineHeight).toBeCloseTo(1.7 * 10 * applied);
  });

  it('scales a header under a large device text size without inventing a line height', () => {
    const { style } = renderText(<CustomText.header3 text="Hello" />, 3);

    // The device scale of 3 counts as 1.2, applied on top of the window scale.
    expect(style.fontSize).toBeCloseTo(font(19) * 1.2);
    expect(style).not.toHaveProperty('lineHeight');
  });
});

describe('CustomText', () => {
  it('draws a user text without overrides and with its isolates closed, and other text as it is', () => {
    render(
      <CustomText
        text={'Ada\u202E'}
        spans={[{ text: ' · 2h' }, { text: 'Obi\u2067x' }, { text: 'مرحبا' }]}
        testID="name"
      />,
    );

    // The children are the main string followed by one element for each run.
    const [text, ...spans] = screen.getByTestId('name').props.children as [
      string,
      ...React.ReactElement[],
    ];
    // U+202E, the right-to-left override, is dropped. In the second run U+2067 opens an isolate
    // that is never closed, so U+2069 is added at its end; otherwise its direction could spill
    // into the text after it. Plain Arabic needs no change.
    expect(text).toBe('Ada');
    expect(spans.map((span) => (span.props as { children: string }).children)).toEqual([
      ' · 2h',
      'Obi\u2067x\u2069',
      'مرحبا',
    ]);
  });

  it('uses a given style unchanged, ignoring the single fields', () => {
    const { style } = renderText(
      <CustomText
        text="Hello"
        style={{ color: '#731C18', fontSize: 18 }}
        color="#FF2842"
        fontWeight="700"
        dmSans
      />,
    );

    // The style lacks a family, so the default Poppins fills in. `dmSans`, `color` and
    // `fontWeight` do not reach the result.
    expect(style).toMatchObject({
      color: '#731C18',
      fontSize: 18,
      fontFamily: 'Poppins_400Regular',
    });
    expect(style.fontWeight).toBe('400');
  });

  it('takes the default colour when the given style has none', () => {
    const { style } = renderText(
      <CustomText text="Hello" style={{ fontSize: 18 }} color="#FF2842" />,
    );

    // The gap is filled with the default colour, not with the `color` prop, which is ignored as
    // soon as a style is given.
    expect(style.color).toBe('#23262F');
  });

  it.each([
    ['the surrounding font without dmSans or fontFamily', {}, 'Poppins_400Regular'],
    ['the given font family', { fontFamily: 'DMSans' }, 'DMSans_400Regular'],
    ['DMSans over a given family', { dmSans: true, fontFamily: 'Poppins' }, 'DMSans_400Regular'],
    ['a family the app does not ship, as it is', { fontFamily: 'Inter' }, 'Inter'],
  ])('draws in %s', (_name, props, family) => {
    const { style } = renderText(<CustomText text="Hello" {...props} />);

    // A shipped family is turned into the face of its weight, so 'DMSans' at the default 400
    // becomes 'DMSans_400Regular'. Other names pass through unchanged.
    expect(style.fontFamily).toBe(family);
  });

  it('takes what it is not given from the surrounding default style', () => {
    const { style } = renderText(
      <DefaultTextStyle style={{ color: '#777E90', fontSize: 11, fontFamily: 'Inter' }}>
        <CustomText text="Hello" fontWeight="600" />
      </DefaultTextStyle>,
    );

    // Colour, size and family come from the surrounding style and the weight from the prop.
    // 'Inter' keeps its plain name even at weight 600, as it has no faces here.
    expect(style).toMatchObject({
      color: '#777E90',
      fontSize: 11,
      fontFamily: 'Inter',
      fontWeight: '600',
    });
  });

  it('holds a long text in a box of the given width, cut as asked', () => {
    const { style, props } = renderText(
      <CustomText text="Hello" width={100} maxLines={2} overflow="ellipsis" textAlign="center" />,
    );

    expect(style).toMatchObject({ width: 100, textAlign: 'center' });
    // An overflow of "ellipsis" becomes the platform's 'tail' mode, which cuts at the end of the
    // last line allowed.
    expect(props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it.each([
    ['wraps freely by default', {}, undefined, 'clip'],
    ['keeps to one line without soft wrap', { softWrap: false }, 1, 'clip'],
    ['clips at the most lines when no ellipsis is asked', { maxLines: 3 }, 3, 'clip'],
    ['treats a fade as a clip', { maxLines: 1, overflow: 'fade' as const }, 1, 'clip'],
  ])('%s', (_name, given, lines, mode) => {
    const { props } = renderText(<CustomText text="Hello" {...given} />);

    // An undefined line count means no limit; turning soft wrap off amounts to a limit of one
    // line.
    expect(props.numberOfLines).toBe(lines);
    expect(props.ellipsizeMode).toBe(mode);
  });

  it('draws an underline when asked', () => {
    const { style } = renderText(<CustomText.body1 text="Hello" decoration="underline" />);

    expect(style.textDecorationLine).toBe('underline');
  });
});

describe('CustomText runs', () => {
  it('continues the paragraph with runs in their own weight and colour, the rest as the text', () => {
    render(
      <CustomText.body3
        text="returns with"
        spans={[{ text: ' as little as $10 purchase', fontWeight: '700' }]}
        color="#777E90"
        testID="sentence"
      />,
    );

    const paragraph = screen.getByTestId('sentence');
    expect(paragraph).toHaveTextContent('returns with as little as $10 purchase');
    const run = screen.getByText(' as little as $10 purchase');
    // A nested text is one line of the same paragraph: it inherits every property it does not set.
    expect(run.parent?.parent).toBe(paragraph);
    // An exact match: the run sets its weight and the face that goes with it, nothing more. Colour
    // and size are left out so that they come from the paragraph; a stray colour here would
    // override '#777E90'.
    expect(run.props.style).toEqual({ fontFamily: 'DMSans_700Bold', fontWeight: '700' });
    // The bold run leaves the paragraph itself at the preset's weight of 500.
    expect(paragraph.props.style).toMatchObject({
      fontFamily: 'DMSans_500Medium',
      fontWeight: '500',
      color: '#777E90',
    });
  });
});
