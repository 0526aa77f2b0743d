/*
 * Covers the top tab bar with its controller, the padding helper and the bottom bar item with its
 * icon sizing. The tab bar tests go through the controller both ways: a tap must change its index,
 * and a change made on it must redraw the bar. The icon sizing is a pure function, so it is tested
 * with fixed phone and tablet scales instead of the test window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { scaleFor } from '@/presentation/style/scale';
import {
  bottomNavIconSide,
  CustomBottomNavWidget,
  padButton,
  TabController,
  TessaroCustomTabBar,
} from './tab_bars';

const scale = scaleFor(Dimensions.get('window'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TessaroCustomTabBar', () => {
  // The bar asks for one font family with two weights, yet the drawn text must carry the face made
  // for each weight.
  const SELECTED = { color: '#863213', fontWeight: '500', fontFamily: 'Poppins_500Medium' };
  const UNSELECTED = { color: '#38302E', fontWeight: '400', fontFamily: 'Poppins_400Regular' };

  // The default is evaluated on each call, so tests that pass no controller do not share a
  // selection.
  function drawBar(controller = new TabController(3)) {
    const onTap = jest.fn();
    render(
      <TessaroCustomTabBar
        controller={controller}
        tabs={['Art', 'Music', <Text key="custom">Custom</Text>]}
        onTap={onTap}
      />,
    );
    return { controller, onTap };
  }

  it('is a white bar 44 high with the first tab selected and underlined', () => {
    drawBar();

    // The bar's height is used as given, unscaled, while the label's font size below goes through
    // the scale.
    expect(styleOf('tabBar')).toMatchObject({ height: 44, backgroundColor: '#FFFFFF' });
    expect(styleOf('tabBar.label.0')).toMatchObject({ ...SELECTED, fontSize: scale.font(14) });
    expect(styleOf('tabBar.label.1')).toMatchObject({ ...UNSELECTED, fontSize: scale.font(14) });
    expect(styleOf('tabBar.tab.0').borderBottomColor).toBe('#863213');
    expect(styleOf('tabBar.tab.1').borderBottomColor).toBe('transparent');
    // A component tab is drawn as it stands, so it has no label test id and is found by its text.
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('moves the selection to a tapped tab and tells the callback its index', () => {
    const { controller, onTap } = drawBar();

    fireEvent.press(screen.getByTestId('tabBar.tab.1'));

    expect(onTap).toHaveBeenCalledWith(1);
    expect(controller.index).toBe(1);
    expect(styleOf('tabBar.label.1')).toMatchObject(SELECTED);
    expect(styleOf('tabBar.label.0')).toMatchObject(UNSELECTED);
    expect(screen.getByTestId('tabBar.tab.1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('follows a selection made elsewhere through the controller', () => {
    const { controller } = drawBar(new TabController(3, 2));
    expect(styleOf('tabBar.tab.2').borderBottomColor).toBe('#863213');

    // The change comes from outside a React event, so `act` is needed for the subscribed bar to
    // redraw before the checks.
    React.act(() => controller.animateTo(1));

    expect(styleOf('tabBar.label.1')).toMatchObject(SELECTED);
    expect(styleOf('tabBar.tab.2').borderBottomColor).toBe('transparent');
  });
});

describe('TabController', () => {
  // With three tabs the valid indexes are 0 to 2, so 3 is the first one too many. Index 0 is valid
  // but already selected; notifying for it would redraw listeners for nothing.
  it.each([
    ['an index past the tabs', 3],
    ['a negative index', -1],
    ['the current index', 0],
  ])('ignores %s without notifying', (_case, index) => {
    const controller = new TabController(3);
    const listener = jest.fn();
    controller.addListener(listener);

    controller.animateTo(index);

    expect(controller.index).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('padButton', () => {
  it('pads a component by 10 scaled width units on the right', () => {
    render(padButton(<Text testID="padded">Go</Text>));

    // The padding belongs to a wrapper and not to the child, so the check climbs from the text to
    // reach it.
    expect(StyleSheet.flatten(screen.getByTestId('padded').parent?.parent?.props.style)).toEqual({
      paddingRight: scale.width(10),
    });
  });
});

describe('CustomBottomNavWidget', () => {
  // The last number of a row is the gap between icon and label, in unscaled height units: 4 on a
  // phone, 6 on a tablet.
  it.each([
    ['phone, selected', false, true, { fontSize: scale.font(11.5), color: '#731C18' }, 4],
    ['phone, not selected', false, false, { fontSize: scale.font(11.5), color: '#777E90' }, 4],
    ['tablet, selected', true, true, { fontSize: scale.font(8), color: '#731C18' }, 6],
  ])('labels the item (%s)', (_case, isTablet, isSelected, label, gap) => {
    render(
      <CustomBottomNavWidget
        icon={<Text testID="navIcon">icon</Text>}
        label="Timeline"
        isSelected={isSelected}
        isTablet={isTablet}
        onTap={jest.fn()}
      />,
    );

    expect(screen.getByTestId('bottomNav.label').props.children).toBe('Timeline');
    expect(styleOf('bottomNav.label')).toMatchObject({ ...label, fontWeight: '600' });
    expect(screen.getByTestId('navIcon')).toBeTruthy();
    expect(screen.getByTestId('bottomNav').props.accessibilityState).toEqual({
      selected: isSelected,
    });
    // The spacer has no test id, so it is found by position: child 0 is the icon, child 1 the
    // spacer, child 2 the label.
    const spacer = screen.getByTestId('bottomNav').children[1] as { props: { style: object } };
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: scale.height(gap) });
  });

  it('takes an equal share of the bar, its label on a line 1.5 times its size', () => {
    render(
      <CustomBottomNavWidget
        icon={null}
        label="Home"
        isSelected
        isTablet={false}
        onTap={jest.fn()}
      />,
    );

    expect(styleOf('bottomNav')).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(styleOf('bottomNav.label').lineHeight).toBeCloseTo(scale.font(11.5) * 1.5);
  });

  // The home bar: 90 high less 16 of padding, in the window's scale.
  const phone = scaleFor({ width: 414, height: 896 });
  const tablet = scaleFor({ width: 820, height: 1180 });
  // The icon gets the smaller of its wanted side and the room left after the gap and the label
  // line. With a scale of one, a phone at text scale 1.2 needs 4 + 11.5 × 1.2 × 1.5 = 24.7,
  // leaving 49.3 of 74, so 44 still fits. With a room of 10 at text scale 1, 10 - 4 - 17.25 is
  // negative and is clamped to 0.
  it.each([
    ['a phone keeps its 44-unit icon', phone, 1, false, phone.width(44), 74, phone.width(44)],
    ['at the largest text too', phone, 1.2, false, phone.width(44), 74, phone.width(44)],
    [
      'a tablet gives the icon what is left over the label',
      tablet,
      1,
      true,
      tablet.width(40),
      tablet.height(74),
      tablet.height(74) - tablet.height(6) - tablet.font(8) * 1.5,
    ],
    ['a bar with no room left draws no icon', phone, 1, false, 44, 10, 0],
  ])('sizes the icon box: %s', (_case, window, textScale, isTablet, side, room, expected) => {
    expect(bottomNavIconSide(window, textScale, isTablet, side, room)).toBeCloseTo(expected);
  });

  it('keeps the icon and label inside the tablet bar', () => {
    const room = tablet.height(74);
    const icon = bottomNavIconSide(tablet, 1.2, true, tablet.width(40), room);

    // Adds the three parts back up at the enlarged text size. The tiny allowance absorbs
    // floating-point rounding, as the icon's side may come from subtracting these same numbers
    // from the room.
    expect(icon + tablet.height(6) + tablet.font(8) * 1.2 * 1.5).toBeLessThanOrEqual(room + 1e-9);
  });

  it('runs its callback when tapped', () => {
    const onTap = jest.fn();
    render(
      <CustomBottomNavWidget icon={null} label="Home" isSelected isTablet={false} onTap={onTap} />,
    );

    fireEvent.press(screen.getByTestId('bottomNav'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
