/**
 * The console errors of a browser test's page, and which of them the test brought about on
 * purpose. Any other console error, or an uncaught page error, is a finding of the screen audit
 * on the screen shown when it was logged.
 */
import type { Page } from '@playwright/test';

import { API_PREFIX } from '../../standin/server';
import type { ViewportName } from './chromium';
import type { Finding } from './screen_audit';
import type { StandinClient } from './standin_client';

export interface ConsoleError {
  text: string;
  /** The address the message names: a resource that failed, or the script that logged it. */
  address: string;
  /** The address path the page showed when it was logged. */
  screen: string;
}

/** What a page logged as errors, with the status of each refused address they may name. */
export class ConsoleErrorLog {
  readonly errors: ConsoleError[] = [];
  readonly #statusOf = new Map<string, number>();

  /** Starts recording the page's console errors, uncaught errors and refused responses. */
  watch(page: Page): void {
    const screen = () => (page.isClosed() ? '' : new URL(page.url()).pathname);
    page.on('pageerror', (error) => {
      this.errors.push({ text: `Uncaught ${error.message}`, address: '', screen: screen() });
    });
    page.on('response', (response) => {
      if (response.status() >= 400) this.#statusOf.set(response.url(), response.status());
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      this.errors.push({ text: message.text(), address: message.location().url, screen: screen() });
    });
  }

  /** The errors the test did not bring about on purpose, as audit findings. */
  findings(provoked: readonly RegExp[], client: StandinClient, viewport: ViewportName): Finding[] {
    return this.errors
      .filter((error) => !this.#deliberate(error, provoked, client))
      .map((error) => consoleFinding(error, viewport));
  }

  /**
   * Whether the test brought the error about on purpose: a reply it forced (or a session it cut)
   * refused the resource, it cut the sockets or went offline, or it names the message.
   */
  #deliberate(error: ConsoleError, provoked: readonly RegExp[], client: StandinClient): boolean {
    if (provoked.some((pattern) => pattern.test(error.text) || pattern.test(error.address))) {
      return true;
    }
    // Only a test takes the browser offline (everything the page reaches is on this machine).
    if (error.text.includes('net::ERR_INTERNET_DISCONNECTED')) return true;
    if (client.socketsCut && /^WebSocket connection to .* failed/.test(error.text)) return true;
    if (error.address === '') return false;
    const { pathname } = new URL(error.address);
    if (!pathname.startsWith(API_PREFIX)) return false;
    const status = this.#statusOf.get(error.address);
    return client.refusedOnPurpose(pathname.slice(API_PREFIX.length), status);
  }
}

/** A console error as the audit reports it: on the screen shown then, named by what it names. */
function consoleFinding(error: ConsoleError, viewport: ViewportName): Finding {
  let target = error.text.replace(/\s+/g, ' ').slice(0, 60);
  if (error.address !== '' && error.text.startsWith('Failed to load resource')) {
    const address = new URL(error.address);
    target = address.pathname + (address.search === '' ? '' : '?…');
  }
  return {
    rule: 'console-error',
    screen: error.screen,
    viewport,
    target,
    detail: error.text.replace(/\s+/g, ' ').slice(0, 200),
  };
}
