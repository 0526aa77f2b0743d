/**
 * The networks the start bench loads the apps over: the stand-in's own loopback, and a throttled
 * one as a real visitor's might be (Chromium's network emulation, per page).
 */
import type { BrowserContext, Page } from 'playwright-core';

export interface NetworkProfile {
  name: 'loopback' | 'throttled';
  /** Shown in the results. */
  of: string;
  /** Added to every request's round trip, ms. */
  latencyMs?: number;
  /** Bits a second, each way. */
  downloadBitsPerSecond?: number;
  uploadBitsPerSecond?: number;
}

export const NETWORKS: readonly NetworkProfile[] = [
  { name: 'loopback', of: "the stand-in's loopback, unthrottled" },
  {
    name: 'throttled',
    of: 'Chromium network emulation: 10 Mbit/s down, 5 Mbit/s up, 40 ms latency',
    latencyMs: 40,
    downloadBitsPerSecond: 10_000_000,
    uploadBitsPerSecond: 5_000_000,
  },
];

/**
 * Applies the profile to the page before it loads anything; with `noCache` the page also fetches
 * every file afresh (a cold load in a context that keeps its storage).
 */
export async function emulateNetwork(
  context: BrowserContext,
  page: Page,
  profile: NetworkProfile,
  noCache = false,
): Promise<void> {
  if (profile.latencyMs === undefined && !noCache) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (noCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.latencyMs === undefined) return;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    // Bytes a second.
    downloadThroughput: (profile.downloadBitsPerSecond ?? 0) / 8,
    uploadThroughput: (profile.uploadBitsPerSecond ?? 0) / 8,
  });
}
