/**
 * Runs that sign an account in through the log-in screen start, after the first, as the app's
 * own cold start of a signed-in user: a worker keeps what the app stored after a sign-in through
 * the screens, by seed and account, and a later run of the same seed starts with that storage and
 * fresh tokens, at about half a sign-in's cost in CPU time. The log-in screen itself is tested
 * where a test drives it (`LoginPage.logIn`); this only shortens the way in of the tests that
 * pass it.
 */
import type { Page } from 'playwright-core';

import { evaluateInPage } from './page_script';
import type { StandinClient } from './standin_client';

/** What the app keeps in the page after a sign-in: its preferences and its secure entries. */
interface KeptSession {
  preferences: [string, string][];
  /** The secure store's entries as the app wrote them, decrypted. */
  secure: [string, string][];
}

interface Run {
  seed: string;
  standin: StandinClient;
  throughScreens: boolean;
  /** Whether the run's last sign-in was a start with a kept session. */
  lastSignInKept: boolean;
}

/** The blank page of the app's origin the storage is written from, before the app loads. */
export const SESSION_WRITER_PATH = '/__e2e/session_writer';

// The web secure store's database (src/platform/secure_store/secure_store_impl.web.ts): entries
// encrypted with AES-GCM under a non-extractable key that the page keeps beside them, each bound
// to its name. The key cannot leave its page, so a new page gets a key of its own.
const SECURE_DB = {
  name: 'tessaro_secure_store',
  version: 1,
  keys: 'keys',
  entries: 'entries',
  masterKey: 'master',
};
// The stand-in's tokens (standin/state.ts), replaced by the new session's in the kept entries.
const ACCESS_TOKEN = /\bat_[0-9a-f]+\b/;
const REFRESH_TOKEN = /\brt_[0-9a-f]+\b/;

const kept = new Map<string, KeptSession>();
let run: Run | undefined;

/** The worker calls this as each run starts, after the stand-in's reset to the run's seed. */
export function beginRun(
  seed: string,
  standin: StandinClient,
  { throughScreens }: { throughScreens: boolean },
): void {
  run = { seed, standin, throughScreens, lastSignInKept: false };
}

const keyOf = (seed: string, email: string) => `${seed}|${email.toLowerCase()}`;

/** Keeps what the app stored in `page` after signing `email` in through its screens. */
export async function keepSession(page: Page, email: string): Promise<void> {
  if (!run) return;
  run.lastSignInKept = false;
  if (run.standin.changedSinceReset) return;
  const origin = new URL(page.url()).origin;
  const state = await page.context().storageState();
  const preferences = (
    state.origins.find((each) => each.origin === origin)?.localStorage ?? []
  ).map(({ name, value }): [string, string] => [name, value]);
  const secure = await evaluateInPage(page, readSecureEntries, SECURE_DB);
  if (!secure.some(([, value]) => ACCESS_TOKEN.test(value))) return;
  kept.set(keyOf(run.seed, email), { preferences, secure });
}

/**
 * Starts the app signed in as `email` when this worker has kept a session of the run's seed for
 * it and the run has neither loaded the app nor changed the stand-in; false when it has not.
 */
export async function startSignedIn(
  page: Page,
  appUrl: string,
  email: string,
  password: string,
): Promise<boolean> {
  const session = run && kept.get(keyOf(run.seed, email));
  // A page that has been anywhere yet is past its start.
  const fresh = page.url() === 'about:blank';
  if (!run || !session || !fresh || run.throughScreens || run.standin.changedSinceReset) {
    return false;
  }
  const reply = await page.request.post(new URL('api/auth/login', appUrl).href, {
    headers: { channel: 'mobile' },
    data: { username: email, password, fcm_token: null, platform: 'web' },
  });
  const body = (await reply.json()) as { data?: { access_token?: string; refresh_token?: string } };
  const { access_token: access, refresh_token: refresh } = body.data ?? {};
  if (!reply.ok() || !access || !refresh) {
    throw new Error(`the stand-in refused ${email}'s sign-in: ${JSON.stringify(body)}`);
  }
  const secure = session.secure.map(([name, value]): [string, string] => [
    name,
    value.replace(ACCESS_TOKEN, access).replace(REFRESH_TOKEN, refresh),
  ]);
  const writer = new URL(SESSION_WRITER_PATH, appUrl).href;
  await page.route(writer, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>session</title>' }),
  );
  await page.goto(writer);
  await evaluateInPage(page, writeSession, {
    db: SECURE_DB,
    preferences: session.preferences,
    secure,
  });
  await page.unroute(writer);
  await page.goto(appUrl);
  run.lastSignInKept = true;
  return true;
}

/**
 * Whether the app shows its tours after the run's last sign-in: the splash turns them off at every
 * start and a sign-in through the log-in screen turns them on, so a start signed in has none.
 */
export function toursShow(): boolean {
  return !run?.lastSignInKept;
}

// The two functions below run in the page.

async function readSecureEntries(db: typeof SECURE_DB): Promise<[string, string][]> {
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
    });
  const open = indexedDB.open(db.name, db.version);
  const database = await request(open);
  const read = (store: string) => database.transaction(store, 'readonly').objectStore(store);
  const key = (await request(read(db.keys).get(db.masterKey))) as CryptoKey | undefined;
  const names = (await request(read(db.entries).getAllKeys())) as string[];
  const entries: [string, string][] = [];
  for (const name of names) {
    const entry = (await request(read(db.entries).get(name))) as {
      iv: Uint8Array<ArrayBuffer>;
      data: Uint8Array<ArrayBuffer>;
    };
    if (!key) break;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(name) },
      key,
      entry.data,
    );
    entries.push([name, new TextDecoder().decode(plain)]);
  }
  database.close();
  return entries;
}

async function writeSession(args: {
  db: typeof SECURE_DB;
  preferences: [string, string][];
  secure: [string, string][];
}): Promise<void> {
  const { db, preferences, secure } = args;
  localStorage.clear();
  for (const [name, value] of preferences) localStorage.setItem(name, value);
  const open = indexedDB.open(db.name, db.version);
  open.onupgradeneeded = () => {
    for (const store of [db.keys, db.entries]) {
      if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
    }
  };
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const records: [string, { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> }][] = [];
  for (const [name, value] of secure) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    records.push([name, { iv, data: new Uint8Array(data) }]);
  }
  // The transaction opens after the encryption: it would close on its own across an await.
  const transaction = database.transaction([db.keys, db.entries], 'readwrite');
  transaction.objectStore(db.keys).put(key, db.masterKey);
  const entries = transaction.objectStore(db.entries);
  entries.clear();
  for (const [name, record] of records) entries.put(record, name);
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
  database.close();
}
