/*
 * Drives the browser's configuration loader against a fake `fetch` and a fake page address. The
 * loader keeps an early request in module state that outlives a test, so a test that asks early
 * must also load, or its answer would reach the next test.
 */
import { createEnvAsset, fetchEnvEarly } from './env_asset_impl.web';

/**
 * The whole descriptor is kept, not just the function, so the restore brings back the property's
 * own attributes.
 */
const realFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

describe('web configuration asset', () => {
  const fetchMock = jest.fn<Promise<Response>, [URL, RequestInit?]>();

  beforeEach(() => {
    fetchMock.mockReset();
    // `configurable` lets the next `defineProperty`, and the restore after the test, replace this
    // property.
    Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true });
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.example.invalid' },
      configurable: true,
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
    if (realFetch) Object.defineProperty(globalThis, 'fetch', realFetch);
  });

  it('fetches "/.env_prod" from the page origin and hands back its text', async () => {
    fetchMock.mockResolvedValue(new Response('BASE_URL=host/', { status: 200 }));

    await expect(createEnvAsset().loadText()).resolves.toBe('BASE_URL=host/');
    expect(String(fetchMock.mock.calls[0][0])).toBe('https://app.example.invalid/.env_prod');
  });

  it('rejects when the server has no such file', async () => {
    fetchMock.mockResolvedValue(new Response('Not found', { status: 404 }));
    await expect(createEnvAsset().loadText()).rejects.toThrow('HTTP 404');
  });

  it('hands the answer asked for early to the next load alone, and asks again after it', async () => {
    fetchMock.mockResolvedValueOnce(new Response('BASE_URL=early/', { status: 200 }));
    fetchMock.mockResolvedValueOnce(new Response('BASE_URL=later/', { status: 200 }));

    fetchEnvEarly();
    // The second call finds the first one's promise still held and sends nothing, hence one fetch.
    fetchEnvEarly();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await expect(createEnvAsset().loadText()).resolves.toBe('BASE_URL=early/');
    // The load before this one cleared the held promise, so this one fetches again and gets the
    // second queued response.
    await expect(createEnvAsset().loadText()).resolves.toBe('BASE_URL=later/');
  });
});
