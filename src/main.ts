import { registerRootComponent } from 'expo';
import React from 'react';

import { App } from './app';
import { registerBackgroundPushHandler } from '@/data/services/local/implementations/notification_service_impl';
import { SentryService } from '@/data/services/local/sentry_service';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { OrientationLock } from '@/platform/orientation/orientation_lock';
import { registerPlatformLayers } from '@/platform/platform_layers';
import { StripeSdk } from '@/platform/stripe/stripe_sdk';
import { ProviderScope } from './state';
import { EnvConfig, loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/utils/setup_locator';
import { AppRoot, showAppTree } from './app_root';

/**
 * Production entry. The root component is registered at once (phones require
 * it before the first frame); it stays blank until start-up hands it the tree.
 */
export function main(): void {
  registerRootComponent(AppRoot);
  // Android may run this bundle for a push message alone, with no screen: the handler must exist
  // before any of start-up's awaits.
  registerPlatformLayers();
  registerBackgroundPushHandler();
  startUp().catch((error: unknown) => {
    // Start-up failures leave the screen blank, as a missing configuration must.
    if (__DEV__) console.error('Start-up failed', error);
  });
}

/** The start-up sequence, each step awaited before the next. */
export async function startUp(): Promise<void> {
  registerPlatformLayers();
  await locator(FirebaseCore).initializeApp();
  locator(Crashlytics).installFrameworkErrorHandler();
  await loadProdEnvFile();

  await locator(StripeSdk).setPublishableKey(EnvConfig.maybe('STRIPE_KEY'));
  const dsn = EnvConfig.maybe('DSN');
  const socketUrl = EnvConfig.maybe('SOCKET_BASE_URL');
  const baseUrl = EnvConfig.require('BASE_URL');
  const paystackKeyNg = EnvConfig.maybe('PAYSTACK_KEY');
  const paystackKeyGh = EnvConfig.maybe('PAYSTACK_KEY_GH');

  await setupLocator(baseUrl, paystackKeyGh, paystackKeyNg, socketUrl);
  // HTTPS certificates are validated by the platform as usual; nothing is relaxed here.

  if (!dsn) throw new Error('DSN is missing from the configuration asset');
  await locator(SentryService).setupSentry(runApp, dsn);
}

/** Called by Sentry once it has started. */
export async function runApp(): Promise<void> {
  await locator(OrientationLock).lockPortrait();
  showAppTree(React.createElement(ProviderScope, null, React.createElement(App)));
}
