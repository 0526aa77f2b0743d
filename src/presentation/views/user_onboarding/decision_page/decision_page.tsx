import React, { useEffect } from 'react';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { handOverWhenDrawn } from './chooser_handover';
import { type ChooserArrangement, type DecisionActions, DecisionChooser } from './decision_chooser';

/** Writes the chooser's flag, not awaited, so that the home gate lets the user through later. */
function markOnboarded(): void {
  locator(LocalCache).saveToLocalCache(CacheKeys.userOnboarded, true).catch(AppLogger.log);
}

function createAccount(arrangement: ChooserArrangement): void {
  markOnboarded();
  const navigation = locator(NavigationHandler);
  // The phone keeps the chooser under sign-up; the tablet leaves it.
  const opened =
    arrangement === 'phone'
      ? navigation.pushNamed('/intro_signup_view')
      : navigation.pushNamedAndRemoveUntil('/intro_signup_view');
  opened.catch(AppLogger.log);
}

function signIn(): void {
  markOnboarded();
  initTourBooleans();
  locator(NavigationHandler).pushNamedAndRemoveUntil('/login_view').catch(AppLogger.log);
}

const ACTIONS: DecisionActions = { createAccount, signIn };

/**
 * The onboarding chooser on "/decision" and in the home gate: create an account or sign in. Once
 * it has been drawn, it takes over from the browser's start shell, which may have drawn the same
 * chooser (and noted a tap) before the app had loaded.
 */
export function DecisionPage() {
  useEffect(() => handOverWhenDrawn(ACTIONS), []);
  return <DecisionChooser actions={ACTIONS} />;
}
