import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CatalogueRepositoryImpl } from '../../src/data/services/remote/implementations/catalogue_repository_impl';
import { setUpApiTestServer } from '../../test/api_test_server';
import { DEMO_EMAIL, DEMO_PASSWORD, MARKET_IDS } from '../seed';
import { type Standin, startStandin } from '../server';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
let standin: Standin;
let distDir: string;
let httpsAgent: Agent;
let baseUrl: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-catalogue-'));
  standin = await startStandin({ port: 0, distDir, log: () => undefined });
  httpsAgent = new Agent({ ca: standin.certificate });
  baseUrl = `${standin.url.replace(/^https:\/\//, '')}api/`;
});

afterAll(async () => {
  await standin.close();
  // Removed only after the server has closed, as the server was given this directory to work with;
  // force keeps an already missing directory from failing the run.
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  const client = axios.create({ baseURL: standin.url, httpsAgent, headers: { channel: 'mobile' } });
  await client.post('__standin/reset', { seed: 'demo' });
  const login = await client.post('api/auth/login', {
    username: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  await api.cache.saveToLocalCache('access_token_pref', login.data.data.access_token);
});

/**
 * Built anew on each call, once beforeAll has set the address and the agent.
 */
const repository = () => new CatalogueRepositoryImpl(baseUrl, { httpsAgent });

describe('the catalogue export route, as the client reads it', () => {
  it("exports one of the user's own collections, with a message to show", async () => {
    const response = await repository().exportCatalogue(MARKET_IDS.demoFavouritesFolder);
    expect(response.success).toBe(true);
    expect(response.message).toBe('Catalogue exported successfully, check your email');
  });

  // Each row gives the test's label, the id sent and the message expected. A collection of another
  // user gets the same message as an unknown one, so the reply does not reveal that it exists.
  it.each([
    ["another user's collection", '6703d4e5f6a7b8c9d0e1fa03', 'Folder not found'],
    ['an unknown collection', '6703d4e5f6a7b8c9d0e1faff', 'Folder not found'],
    ['no collection', '', 'art_folder_id should not be empty'],
  ])('refuses %s', async (_, collectionId, message) => {
    // A refusal arrives as a resolved response with success false, so nothing has to be caught
    // here.
    const response = await repository().exportCatalogue(collectionId);
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe(message);
  });
});
