import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { parseEnvText } from './env_config';

/** The configuration module as a new process finds it: nothing loaded yet. */
function freshStart() {
  jest.resetModules();
  const env = jest.requireActual<typeof import('./env_config')>('./env_config');
  const { AppLogger } = jest.requireActual<typeof import('./app_logger')>('./app_logger');
  const { locator } = jest.requireActual<typeof import('./locator')>('./locator');
  const { EnvAsset } = jest.requireActual<typeof import('@/platform/env_asset/env_asset')>(
    '@/platform/env_asset/env_asset',
  );
  const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  return { ...env, log, locator, EnvAsset };
}

const SAMPLE = [
  '# Back end of the stand-in',
  'BASE_URL=127.0.0.1:8443/api/v1/',
  '',
  'DSN=https://key@sentry.example.invalid/1',
  'PAYSTACK_KEY=pk_test_abc',
].join('\n');

describe('parseEnvText', () => {
  it.each<[string, string, Record<string, string>]>([
    ['one entry', 'BASE_URL=api.example.invalid/v1/', { BASE_URL: 'api.example.invalid/v1/' }],
    [
      'a value holding "="',
      'DSN=https://a.invalid/?x=1&y=2',
      { DSN: 'https://a.invalid/?x=1&y=2' },
    ],
    ['comments and blank lines', '# note\n\n  # indented note\nA=1\n\n', { A: '1' }],
    ['Windows line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['spaces around key and value', '  A = some value  ', { A: 'some value' }],
    ['an empty value', 'PAYSTACK_KEY_GH=', { PAYSTACK_KEY_GH: '' }],
    ['a byte-order mark', '\uFEFFA=1', { A: '1' }],
    ['lines without a key or "="', 'just text\n=orphan\nA=1', { A: '1' }],
    ['a repeated key, the last one winning', 'A=1\nA=2', { A: '2' }],
    ['a "#" inside a value', 'A=x#y', { A: 'x#y' }],
  ])('reads %s', (_case, text, expected) => {
    expect(Object.fromEntries(parseEnvText(text))).toEqual(expected);
  });
});

describe('EnvConfig', () => {
  it('reads the loaded keys, with missing optional keys as empty text', async () => {
    const { loadProdEnvFile, EnvConfig } = freshStart();
    await loadProdEnvFile(new FakeEnvAsset(SAMPLE));

    expect(EnvConfig.isLoaded()).toBe(true);
    expect(EnvConfig.require('BASE_URL')).toBe('127.0.0.1:8443/api/v1/');
    expect(EnvConfig.get('DSN')).toBe('https://key@sentry.example.invalid/1');
    expect(EnvConfig.maybe('PAYSTACK_KEY')).toBe('pk_test_abc');
    expect(EnvConfig.maybe('PAYSTACK_KEY_GH')).toBe('');
  });

  it('fails clearly for a required key that is missing or empty', async () => {
    const { loadProdEnvFile, EnvConfig } = freshStart();
    await loadProdEnvFile(new FakeEnvAsset('DSN=\nSTRIPE_KEY=pk'));

    expect(() => EnvConfig.require('BASE_URL')).toThrow('"BASE_URL"');
    expect(() => EnvConfig.get('DSN')).toThrow('"DSN"');
  });

  it('loads from the asset registered in the locator', async () => {
    const { loadProdEnvFile, EnvConfig, locator, EnvAsset } = freshStart();
    const asset = new FakeEnvAsset('BASE_URL=registered.invalid/');
    locator.registerSingleton(EnvAsset, asset);

    await loadProdEnvFile();

    expect(asset.loads).toBe(1);
    expect(EnvConfig.require('BASE_URL')).toBe('registered.invalid/');
  });

  it.each<[string, (asset: FakeEnvAsset) => void]>([
    ['cannot be loaded', (asset) => (asset.fail = true)],
    ['is empty', (asset) => (asset.text = '  \n')],
  ])('logs and stays unloaded when the asset %s, so every read fails', async (_case, spoil) => {
    const { loadProdEnvFile, EnvConfig, log } = freshStart();
    const asset = new FakeEnvAsset(SAMPLE);
    spoil(asset);

    await expect(loadProdEnvFile(asset)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(expect.any(Error));
    expect(EnvConfig.isLoaded()).toBe(false);
    expect(() => EnvConfig.maybe('STRIPE_KEY')).toThrow('has not been loaded');
    expect(() => EnvConfig.require('BASE_URL')).toThrow('has not been loaded');
  });

  it('fails every read made before the load', () => {
    const { EnvConfig } = freshStart();
    expect(() => EnvConfig.maybe('STRIPE_KEY')).toThrow('has not been loaded');
  });
});
