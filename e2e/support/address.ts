import type { Page } from 'playwright-core';

/** The browser's address path. */
export function addressPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the browser's address path is `path`. */
export async function waitForAddress(page: Page, path: string, timeoutMs = 30_000): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: timeoutMs });
  } catch {
    throw new Error(`the address did not become ${path} within ${timeoutMs} ms: ${page.url()}`);
  }
}
