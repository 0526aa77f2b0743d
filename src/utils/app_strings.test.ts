/*
 * Checks how the static currency and socket address of `AppStrings` respond to being set. The
 * imported class keeps its values from one case to the next, so the setter cases first store what
 * they compare, and the start values are read from a separately loaded module.
 */
import { AppStrings } from './app_strings';

describe('AppStrings', () => {
  it('starts with the naira sign and no socket address', () => {
    jest.isolateModules(() => {
      const { AppStrings: fresh } =
        jest.requireActual<typeof import('./app_strings')>('./app_strings');
      expect(fresh.currency).toBe('₦');
      expect(fresh.socketUrl).toBe('');
    });
  });

  it('keeps the previous currency for an empty symbol', () => {
    AppStrings.setCurrency('₵');
    AppStrings.setCurrency('');
    expect(AppStrings.currency).toBe('₵');
  });

  it.each([
    ['socket.example.com', 'https://socket.example.com'],
    ['https://socket.example.com:3000', 'https://socket.example.com:3000'],
    ['http://socket.example.com', 'https://socket.example.com'],
    ['wss://socket.example.com', 'https://socket.example.com'],
  ])('stores the socket address %p as %p', (address, expected) => {
    AppStrings.setSocketUrl(address);
    expect(AppStrings.socketUrl).toBe(expected);
  });

  it('keeps the previous socket address for an empty text', () => {
    AppStrings.setSocketUrl('socket.example.com');
    AppStrings.setSocketUrl('');
    expect(AppStrings.socketUrl).toBe('https://socket.example.com');
  });
});
