/*
 * Mounts a screen that uses the hook and checks that touches count as sensitive until it unmounts.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { isSensitiveTouch, sentryIgnoreTouches, useSensitiveScreen } from './sensitive_touches';

function PinScreen() {
  useSensitiveScreen();
  return <View {...sentryIgnoreTouches} />;
}

/**
 * No entry is labelled `sentry-ignore`, so only the count of mounted sensitive screens can make
 * this touch sensitive.
 */
const touch = { category: 'touch', data: { path: [{ name: 'Button', label: 'continue' }] } };

describe('sensitive screens', () => {
  it('suppress touch breadcrumbs while they are mounted, and only touch breadcrumbs', () => {
    const screen = render(<PinScreen />);

    expect(isSensitiveTouch(touch)).toBe(true);
    expect(isSensitiveTouch({ category: 'navigation', data: { to: '/home_view' } })).toBe(false);

    screen.unmount();
    expect(isSensitiveTouch(touch)).toBe(false);
  });
});
