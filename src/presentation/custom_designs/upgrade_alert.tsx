/*
 * Checks the store for a newer version, shows the update dialog and times the next offer by the
 * wait the prompt service gives. A round runs through check, dialog and answer before the next one
 * is timed, so the rounds of one mount can't overlap. Failures are logged and don't reach the
 * children.
 */
import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import { AppInfo } from '@/platform/app_info/app_info';
import { UpgradePrompt } from '@/platform/upgrade_prompt/upgrade_prompt';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { showAlertDialog } from '@/presentation/custom_designs/dialogs/alert_dialog';

/**
 * Offers the store's newer version at start and, after "Later", again a day later by the clock
 * while the app runs; the browser build has no store to ask.
 */
export function UpgradeAlert({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offer = async () => {
      await offerUpgrade();
      // Clearing the timer can't stop a round that is still awaiting its dialog, so an unmount in
      // the meantime is caught here, before a new timer is set.
      if (!live) return;
      const wait = waitBeforeOffer();
      if (wait > 0) timer = setTimeout(() => void offer(), wait);
    };
    void offer();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return <>{children}</>;
}

function waitBeforeOffer(): number {
  try {
    return locator(UpgradePrompt).waitBeforeOffer();
  } catch (error) {
    AppLogger.log(error);
    // Zero sets no timer, so a failed lookup ends the offers of this mount.
    return 0;
  }
}

export async function offerUpgrade(): Promise<void> {
  try {
    const { version } = await locator(AppInfo).getPackageInfo();
    const release = await locator(UpgradePrompt).check(version);
    if (!release) return;
    const update = await showAlertDialog({
      title: 'Update available',
      message: `Version ${release.storeVersion} of Tessaro is available in the store.`,
      buttonText: 'Update',
      secondaryButtonText: 'Later',
    });
    if (!update) {
      locator(UpgradePrompt).later();
      return;
    }
    if (release.storeUrl.startsWith('https://')) await Linking.openURL(release.storeUrl);
  } catch (error) {
    AppLogger.log(error);
  }
}
