import { serviceKey } from '@/utils/locator';

export type AppLinkListener = (url: string) => void;

/** The addresses that open the app: the one it was started with, and those that arrive later. */
export interface AppLinks {
  /** The address that started the app, or undefined when it was started otherwise. */
  getInitialLink(): Promise<string | undefined>;
  /** Addresses opened while the app runs. Returns the unsubscribe. */
  onLink(listener: AppLinkListener): () => void;
}
export const AppLinks = serviceKey<AppLinks>('AppLinks');
