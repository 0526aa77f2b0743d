/*
 * Checks what the start shell draws for a given page, and how a tap on its chooser reaches the
 * app's chooser. The first group calls `shellScreen` with small page objects and renders nothing.
 * The second group gives each test its own `ChooserHandover`, except the last one, which renders
 * `ShellChooser` and so works on the shared `chooserHandover` that component imports. That shared
 * object has been handed over once the last test ends, so a later test here could not start from a
 * waiting one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { encodePrefValue, KEY_PREFIX } from '@/platform/preferences/pref_encoding';
import {
  ChooserHandover,
  chooserHandover,
} from '@/presentation/views/user_onboarding/decision_page/chooser_handover';
import type { DecisionActions } from '@/presentation/views/user_onboarding/decision_page/decision_chooser';
import { ShellChooser, shellScreen } from './start_shell';

/**
 * A missing key reads as null, as it does in the browser's own storage.
 */
function pageWith(stored: Record<string, string>, search = '') {
  return { localStorage: { getItem: (key: string) => stored[key] ?? null }, location: { search } };
}

describe('what the start shell draws', () => {
  // The key must be the one `shellScreen` reads; with another, the row holding a stored true would
  // find no flag.
  const onboarded = `${KEY_PREFIX}userOnboarded`;

  // Without a query, only a flag that reads as exactly true gives the splash; missing, false and
  // unreadable values all give the chooser. The link row returns before the storage is read.
  it.each<[string, ReturnType<typeof pageWith> | undefined, string]>([
    ['a first visit', pageWith({}), 'chooser'],
    [
      'a visitor who passed the chooser',
      pageWith({ [onboarded]: encodePrefValue(true) }),
      'splash',
    ],
    ['a flag stored as false', pageWith({ [onboarded]: encodePrefValue(false) }), 'chooser'],
    ['a flag the store cannot read', pageWith({ [onboarded]: 'yes' }), 'chooser'],
    ['a first visit through a link', pageWith({}, '?ref=FRIEND42'), 'splash'],
    ['no page at all', undefined, 'splash'],
  ])('%s: the %s', (_case, page, screen) => {
    expect(shellScreen(page)).toBe(screen);
  });

  it('leaves the choice to the app when the storage refuses to be read', () => {
    const page = {
      localStorage: {
        // The throw happens while the flag is being read, inside the try block of `shellScreen`,
        // which answers 'splash'.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      location: { search: '' },
    };
    expect(shellScreen(page)).toBe('splash');
  });
});

describe("the hand-over from the shell's chooser to the app's", () => {
  function recordingActions() {
    const calls: string[] = [];
    const actions: DecisionActions = {
      createAccount: (arrangement) => calls.push(`createAccount:${arrangement}`),
      signIn: () => calls.push('signIn'),
    };
    return { calls, actions };
  }

  it.each<[string, (shell: DecisionActions) => void, string[]]>([
    ['no tap', () => undefined, []],
    ['"Sign In"', (shell) => shell.signIn(), ['signIn']],
    [
      '"Create Account" on the tablet',
      (shell) => shell.createAccount('tablet'),
      ['createAccount:tablet'],
    ],
    [
      'two taps, of which only the first counts',
      (shell) => {
        // The first tap is the one kept: 'phone' is carried out and the sign-in after it leaves no
        // trace in `calls`.
        shell.createAccount('phone');
        shell.signIn();
      },
      ['createAccount:phone'],
    ],
  ])('carries out %s once the app takes over, not before', (_case, taps, expected) => {
    const handover = new ChooserHandover();
    const { calls, actions } = recordingActions();
    taps(handover.shellActions);
    // A tap alone must run nothing, since the app's actions are not known yet.
    expect(calls).toEqual([]);

    handover.handOver(actions);

    expect(calls).toEqual(expected);
    expect(handover.isHandedOver).toBe(true);
  });

  it('drops the tap when the start ends elsewhere, and hands over only once', () => {
    const handover = new ChooserHandover();
    const { calls, actions } = recordingActions();
    const shown: boolean[] = [];
    // Recording the flag inside the listener proves two things with [true]: it was told once, and
    // the flag was already set by then.
    handover.subscribe(() => shown.push(handover.isHandedOver));
    handover.shellActions.signIn();

    // Handing over without actions discards the waiting sign-in. The second hand-over brings
    // actions but comes too late, and so does the tap after it.
    handover.handOver();
    handover.handOver(actions);
    handover.shellActions.signIn();

    expect(calls).toEqual([]);
    expect(shown).toEqual([true]);
  });

  it("draws the tapped shell button busy until the app takes over, and the app's action runs then", () => {
    const { calls, actions } = recordingActions();
    render(<ShellChooser />);
    // The test renderer does no layout, so the screen's size has to be sent by hand.
    fireEvent(screen.getByTestId('decision.shell.screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
    });
    expect(screen.queryByTestId('decision.shell.signIn.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('decision.shell.signIn'));
    // This second tap must neither move the spinner nor replace the waiting sign-in.
    fireEvent.press(screen.getByTestId('decision.shell.createAccount'));

    expect(screen.getByTestId('decision.shell.signIn.spinner')).toBeTruthy();
    expect(screen.getByTestId('decision.shell.signIn').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.queryByTestId('decision.shell.createAccount.spinner')).toBeNull();
    expect(calls).toEqual([]);

    // The hand-over changes the store `ShellChooser` subscribes to, so it runs in `act` to let the
    // re-render finish before the checks.
    act(() => chooserHandover.handOver(actions));

    expect(calls).toEqual(['signIn']);
    expect(screen.queryByTestId('decision.shell.signIn.spinner')).toBeNull();
  });
});
