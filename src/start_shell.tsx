import React, { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { readStoredPref } from '@/platform/preferences/pref_encoding';
import { clampTextScale, TextScaleContext } from '@/presentation/style/text_scale';
import { chooserHandover } from '@/presentation/views/user_onboarding/decision_page/chooser_handover';
import { DecisionChooser } from '@/presentation/views/user_onboarding/decision_page/decision_chooser';

/** What the browser's start shell draws while the app loads. */
export type ShellScreen = 'splash' | 'chooser';

interface StartPage {
  readonly localStorage?: Pick<Storage, 'getItem'>;
  readonly location?: { readonly search: string };
}

/**
 * The onboarding chooser for a visitor not yet onboarded who opened the app without a link (no
 * query: a link leads elsewhere), as the home gate will decide; the splash logo for anyone else.
 * The flag is read straight from the preferences' storage, which is all the shell may touch.
 */
export function shellScreen(page: StartPage | undefined): ShellScreen {
  try {
    if (page?.localStorage === undefined || page.location === undefined) return 'splash';
    if (page.location.search !== '') return 'splash';
    const onboarded = readStoredPref(page.localStorage, CacheKeys.userOnboarded) === true;
    return onboarded ? 'splash' : 'chooser';
  } catch {
    // Storage the page may not read (a browser's strict privacy settings): the app decides.
    return 'splash';
  }
}

/**
 * The chooser as the app will draw it, with the same text-size clamp; its buttons only note a
 * tap, which the app's chooser carries out once it has taken over. The tapped button shows it is
 * busy until then.
 */
export function ShellChooser() {
  const { fontScale } = useWindowDimensions();
  const busy = useSyncExternalStore(
    chooserHandover.subscribeToTaps,
    () => chooserHandover.waitingButton,
  );
  return (
    <TextScaleContext.Provider value={clampTextScale(fontScale)}>
      <DecisionChooser actions={chooserHandover.shellActions} testID="decision.shell" busy={busy} />
    </TextScaleContext.Provider>
  );
}
