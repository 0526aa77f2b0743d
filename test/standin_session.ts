import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { GeneralResponse } from '@/models/api/general_response';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { PushMessaging } from '@/platform/push/push_messaging';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@standin/areas/accounts/seed';
import { type Standin, startStandin } from '@standin/server';
import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { FakeCrashlytics } from '@test/fakes/fake_crash_reporting';
import { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';

/** The stand-in of one test file, readable once the file's first test starts. */
export interface StandinSession {
  /** "https://127.0.0.1:<port>/". */
  readonly url: string;
  readonly port: number;
  readonly certificate: string;
  /** Trusts this run's certificate only. */
  readonly httpsAgent: Agent;
  /** The base address the app's repositories take: "127.0.0.1:<port>/api/". */
  readonly baseUrl: string;
  /** Puts the stand-in's data back to `seed`. */
  reset(seed?: string): Promise<void>;
  /** Puts the data back to the demo seed and keeps the demo user's tokens in `cache`. */
  signInDemo(cache: LocalCache): Promise<void>;
  /** The same for another account, of the demo seed or of `seed`. */
  signInAs(cache: LocalCache, email: string, password: string, seed?: string): Promise<void>;
}

export interface StandinSessionOptions {
  /**
   * Makes the run's agent axios' default for the file, for clients built without one. (Node's
   * global agent is shared by the worker's test files, and its options override a request's `ca`.)
   */
  axiosDefaults?: boolean;
}

/**
 * Starts the stand-in, with an empty browser build in a temporary folder named after `name`,
 * before the file's tests, and stops it after them. Use inside a test file, below its
 * `jest.mock('axios', ...)` line.
 */
export function setUpStandin(
  name: string,
  { axiosDefaults = false }: StandinSessionOptions = {},
): StandinSession {
  let running: { standin: Standin; agent: Agent; distDir: string } | undefined;
  const started = () => {
    if (!running) throw new Error('The stand-in is read before it has started');
    return running;
  };
  // Marked as the mobile app's, as the app's own requests are.
  const post = (route: string, body: object) =>
    axios.post(`${started().standin.url}${route}`, body, {
      httpsAgent: started().agent,
      headers: { channel: 'mobile' },
    });

  const session: StandinSession = {
    get url() {
      return started().standin.url;
    },
    get port() {
      return started().standin.port;
    },
    get certificate() {
      return started().standin.certificate;
    },
    get httpsAgent() {
      return started().agent;
    },
    get baseUrl() {
      return `127.0.0.1:${started().standin.port}/api/`;
    },
    async reset(seed = 'demo') {
      const reply = await post('__standin/reset', { seed });
      expect(reply.data).toMatchObject({ status: true });
    },
    signInDemo: (cache) => session.signInAs(cache, DEMO_EMAIL, DEMO_PASSWORD),
    async signInAs(cache, email, password, seed = 'demo') {
      await session.reset(seed);
      const login = await post('api/auth/login', { username: email, password });
      await cache.saveToLocalCache('access_token_pref', login.data.data.access_token);
      await cache.saveToLocalCache('refresh_token_pref', login.data.data.refresh_token);
    },
  };

  beforeAll(async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), `standin-${name}-`));
    const standin = await startStandin({ port: 0, distDir, log: () => undefined });
    running = { standin, agent: new Agent({ ca: standin.certificate }), distDir };
    if (axiosDefaults) axios.defaults.httpsAgent = running.agent;
  });

  afterAll(async () => {
    if (axiosDefaults) axios.defaults.httpsAgent = undefined;
    if (!running) return;
    await running.standin.close();
    rmSync(running.distDir, { recursive: true, force: true });
    running = undefined;
  });

  return session;
}

/** What the user view model does with a sign-in reply: keeps both tokens. Returns the access token. */
export async function keepSignInTokens(
  cache: LocalCache,
  response: GeneralResponse<unknown>,
): Promise<string> {
  expect(response.success).toBe(true);
  const data = response.data as JsonObject;
  await cache.saveToLocalCache('access_token_pref', data.access_token);
  await cache.saveToLocalCache('refresh_token_pref', data.refresh_token);
  return String(data.access_token);
}

/**
 * Registers the services the app's repositories reach through the locator, as fakes over an
 * in-memory token store, and returns that store.
 */
export function registerRepositoryFakes({
  pushMessaging = false,
}: { pushMessaging?: boolean } = {}): LocalCacheImpl {
  locator.reset();
  const cache = new LocalCacheImpl(
    new MemoryPreferencesStore({ activeRetry: true, userLoggedOut: false }),
    new SecureStorageImpl(new FakeSecureStore()),
  );
  locator.registerSingleton(LocalCache, cache);
  locator.registerSingleton(NavigationHandler, new FakeNavigationHandler());
  locator.registerSingleton(DialogHandler, new FakeDialogHandler());
  locator.registerSingleton(Crashlytics, new FakeCrashlytics());
  locator.registerSingleton(Connectivity, new FakeConnectivity());
  if (pushMessaging) locator.registerSingleton(PushMessaging, new FakePushMessaging());
  return cache;
}
