import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { currentScale } from '@/presentation/style/scale';
import { InstructionWidget } from './instruction_widget';
import { LevelWidget } from './level_widget';

const scale = currentScale();
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LevelWidget', () => {
  it.each([
    [
      true,
      false,
      { borderWidth: 2, borderColor: '#731C18', backgroundColor: '#FFFFFF' },
      '#731C18',
    ],
    [
      false,
      false,
      { borderColor: '#F8F8F8', backgroundColor: '#F8F8F8', height: scale.height(160) },
      '#23262F',
    ],
    [true, true, { height: scale.height(120), borderRadius: scale.radius(10) }, '#731C18'],
  ])('draws a tile (chosen: %s, tablet: %s)', (isSelected, isTablet, tile, labelColour) => {
    render(
      <LevelWidget
        icon="shield_icon"
        label="Int'l Passport"
        isSelected={isSelected}
        isTablet={isTablet}
      />,
    );
    expect(styleOf('levelWidget')).toMatchObject(tile);
    expect(styleOf('levelWidget.label')).toMatchObject({
      color: labelColour,
      fontSize: scale.font(isTablet ? 20 : 28),
    });
  });
});

describe('InstructionWidget', () => {
  it.each([
    [false, 'flex-start', 24],
    [true, 'center', 16],
  ])('aligns its icon and text (tablet: %s)', (isTablet, alignItems, fontSize) => {
    render(<InstructionWidget text="Use a clear photo" icon="shield_icon" isTablet={isTablet} />);
    expect(styleOf('instruction')).toMatchObject({ flexDirection: 'row', alignItems });
    expect(screen.getByTestId('instruction.text').props.children).toBe('Use a clear photo');
    expect(styleOf('instruction.text').fontSize).toBeCloseTo(scale.font(fontSize));
  });
});
