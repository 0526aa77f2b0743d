import type { AppLinkListener, AppLinks } from '@/platform/links/links';
import type { ShortLinkProvider, ShortLinkRequest } from '@/platform/links/short_link_provider';

/** Scripts the launching address and delivers the addresses a test opens; can be switched to fail. */
export class FakeAppLinks implements AppLinks {
  initialLink?: string;
  initialLinkReads = 0;
  /** When set, `getInitialLink` rejects with it. */
  failure?: Error;

  private readonly listeners = new Set<AppLinkListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | undefined> {
    this.initialLinkReads += 1;
    if (this.failure) throw this.failure;
    return this.initialLink;
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens an address while the app runs. */
  open(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }
}

/**
 * Records every short-link request and answers with a short link of its own, or with the long
 * link when `passThrough` is set; can be switched to fail.
 */
export class FakeShortLinkProvider implements ShortLinkProvider {
  readonly requests: ShortLinkRequest[] = [];
  readonly expanded: string[] = [];
  /** Short link to long link, for `expand`. */
  readonly issued = new Map<string, string>();
  passThrough = false;
  /** When set, `shorten` and `expand` reject with it. */
  failure?: Error;

  get lastRequest(): ShortLinkRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No short link was requested');
    return request;
  }

  async shorten(request: ShortLinkRequest): Promise<string> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    if (this.passThrough) return request.link;
    const short = `https://short.test/${this.requests.length}`;
    this.issued.set(short, request.link);
    return short;
  }

  async expand(url: string): Promise<string> {
    this.expanded.push(url);
    if (this.failure) throw this.failure;
    return this.issued.get(url) ?? url;
  }
}
