/*
 * Checks that the layout picks its twin by the width of its own area, while the builder and
 * `Device` go by the screen. No real layout happens under test, so the two widths are driven
 * separately: `setWindow` changes the window and `layOut` sends a layout event to one view. A test
 * that calls only one of them leaves the other source as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  Device,
  Laptop,
  Mobile,
  ResponsiveLayout,
  ResponsiveLayoutBuilder,
  Tablet,
} from './responsive_layout';

/**
 * Taken before any test changes the window, so that each `afterEach` can restore it.
 */
const initialWindow = Dimensions.get('window');

/**
 * Wrapped in `act` because the change re-renders mounted components that read the window's
 * dimensions. Spreading the initial window keeps its other fields, such as the font scale.
 */
function setWindow(width: number, height = 896) {
  act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));
}

function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

const phoneAndTablet = (
  <ResponsiveLayout
    testID="layout"
    mobileView={<Text>phone twin</Text>}
    tabletView={<Text>tablet twin</Text>}
  />
);

describe('ResponsiveLayout', () => {
  afterEach(() => setWindow(initialWindow.width, initialWindow.height));

  // 488 is the last phone width; 488.5 shows that the limit is not rounded, so a fractional width
  // just above it already gets the tablet twin.
  it.each([
    [320, 'phone twin'],
    [488, 'phone twin'],
    [488.5, 'tablet twin'],
    [1024, 'tablet twin'],
  ])('in an area %p wide shows the %s', (width, twin) => {
    render(phoneAndTablet);
    layOut('layout', width);

    expect(screen.getByText(twin)).toBeTruthy();
    // The pattern matches both twins, so a length of 1 proves that the other one is not mounted as
    // well.
    expect(screen.queryAllByText(/twin/)).toHaveLength(1);
  });

  it('shows the phone twin at any width when there is no tablet twin', () => {
    render(<ResponsiveLayout testID="layout" mobileView={<Text>phone twin</Text>} />);
    layOut('layout', 1024);

    expect(screen.getByText('phone twin')).toBeTruthy();
  });

  it('switches twin when the area is resized', () => {
    render(phoneAndTablet);
    layOut('layout', 414);
    expect(screen.getByText('phone twin')).toBeTruthy();

    layOut('layout', 600);
    expect(screen.getByText('tablet twin')).toBeTruthy();
  });

  it('keeps its twin, and the twin its state, while it is laid out 0 wide under another screen', () => {
    render(phoneAndTablet);
    layOut('layout', 1024);
    const twin = screen.getByText('tablet twin');
    layOut('layout', 0);
    // `toBe` compares identity: a twin that was unmounted and mounted again would show the same
    // text but be a different instance.
    expect(screen.getByText('tablet twin')).toBe(twin);
  });

  it('fills the room its parent offers and gives back what a taller twin would take', () => {
    render(phoneAndTablet);

    // Growing alone would let a long screen push the page past the window.
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      alignSelf: 'stretch',
    });
  });

  it('goes by the window width until the first layout', () => {
    // The window is set before rendering and no layout event follows, so 414 is the only width the
    // layout can go by.
    setWindow(414);
    render(phoneAndTablet);
    expect(screen.getByText('phone twin')).toBeTruthy();
  });

  it('judges a narrow column of a wide screen as a phone, while the builder sees the screen', () => {
    setWindow(1024, 768);
    render(
      <View style={{ width: 300 }}>
        <ResponsiveLayout
          testID="layout"
          mobileView={<Text>phone twin</Text>}
          tabletView={<Text>tablet twin</Text>}
        />
        <ResponsiveLayoutBuilder builder={(device) => <Text>{device.constructor.name}</Text>} />
      </View>,
    );
    // Until this event the layout goes by the 1024 wide window; the `width: 300` style above has
    // no effect on it, as nothing is measured here.
    layOut('layout', 300);

    expect(screen.getByText('phone twin')).toBeTruthy();
    expect(screen.getByText('Laptop')).toBeTruthy();
  });
});

describe('ResponsiveLayoutBuilder', () => {
  afterEach(() => setWindow(initialWindow.width, initialWindow.height));

  it('hands the builder the device of the current screen and the child unchanged', () => {
    setWindow(600, 960);
    const builder = jest.fn((device: Device, child?: React.ReactNode) => <View>{child}</View>);
    render(<ResponsiveLayoutBuilder builder={builder} child={<Text>child</Text>} />);

    // The first call comes from the initial render, which is why the window had to be set before
    // it.
    const [device] = builder.mock.calls[0];
    expect(device).toBeInstanceOf(Tablet);
    expect(device.size).toEqual({ width: 600, height: 960 });
    expect(screen.getByText('child')).toBeTruthy();

    setWindow(400, 960);
    // The builder has to run again after the window change with a new device, as a `Device` keeps
    // the size it was made with.
    expect(builder.mock.lastCall?.[0]).toBeInstanceOf(Mobile);
  });
});

describe('Device', () => {
  // Both limits belong to the smaller class: 488 is still a phone and 768 still a tablet.
  it.each([
    [320, 'Mobile', Mobile],
    [488, 'Mobile', Mobile],
    [488.5, 'Tablet', Tablet],
    [768, 'Tablet', Tablet],
    [769, 'Laptop', Laptop],
  ])('of a screen %p wide is a %s', (width, _name, kind) => {
    expect(Device.of({ width, height: 900 })).toBeInstanceOf(kind);
  });

  // At 1200 the device is a `Laptop`, yet it takes the tablet value; the mock proves that the
  // laptop callback is not even run.
  it.each([
    [320, 'phone'],
    [600, 'tablet'],
    [1200, 'tablet'],
  ])('maps a screen %p wide to the %s value', (width, value) => {
    const device = Device.of({ width, height: 900 });
    const laptop = jest.fn(() => 'laptop');

    expect(device.map({ mobile: () => 'phone', tablet: () => 'tablet', laptop })).toBe(value);
    expect(laptop).not.toHaveBeenCalled();
  });

  it('hands each callback the screen size', () => {
    const size = { width: 600, height: 900 };
    // Returning the argument itself turns the mapped value into a record of what the callback was
    // given.
    expect(Device.of(size).map({ mobile: () => null, tablet: (given) => given })).toEqual(size);
  });
});
