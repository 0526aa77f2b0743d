import { serviceKey } from '@/utils/locator';

/** The preview a messenger shows for a shared link; an absent value is left out. */
export interface SocialMetaTags {
  title?: string;
  imageUrl?: string;
}

/** Everything a short-link service is asked for one link. */
export interface ShortLinkRequest {
  /** The short-link domain the short link is made on. */
  uriPrefix: string;
  /** The long link the short one stands for. */
  link: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  /** Absent for links shared without a preview. */
  socialMetaTags?: SocialMetaTags;
  /** The ordinary short form, not the unguessable one: the links are meant to be passed on. */
  linkType: 'short';
}

/**
 * The place where a short-link service plugs in: register one under this key and every link the
 * app shares is shortened through it, and every short link that opens the app is expanded back.
 */
export interface ShortLinkProvider {
  /** The short link for the request; rejects when the service fails. */
  shorten(request: ShortLinkRequest): Promise<string>;
  /** The long link an incoming address stands for (a long link stands for itself). */
  expand(url: string): Promise<string>;
}
export const ShortLinkProvider = serviceKey<ShortLinkProvider>('ShortLinkProvider');

/** Used while no short-link service is registered: the long link is the shared link. */
export const passThroughShortLinks: ShortLinkProvider = {
  shorten: async (request) => request.link,
  expand: async (url) => url,
};
