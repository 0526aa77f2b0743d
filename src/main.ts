import React from 'react';

import { App } from './app';
import { showAppTree } from './app_root';
import { registerBackgroundPushHandler } from '@/data/services/local/implementations/notification_service_impl';
import { SentryService } from '@/utils/sentry_service';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { OrientationLock } from '@/platform/orientation/orientation_lock';
import { registerPlatformLayers } from '@/platform/platform_layers';
import { StripeSdk } from '@/platform/stripe/stripe_sdk';
import { ProviderScope } from './state';
import { EnvConfig, loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { preloadFeatureServices, registerServices, runStartUpCleanUps } from './app_services';

/**
 * Production entry on phones, run once the root component is registered (the root stays blank
 * until start-up hands it the tree).
 */
export function main(): void {
  // Android may run this bundle for a push message alone, with no screen: the handler must exist
  // before any of start-up's awaits.
  registerPlatformLayers();
  registerBackgroundPushHandler();
  startUp().catch((error: unknown) => {
    // Start-up failures leave the screen blank, as a missing configuration must.
    if (__DEV__) console.error('Start-up failed', error);
  });
}

/** The start-up sequence, each step awaited before the next; the app is drawn last. */
export async function startUp(): Promise<void> {
  const dsn = await registerEverything();
  await runStartUpCleanUps();
  await locator(SentryService).setupSentry(runApp, requireDsn(dsn));
}

/**
 * The browser's start-up: the same steps, but the app tree is handed over as soon as everything
 * is registered, and what its first frame does not need runs after that frame, in the order of
 * the phones' sequence (after the features' remote services are asked for): the cache clean-ups, Sentry's start, then the portrait lock. A failure of
 * those later steps rejects the returned promise; the app stays up.
 */
export async function startUpFirstScreenFirst(
  afterFirstFrame: () => Promise<void> = nextFrameDrawn,
): Promise<void> {
  const dsn = requireDsn(await registerEverything());
  showApp();
  await afterFirstFrame();
  // The features' remote services, fetched while the chooser is up; nothing on it waits for them.
  preloadFeatureServices();
  await runStartUpCleanUps();
  await locator(SentryService).setupSentry(() => locator(OrientationLock).lockPortrait(), dsn);
}

/** Called by Sentry once it has started. */
export async function runApp(): Promise<void> {
  await locator(OrientationLock).lockPortrait();
  showApp();
}

/** Platform, Firebase, configuration, the Stripe key and every service; returns the "DSN". */
async function registerEverything(): Promise<string | undefined> {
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

  await registerServices(baseUrl, paystackKeyGh, paystackKeyNg, socketUrl);
  // HTTPS certificates are validated by the platform as usual; nothing is relaxed here.
  return dsn;
}

function requireDsn(dsn: string | undefined): string {
  if (!dsn) throw new Error('DSN is missing from the configuration asset');
  return dsn;
}

function showApp(): void {
  showAppTree(React.createElement(ProviderScope, null, React.createElement(App)));
}

/** Resolves once the frame after the current one has been drawn. */
function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    // The callback runs before the frame is painted; the timer after it runs once it has been.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
