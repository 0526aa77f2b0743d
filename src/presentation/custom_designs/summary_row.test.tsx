/*
 * Renders SummaryRow and reads the styles and props that reach its two texts, found by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SummaryRow } from './summary_row';

/**
 * Flattening merges a style given as a nested array into one object, so single fields can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const window = Dimensions.get('window');

// Dimensions is shared by the whole file, so a changed window would carry over into the next test.
afterEach(() => Dimensions.set({ window }));

describe('SummaryRow', () => {
  it('draws smaller type when compact', () => {
    // At the design width of 414 the scale is 1, so the sizes read back as the plain 10 and 12.
    Dimensions.set({ window: { ...window, width: 414, height: 896 } });
    render(<SummaryRow label="Total" value="₦1,050" isCompact />);
    expect(styleOf('summaryRow.label').fontSize).toBe(10);
    expect(styleOf('summaryRow.value').fontSize).toBe(12);
  });

  it('draws both texts in a given style, whatever colours and weight are given apart', () => {
    const style = { fontSize: 16, fontWeight: '700' as const, color: '#23262F' };
    render(
      <SummaryRow label="Total" value="₦1,050" style={style} valueColor="red" labelColor="blue" />,
    );
    // A given style replaces the built one whole, so blue and red never reach the texts.
    expect(styleOf('summaryRow.label')).toMatchObject(style);
    expect(styleOf('summaryRow.value')).toMatchObject(style);
  });

  it('cuts a long value after two lines', () => {
    render(<SummaryRow label="Note" value={'long '.repeat(80)} />);
    // The test renderer does not wrap text, so the limit is checked on the prop.
    expect(screen.getByTestId('summaryRow.value').props.numberOfLines).toBe(2);
  });
});
