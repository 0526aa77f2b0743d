import React from 'react';
import { View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { useScale } from '@/presentation/style/scale';
import { locator } from '@/utils/locator';

// The intro sheet shows on the first three starts; the wizard opens directly after that.
const INTRO_SHOWINGS = 3;

/**
 * "Start a Challenge": the intro sheet while it has been shown fewer than three times (counting
 * this showing), else the challenge wizard.
 */
export async function openChallengeStart(showIntro: () => Promise<void>): Promise<void> {
  const cache = locator(LocalCache);
  const stored = cache.getFromLocalCache(CacheKeys.createChallengeAttempts);
  const attempts = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  if (attempts >= INTRO_SHOWINGS) {
    await locator(NavigationHandler).pushNamed('/startChallengeView');
    return;
  }
  await cache.saveToLocalCache(CacheKeys.createChallengeAttempts, attempts + 1);
  await showIntro();
}

/** The challenge intro: what a challenge is, and the way into the wizard. */
export function StartChallengeDialog() {
  const scale = useScale();
  const sheet = useSheet();
  const start = () => {
    sheet.close();
    void locator(NavigationHandler).pushNamed('/startChallengeView');
  };
  return (
    <View
      style={{ padding: scale.width(20), paddingBottom: scale.height(32) }}
      testID="startChallengeDialog"
    >
      <CustomText text="Start a Challenge" fontWeight="600" fontSize={scale.font(18)} />
      <View style={{ height: scale.height(12) }} />
      <CustomText
        text="Invite the community to take part: set what to make, how winners are picked and the rewards."
        fontSize={scale.font(14)}
      />
      <View style={{ height: scale.height(24) }} />
      <CustomButton title="Get Started" onTap={start} testID="startChallengeDialog.start" />
    </View>
  );
}
