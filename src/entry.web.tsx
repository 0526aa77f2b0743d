import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot, useStartedTree } from './app_root';
import { earlyErrors } from '@/platform/crash_reporting/early_errors';
import { fetchEnvEarly } from '@/platform/env_asset/env_asset_impl';
import { prefetchFeatureGroups } from '@/presentation/routes/groups/lazy_group';
import { installFontStandIns } from '@/presentation/style/font_stack';
import { chooserHandover } from '@/presentation/views/user_onboarding/decision_page/chooser_handover';
import { SplashLogo } from '@/presentation/views/user_onboarding/splash_logo';
import { ShellChooser, shellScreen } from './start_shell';

/** Noted on the page's performance timeline once the app chunk's code has run. */
export const APP_EVALUATED_MARK = 'app-evaluated';

// Decided once, as the page starts: what the app will show first must not change under it.
const SHELL = shellScreen(typeof window === 'undefined' ? undefined : window);

function useHandedOver(): boolean {
  return useSyncExternalStore(chooserHandover.subscribe, () => chooserHandover.isHandedOver);
}

/**
 * The browser's first root, drawn at once while the app loads. For most starts it is the splash
 * logo until start-up hands over the app tree, whose "/" route draws the same logo and goes on
 * from there. A visitor who will land on the onboarding chooser sees that chooser straight away:
 * it stays over the app, which starts at "/" unseen, until the app's own chooser has been drawn.
 */
export function EntryRoot() {
  const started = useStartedTree() !== null;
  const handedOver = useHandedOver();
  const chooserOnTop = SHELL === 'chooser' && !handedOver;
  return (
    <SafeAreaProvider>
      {started ? <AppRoot /> : null}
      {chooserOnTop ? (
        <View style={StyleSheet.absoluteFill}>
          <ShellChooser />
        </View>
      ) : started ? null : (
        <SplashLogo testID="splash.shell" />
      )}
    </SafeAreaProvider>
  );
}

/**
 * On a start that will not show the chooser (most often a signed-in user's), asks for the chunks
 * of the signed-in home the page names (scripts/web_chunks.ts) while the way in loads; they run
 * only once the home's tabs are drawn. A visitor on the chooser leaves them to the idle prefetch.
 */
function preloadHomeChunks(): void {
  if (SHELL === 'chooser' || globalThis.document === undefined) return;
  for (const link of document.querySelectorAll<HTMLLinkElement>(
    'link[rel="app-chunk"][data-app-chunk="home"]',
  )) {
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = link.href;
    document.head.appendChild(preload);
  }
}

/** Resolves once the page has painted the shell's first frame. */
function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  // The frame callback runs before the frame is painted; the timer after it runs once it has been.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Once the first screen of the start is drawn and the page idles, the feature groups follow. */
function prefetchWhenSettled(): void {
  const unsubscribe = chooserHandover.subscribe(() => {
    unsubscribe();
    const prefetch = () => void prefetchFeatureGroups();
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(prefetch, { timeout: 1_000 });
    else setTimeout(prefetch, 1_000);
  });
}

/**
 * Loads the way in (the page has been fetching its chunks since it started) and starts it;
 * everything else waits for it.
 */
export function startEntry(): void {
  earlyErrors.listen(typeof window === 'undefined' ? undefined : window);
  // The configuration arrives while the way in's chunks do, not after them.
  if (typeof window !== 'undefined') fetchEnvEarly();
  installFontStandIns();
  prefetchWhenSettled();
  // Running the way in's chunks waits until the shell is on show: they would hold back its first
  // frame.
  afterFirstPaint()
    .then(() => {
      preloadHomeChunks();
      return import('./main');
    })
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
