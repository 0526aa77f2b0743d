import * as Linking from 'expo-linking';

import { createAppLinks } from './links_impl';

jest.mock('expo-linking', () => {
  const listeners = new Set<(mockEvent: { url: string }) => void>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: 'url', listener: (mockEvent: { url: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

const linking = Linking as typeof Linking & { emit(url: string): void };

describe('app links on phones', () => {
  it('hands out the launching address, or nothing when the app was started otherwise', async () => {
    const links = createAppLinks();
    expect(await links.getInitialLink()).toBeUndefined();

    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tessaro://artist?artist=1');
    expect(await links.getInitialLink()).toBe('tessaro://artist?artist=1');
  });

  it('reports each address opened while it listens, and none after', () => {
    const received: string[] = [];
    const stop = createAppLinks().onLink((url) => received.push(url));

    linking.emit('https://tessaro.app/referral?referral=A');
    stop();
    // `stop()` has already taken the listener out of the set, so this address reaches nobody.
    linking.emit('https://tessaro.app/referral?referral=B');

    expect(received).toEqual(['https://tessaro.app/referral?referral=A']);
  });
});
