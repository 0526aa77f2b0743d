/*
 * Mounts the sheet host, opens the widget through the sheet manager and checks which taps end the
 * sheet. The promise of the opened sheet sets a flag when it resolves, and the tests read that
 * flag after a press to learn whether the tap closed anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { BottomModalListWidget, type BottomModalListWidgetProps } from './bottom_modal_list_widget';
import { SheetHost } from './sheet_host';

async function openWidget(props: BottomModalListWidgetProps) {
  render(<SheetHost />);
  // An object, not a bare boolean, so that the later write in `then` reaches the caller already
  // holding it.
  const state = { closed: false };
  await act(async () => {
    void SheetsManager.modalBottomSheet(
      <BottomModalListWidget {...props}>
        <Text>Canvas</Text>
      </BottomModalListWidget>,
    ).then(() => {
      state.closed = true;
    });
  });
  return state;
}

/**
 * The async `act` lets the sheet's promise callback run before the flag is read.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('BottomModalListWidget', () => {
  it('shows its drag handle and closes only through its close icon when not floating', async () => {
    const state = await openWidget({ showClose: true });
    expect(screen.getByTestId('bottomModalListWidget.handle')).toBeTruthy();
    expect(screen.getByText('Canvas')).toBeTruthy();

    // Lands on the box's own no-op handler.
    await press('bottomModalListWidget');
    expect(state.closed).toBe(false);

    await press('bottomModalListWidget.close');
    expect(state.closed).toBe(true);
  });

  it('closes on a tap anywhere on it when floating, and has no handle', async () => {
    const state = await openWidget({ floating: true });
    expect(screen.queryByTestId('bottomModalListWidget.handle')).toBeNull();
    expect(screen.queryByTestId('bottomModalListWidget.close')).toBeNull();

    await press('bottomModalListWidget');
    expect(state.closed).toBe(true);
  });
});
