/*
 * Tests how texts are split into words and how the hook turns their measured widths into one
 * column width. A fake measurement registered in the locator gives each character a fixed width
 * and records the fonts it was asked for. Probe prints the hook's result as text, with "none"
 * standing for undefined. Measuring is asynchronous, so each hook case flushes an empty async act
 * before reading the probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { locator } from '@/utils/locator';
import { TextScaleContext } from '@/presentation/style/text_scale';
import { useWidestWord, wordsOf } from './widest_word';

function Probe({ texts, fontSize = 20 }: { texts: string[]; fontSize?: number }) {
  const width = useWidestWord(texts, { fontSize, fontWeight: '500' });
  return <Text testID="probe">{width === undefined ? 'none' : String(width)}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

describe('useWidestWord', () => {
  let measurement: FakeTextMeasurement;

  beforeEach(() => {
    // The locator is shared by all the tests, so it is emptied before the new fake is registered.
    locator.reset();
    measurement = new FakeTextMeasurement();
    locator.registerSingleton(TextMeasurement, measurement);
  });

  afterEach(() => locator.reset());

  it.each([
    [
      'words at blanks and line breaks, each once',
      ['Purchase Support\nrepayment  Support'],
      ['Purchase', 'Support', 'repayment'],
    ],
    ['nothing of blank texts', ['', '  '], []],
    ['not at a no-break space', ['+\u00A0₦5,175 after'], ['+\u00A0₦5,175', 'after']],
  ])('splits %s', (_case, texts, words) => {
    expect(wordsOf(texts)).toEqual(words);
  });

  it('gives the widest word, rounded up with a pixel to spare, in the font the text is drawn in', async () => {
    render(<Probe texts={['Purchase Support repayment', '+ ₦5,175']} />);
    await act(async () => undefined);

    // Eight points a character: "repayment" is the widest.
    expect(shown()).toBe(String(9 * 8 + 1));
    expect(measurement.measured[0].font).toMatchObject({ fontSize: 20, fontWeight: '500' });
    expect(measurement.measured[0].font.fontFamily).toMatch(/Poppins/);
  });

  it('measures at the app text scale, and again for other texts', async () => {
    const view = render(
      <TextScaleContext.Provider value={1.2}>
        <Probe texts={['Kemi']} />
      </TextScaleContext.Provider>,
    );
    await act(async () => undefined);
    // 20 times the text scale of 1.2; compared loosely because the product is floating point.
    expect(measurement.measured.at(-1)?.font.fontSize).toBeCloseTo(24);
    // Four characters of 8 points plus the spare pixel; the fake's widths ignore the font size, so
    // the scale shows only in the recorded font.
    expect(shown()).toBe('33');

    view.rerender(
      <TextScaleContext.Provider value={1.2}>
        <Probe texts={['Adeyemi']} />
      </TextScaleContext.Provider>,
    );
    await act(async () => undefined);
    // Other words change the hook's key, so the old 33 no longer counts and a new measurement
    // gives 7 * 8 + 1.
    expect(shown()).toBe('57');
  });

  it('gives nothing where the text cannot be measured', async () => {
    // The largest of the widths is then NaN, which the hook refuses to store.
    measurement.characterWidth = Number.NaN;
    render(<Probe texts={['repayment']} />);
    await act(async () => undefined);
    expect(shown()).toBe('none');

    // With no measurement registered the hook's effect returns early, so the width stays
    // undefined.
    locator.reset();
    render(<Probe texts={['repayment']} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('probe').at(-1)?.props.children).toBe('none');
  });
});
