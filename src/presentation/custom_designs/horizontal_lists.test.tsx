/*
 * Renders a strip of three chips, with index 1 selected and index 2 marked new, and checks its
 * sizes, margins, colours, badge and taps. `drawStrip` fixes those props, so each test varies only
 * the layout type or the tap callback. Expected sizes come from the same `scaleFor` calculation on
 * the test window, which keeps them independent of its dimensions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LayoutType } from '@/utils/enums';
import { scaleFor } from '@/presentation/style/scale';
import { HorizontalListWrapper } from './horizontal_lists';

const scale = scaleFor(Dimensions.get('window'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function drawStrip(layoutType: LayoutType, extra: { onTap?: jest.Mock } = {}) {
  render(
    <HorizontalListWrapper
      items={['All', 'Art', 'Music']}
      isSelected={(index) => index === 1}
      height={40}
      itemVerticalPadding={6}
      layoutType={layoutType}
      newBadges={new Map([[2, true]])}
      {...extra}
    />,
  );
}

describe('HorizontalListWrapper', () => {
  // Both rows pass height 40 and padding 6. The phone scales them as given, while the tablet
  // replaces them with 45 and 0.
  it.each([
    ['phone', LayoutType.mobile, 40, scale.height(6), scale.font(14)],
    ['tablet', LayoutType.tablet, 45, 0, scale.font(12)],
  ])('sizes the strip and its chips on a %s', (_case, layoutType, height, padding, fontSize) => {
    drawStrip(layoutType);

    expect(styleOf('horizontalList').height).toBe(scale.height(height));
    expect(styleOf('horizontalList.item.0').paddingVertical).toBe(padding);
    expect(styleOf('horizontalList.item.0.text').fontSize).toBe(fontSize);
  });

  // The first margin is compared with a bare 20, so scaling it by mistake would fail wherever the
  // width scale is not 1.
  it('gives the first chip an unscaled 20-pixel margin and the others 10 scaled width units', () => {
    drawStrip(LayoutType.mobile);

    expect(styleOf('horizontalList.item.0').marginLeft).toBe(20);
    expect(styleOf('horizontalList.item.1').marginLeft).toBe(scale.width(10));
    expect(styleOf('horizontalList.item.2').marginLeft).toBe(scale.width(10));
  });

  // A selected chip uses one colour for border and text; an unselected one has a lighter border
  // than its text.
  it.each([
    ['selected', 1, '#731C18', '#731C18'],
    ['not selected', 0, '#E6E8EC', '#777E90'],
  ])('colours a %s chip', (_case, index, border, text) => {
    drawStrip(LayoutType.mobile);

    expect(styleOf(`horizontalList.item.${index}`).borderColor).toBe(border);
    expect(styleOf(`horizontalList.item.${index}.text`).color).toBe(text);
  });

  it('shows the "new" badge only on the chips the map marks', () => {
    drawStrip(LayoutType.mobile);

    expect(screen.queryByTestId('horizontalList.item.1.badge')).toBeNull();
    expect(screen.getByTestId('horizontalList.item.2.badge')).toBeTruthy();
  });

  it('tells the callback the tapped index, and a strip without one ignores taps', () => {
    const onTap = jest.fn();
    drawStrip(LayoutType.mobile, { onTap });
    fireEvent.press(screen.getByTestId('horizontalList.item.2'));
    expect(onTap).toHaveBeenCalledWith(2);

    // The first strip is removed so that the second press can reach only the strip drawn without a
    // callback. Its chips still have a press handler, which then does nothing.
    screen.unmount();
    drawStrip(LayoutType.mobile);
    expect(() => fireEvent.press(screen.getByTestId('horizontalList.item.2'))).not.toThrow();
  });
});
