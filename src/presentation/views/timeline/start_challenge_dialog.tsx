import React from 'react';
import { ScrollView, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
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
    // The sheet goes first, so that no intro is left behind the first step.
    sheet.close();
    void locator(NavigationHandler).pushNamed('/startChallengeView');
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      contentContainerStyle={{ padding: scale.width(20), paddingBottom: scale.height(32) }}
      testID="startChallengeDialog"
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text="Start a Challenge" fontWeight="600" fontSize={scale.font(18)} />
        <View
          style={{
            backgroundColor: AppColors.primary,
            borderRadius: 10,
            paddingHorizontal: 8,
            paddingVertical: 2,
          }}
        >
          <CustomText text="New" color="#FFFFFF" fontSize={scale.font(12)} />
        </View>
      </View>
      <View style={{ height: scale.height(12) }} />
      <CustomText text={INTRO_TEXT} fontSize={scale.font(14)} />
      <View style={{ height: scale.height(24) }} />
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <CustomButton
          title="Cancel"
          isBorderButton
          buttonColor="#BBB5B4"
          titleColor="#23262F"
          buttonWidth={146}
          onTap={() => sheet.close()}
          testID="startChallengeDialog.cancel"
        />
        <View style={{ flex: 1 }}>
          <CustomButton title="Proceed" onTap={start} testID="startChallengeDialog.start" />
        </View>
      </View>
    </ScrollView>
  );
}

const INTRO_TEXT =
  'This feature allows you to start a competition between other users and reward them with cash.\n\n' +
  'Once started, the reward amount will be blocked on your wallet and transferred to the winner of the challenge.\n' +
  ' '.repeat(17);
