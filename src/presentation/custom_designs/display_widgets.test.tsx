/*
 * Renders each display widget and checks its text, its styles and the values its callbacks
 * receive. The `ChangeProviderBuilder` cases use a notifier that counts its own subscriptions, so
 * that leaked or missing listeners show up as a number. Elements are found by the default test IDs
 * of the widgets, so renaming one of those breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ChangeNotifier } from '@/state';
import { LayoutType } from '@/utils/enums';
import { scaleFor } from '@/presentation/style/scale';
import {
  ChangeProviderBuilder,
  LoadingWidget,
  ProfileListWidget,
  TitleWidget,
} from './display_widgets';

/**
 * Taken from the test window, so expected sizes follow its dimensions instead of being fixed pixel
 * counts.
 */
const scale = scaleFor(Dimensions.get('window'));
/**
 * Merges a style array into one object, so a test can read a property wherever in the array it was
 * set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TitleWidget', () => {
  it('shows the action and runs the callback when one is given', () => {
    const onTap = jest.fn();
    render(<TitleWidget title="Trending" subtitle="This week" onTap={onTap} />);

    expect(screen.getByTestId('titleWidget.action').props.children).toBe('See All');
    expect(screen.getByTestId('titleWidget.subtitle').props.children).toBe('This week');
    // Only `rightMargin`'s default of 18 is in play here: the left margin falls back to it.
    expect(styleOf('titleWidget')).toMatchObject({
      marginLeft: 18,
      marginTop: 15,
      marginRight: 18,
      marginBottom: 8,
    });
    fireEvent.press(screen.getByTestId('titleWidget'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no action, no subtitle, and ignores taps without a callback', () => {
    render(<TitleWidget title="Trending" leftMargin={20} />);

    expect(screen.queryByTestId('titleWidget.action')).toBeNull();
    expect(screen.queryByTestId('titleWidget.subtitle')).toBeNull();
    expect(screen.getByTestId('titleWidget').props.accessibilityState?.disabled).toBe(true);
    // An explicit left margin wins over the fallback to the right one, which would have given 18.
    expect(styleOf('titleWidget').marginLeft).toBe(20);
  });
});

describe('ProfileListWidget', () => {
  it.each([
    ['the tag alone', true],
    ['the avatar row', false],
  ])('shows %s and tells the callback the user id', (_case, tagOnly) => {
    const onTap = jest.fn();
    render(
      <ProfileListWidget
        name="adaobi"
        userId="user-7"
        avatarSize={40}
        imageUrl={null}
        tagOnly={tagOnly}
        maxNameWidth={200}
        onTap={onTap}
        subtitleFontSize={12}
        subtitle="Painter"
      />,
    );

    // In the avatar case the query returns null, and the optional chain turns that into the
    // expected undefined. One assertion therefore covers both the tag's text and its absence.
    expect(screen.queryByTestId('profileList.tag')?.props.children).toBe(
      tagOnly ? '@adaobi' : undefined,
    );
    expect(screen.queryByTestId('profileList.avatar') === null).toBe(tagOnly);
    if (!tagOnly) expect(screen.getByTestId('profileList.name').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('profileList'));
    expect(onTap).toHaveBeenCalledWith('user-7');
  });
});

describe('LoadingWidget', () => {
  // The third column is the spinner's diameter before scaling, twice the radius the widget picks:
  // 10 gives 20 on phones and 6 gives 12 on tablets.
  it.each([
    ['phone', LayoutType.mobile, 20, {}],
    ['tablet', LayoutType.tablet, 12, { fontSize: scale.font(10), fontWeight: '500' }],
  ])('shows "Loading" and a spinner sized for a %s', (_case, layoutType, diameter, text) => {
    render(<LoadingWidget layoutType={layoutType} />);

    expect(screen.getByTestId('loadingWidget.text').props.children).toBe('Loading');
    expect(styleOf('loadingWidget.text')).toMatchObject(text);
    expect(screen.getByTestId('loadingWidget.spinner').props.size).toBe(scale.width(diameter));
  });
});

describe('ChangeProviderBuilder', () => {
  // Counts calls and still forwards them to the base class, so notifications keep reaching the
  // listeners.
  class CountingNotifier extends ChangeNotifier {
    added = 0;
    removed = 0;
    override addListener(listener: () => void): void {
      this.added += 1;
      super.addListener(listener);
    }
    override removeListener(listener: () => void): void {
      this.removed += 1;
      super.removeListener(listener);
    }
    /**
     * Additions minus removals. Removing a listener and adding it again leaves the value
     * unchanged, so the tests don't depend on how often the widget subscribes.
     */
    get live(): number {
      return this.added - this.removed;
    }
  }

  it('rebuilds when any notifier changes and keeps one listener per notifier', () => {
    const first = new CountingNotifier();
    const second = new CountingNotifier();
    // One array shared by both renders. The widget's effect depends on the array's identity, so
    // the rerender below keeps the existing subscriptions.
    const list = [first, second];
    let builds = 0;
    const element = (label: string) => (
      <ChangeProviderBuilder
        notifiers={list}
        builder={() => {
          builds += 1;
          return <Text testID="built">{`${label} ${builds}`}</Text>;
        }}
      />
    );
    const view = render(element('a'));
    // The baseline for the next check, which then holds however many builds the first render took.
    const afterFirst = builds;

    // `act` flushes the state update that the listener triggers, so the new build has happened
    // before the count is read.
    act(() => second.notifyListeners());
    expect(builds).toBe(afterFirst + 1);

    view.rerender(element('b'));
    expect(first.live).toBe(1);
    expect(second.live).toBe(1);

    view.unmount();
    expect(first.live).toBe(0);
    expect(second.live).toBe(0);
  });

  it('moves its listener from the old list to the new one', () => {
    const old = new CountingNotifier();
    const fresh = new CountingNotifier();
    // Each render passes a new array, which makes the effect clean up the old list before it
    // subscribes to the new one.
    const view = render(<ChangeProviderBuilder notifiers={[old]} builder={() => null} />);

    view.rerender(<ChangeProviderBuilder notifiers={[fresh]} builder={() => null} />);

    expect(old.live).toBe(0);
    expect(fresh.live).toBe(1);
  });
});
