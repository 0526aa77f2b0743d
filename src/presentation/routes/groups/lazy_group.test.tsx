/*
 * Covers the two ways a lazily loaded screen can fail: its group's fetch is rejected, or the
 * screen itself throws while drawing. The first is handled in the screen's place with a retry, the
 * second must reach an error boundary further up. Both cases render a screen from lazyGroup and
 * then settle, since even a resolved load arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@test/console_guard';
import { GROUP_LOAD_FAILED_TEXT, lazyGroup } from './lazy_group';

function Pricing({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

type Group = { Pricing: typeof Pricing; Broken: typeof Broken };

/**
 * An error boundary that prints the message it caught, so a test can see that the error got this
 * far.
 */
class Outer extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the load's outcome and the redraw it
 * causes are both done.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyGroup', () => {
  it('offers to try again when the group cannot be fetched, and draws the screen once it is', async () => {
    const load = jest
      .fn<Promise<Group>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Pricing, Broken });
    const group = lazyGroup('pricing', load);

    render(<group.Pricing label="the prices" />);
    await settle();
    expect(screen.getByText(GROUP_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('the prices')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('the prices')).toBeTruthy();
    // One failed call and one from the retry: a rejected load is forgotten, while a kept one would
    // leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a screen's own failure to the boundaries above", async () => {
    const group = lazyGroup('broken', () => Promise.resolve<Group>({ Pricing, Broken }));
    // React reports the error it handed to the outer boundary.
    expectConsoleError(/drawing failed/);

    render(
      <Outer>
        <group.Broken />
      </Outer>,
    );
    await settle();
    expect(screen.getByText('outer: drawing failed')).toBeTruthy();
    expect(screen.queryByText(GROUP_LOAD_FAILED_TEXT)).toBeNull();
  });
});
