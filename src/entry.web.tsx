import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot, useStartedTree } from './app_root';
import { earlyErrors } from '@/platform/crash_reporting/early_errors';
import { SplashLogo } from '@/presentation/views/user_onboarding/splash_logo';

/** Noted on the page's performance timeline once the app chunk's code has run. */
export const APP_EVALUATED_MARK = 'app-evaluated';

/**
 * The browser's first root: the splash logo, drawn at once, until start-up hands over the app
 * tree, whose "/" route draws the same logo and goes on from there.
 */
export function EntryRoot() {
  const started = useStartedTree() !== null;
  return (
    <SafeAreaProvider>
      {started ? <AppRoot /> : <SplashLogo testID="splash.shell" />}
    </SafeAreaProvider>
  );
}

/** Fetches the rest of the app, one chunk, and starts it; everything else waits for it. */
export function startEntry(): void {
  earlyErrors.listen(typeof window === 'undefined' ? undefined : window);
  import('./main')
    .then(({ startUpFirstScreenFirst }) => {
      globalThis.performance?.mark?.(APP_EVALUATED_MARK);
      return startUpFirstScreenFirst();
    })
    .catch((error: unknown) => {
      if (__DEV__) console.error('Start-up failed', error);
      // Sent if crash reporting gets to start; a start-up that failed before it leaves the logo up.
      earlyErrors.keep(error);
    });
}
