/*
 * Drives a mounted SheetHost through SheetsManager and checks two things: what is drawn, and
 * whether the promise given for a sheet has settled. A bottom-sheet test usually opens a view,
 * feeds in layout sizes, then sends a tap by page coordinates; the sizes must come first, because
 * the host weighs a tap against them. Keyboard and system-back events are sent by hand too.
 * Promise callbacks run after the state change, so closing steps are awaited inside act before the
 * result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Pressable,
  Text,
} from 'react-native';

import { SheetHost, useSheet } from './sheet_host';
import { AppLogger } from '@/utils/app_logger';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { BACK_PRESS, type BackPressListener } from '@test/system_back';

// The navigator area is 400 x 800; the sheet box is the full width and 300 high at its bottom.
function layOut() {
  // These two events fill the sizes the sheet keeps for its tap test. It reads only width and
  // height; the box's y of 500 is 800 - 300, written for the reader.
  fireEvent(screen.getByTestId('sheet.backdrop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  fireEvent(screen.getByTestId('sheet.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 500, width: 400, height: 300 } },
  });
}

/**
 * Takes page coordinates, from which the sheet subtracts the origin of its area. After layOut the
 * box covers y 500 to 800, so y 100 is outside it and y 600 inside.
 */
function tapAt(pageX: number, pageY: number) {
  fireEvent.press(screen.getByTestId('sheet.backdrop'), { nativeEvent: { pageX, pageY } });
}

/**
 * A promise cannot be asked whether it has settled, so a flag on a shared object records it. Keep
 * the object and read `closed` late; a copy of the flag would stay false.
 */
function trackClosed(sheet: Promise<void>) {
  const state = { closed: false };
  void sheet.then(() => {
    state.closed = true;
  });
  return state;
}

async function open(view: React.ReactNode, options?: { backdropOpacity?: number }) {
  let sheet!: Promise<void>;
  await act(async () => {
    sheet = SheetsManager.modalBottomSheet(view, options);
  });
  // Hands back the tracker, not the promise: an async function that returned the promise would
  // keep its caller waiting until the sheet closed.
  return trackClosed(sheet);
}

/**
 * Sends the events the host's keyboard listeners wait for. The height of 320 becomes the
 * backdrop's bottom padding, and 0 takes it away again.
 */
function setKeyboard(shown: boolean) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: shown ? 320 : 0, screenX: 0, screenY: 0, width: 400 },
    });
  });
}

describe('SheetsManager.modalBottomSheet', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Keeps logged errors out of the test output and lets a test assert on them.
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
  });

  afterEach(() => log.mockRestore());

  it('fails when no SheetHost is mounted', async () => {
    await expect(SheetsManager.modalBottomSheet(<Text>Banks</Text>)).rejects.toThrow(/SheetHost/);
  });

  it('shows the view in a white box with rounded top corners over an 80 % black backdrop', async () => {
    render(<SheetHost />);
    await open(<Text>Banks</Text>);
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(screen.getByTestId('sheet.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    // The radius is 30 design units on a 414-wide design, worked out from the current window: a
    // window 828 wide would give 60.
    expect(screen.getByTestId('sheet.box')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: (30 * Dimensions.get('window').width) / 414,
      borderTopRightRadius: (30 * Dimensions.get('window').width) / 414,
    });
  });

  it('darkens the backdrop as the caller asks, keeping the same box', async () => {
    render(<SheetHost />);
    await open(<Text>Currency</Text>, { backdropOpacity: 0.75 });
    expect(screen.getByTestId('sheet.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    });
    expect(screen.getByTestId('sheet.box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('closes on a tap above the box and completes', async () => {
    render(<SheetHost />);
    const sheet = await open(<Text>Banks</Text>);
    layOut();
    await act(async () => tapAt(200, 100));
    expect(screen.queryByText('Banks')).toBeNull();
    expect(sheet.closed).toBe(true);
  });

  it('takes the taps on the page beneath for 300 ms after it closes, then leaves the page alone', async () => {
    // Must come before the closing tap, which starts the shield's timer; a timer started on the
    // real clock would not follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      render(<SheetHost />);
      await open(<Text>Banks</Text>);
      layOut();
      await act(async () => tapAt(200, 100));

      expect(screen.getByTestId('sheetHost.tapShield')).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('sheetHost.tapShield')).toBeNull();
      // The host draws nothing only when it has neither sheets nor a shield, so this shows that
      // both are gone.
      expect(screen.toJSON()).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('stays open on a tap inside the box', async () => {
    render(<SheetHost />);
    const sheet = await open(<Text>Banks</Text>);
    layOut();
    await act(async () => tapAt(200, 600));
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(sheet.closed).toBe(false);
  });

  it('only hides the keyboard on a tap outside while the keyboard is up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SheetHost />);
    await open(<Text>Banks</Text>);
    layOut();
    setKeyboard(true);
    expect(screen.getByTestId('sheet.backdrop')).toHaveStyle({ paddingBottom: 320 });

    // With the keyboard up, an outside tap is spent on dismissing it, and the sheet's promise
    // stays pending.
    await act(async () => tapAt(200, 100));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Banks')).toBeTruthy();

    // The host learns that the keyboard has gone from this event, not from its own dismiss call;
    // only then does the same tap close the sheet.
    setKeyboard(false);
    await act(async () => tapAt(200, 100));
    expect(screen.queryByText('Banks')).toBeNull();
    dismiss.mockRestore();
  });

  it('stays open, and logs, when a tap comes before the sheet is laid out', async () => {
    render(<SheetHost />);
    await open(<Text>Banks</Text>);
    // layOut is left out on purpose: without sizes the tap cannot be placed, so the sheet stays
    // and an error is logged.
    await act(async () => tapAt(200, 100));
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });

  it('lets the view close its own sheet, and the back button close the top sheet', async () => {
    function BankList() {
      const sheet = useSheet();
      return (
        <Pressable onPress={sheet.close}>
          <Text>Pick bank</Text>
        </Pressable>
      );
    }
    // Has to replace addEventListener before a sheet opens, since the host registers its handler
    // once it has one to show.
    const { backHandlers, addBackHandler } = captureBackHandlers();
    render(<SheetHost />);
    const first = await open(<Text>First</Text>);
    const second = await open(<BankList />);

    await act(async () => fireEvent.press(screen.getByText('Pick bank')));
    expect(second.closed).toBe(true);
    expect(first.closed).toBe(false);

    let handled: boolean | null | undefined;
    await act(async () => {
      // The host registers anew after a render, so the handler is looked up at press time; one
      // saved earlier could still hold the old list of sheets.
      handled = backHandlers[backHandlers.length - 1](BACK_PRESS);
    });
    expect(handled).toBe(true);
    expect(first.closed).toBe(true);
    // With no sheets left the host removes its handler, and back presses belong to the page again.
    expect(backHandlers).toHaveLength(0);
    addBackHandler.mockRestore();
  });

  it('completes open sheets when the host goes away', async () => {
    const { unmount } = render(<SheetHost />);
    const sheet = await open(<Text>Banks</Text>);
    unmount();
    // Unmounting resolves the promise at once, but its callback needs this empty turn to set the
    // flag.
    await act(async () => {});
    expect(sheet.closed).toBe(true);
  });
});

/** The system-back handlers the host registers, newest last, in place of the platform's. */
function captureBackHandlers() {
  // Callers hold this same array, and `remove` edits it in place, so its length shows the handlers
  // registered right now.
  const backHandlers: BackPressListener[] = [];
  const addBackHandler = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  return { backHandlers, addBackHandler };
}

describe('SheetsManager.dialog', () => {
  it('centres the view, and closes on a tap outside or by the view itself', async () => {
    function Verify() {
      const sheet = useSheet();
      return (
        <Pressable onPress={sheet.close}>
          <Text>Go to Verification</Text>
        </Pressable>
      );
    }
    render(<SheetHost />);
    let first!: Promise<void>;
    await act(async () => {
      first = SheetsManager.dialog(<Verify />);
    });
    const byView = trackClosed(first);
    await act(async () => fireEvent.press(screen.getByText('Go to Verification')));
    expect(byView.closed).toBe(true);

    let second!: Promise<void>;
    await act(async () => {
      second = SheetsManager.dialog(<Text>Dialog</Text>);
    });
    const byTapOutside = trackClosed(second);
    // A dialog's backdrop is a separate Pressable behind the view, so unlike a bottom sheet it
    // needs no layout or coordinates.
    await act(async () => fireEvent.press(screen.getByTestId('dialog.backdrop')));
    expect(byTapOutside.closed).toBe(true);
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('keeps a dialog that is not dismissible through taps outside and the back button', async () => {
    function Done() {
      const sheet = useSheet();
      return (
        <Pressable onPress={sheet.close}>
          <Text>Done</Text>
        </Pressable>
      );
    }
    const { backHandlers, addBackHandler } = captureBackHandlers();
    render(<SheetHost />);
    let shown!: Promise<void>;
    await act(async () => {
      shown = SheetsManager.dialog(<Done />, { dismissible: false });
    });
    const result = trackClosed(shown);
    await act(async () => fireEvent.press(screen.getByTestId('dialog.backdrop')));
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backHandlers[backHandlers.length - 1](BACK_PRESS);
    });
    // The press counts as handled although nothing closed; returning false would pass it on to the
    // page below.
    expect(handled).toBe(true);
    expect(result.closed).toBe(false);
    // The view's own close does not look at `dismissible`, so it remains the way out.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(result.closed).toBe(true);
    addBackHandler.mockRestore();
  });
});
