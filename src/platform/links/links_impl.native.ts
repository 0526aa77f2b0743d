import * as Linking from 'expo-linking';

import type { AppLinkListener, AppLinks } from './links';

/** The system's link hand-over: the launching address and the "url" events after it. */
export class NativeAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  onLink(listener: AppLinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}

export function createAppLinks(): AppLinks {
  return new NativeAppLinks();
}
