import type { AppLinkListener, AppLinks } from './links';

/** The part of the browser window used here. */
export interface LinkWindow {
  readonly location: { readonly href: string; readonly search: string };
  addEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
  removeEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
}

function browserWindow(): LinkWindow | undefined {
  const page = (globalThis as { window?: Partial<LinkWindow> }).window;
  // Outside a page (the tests' React Native environment) there is a window but no address.
  return page?.location && page.addEventListener ? (page as LinkWindow) : undefined;
}

// Taken when the bundle loads: the navigator rewrites the address to its first route right after.
const START_ADDRESS = browserWindow()?.location.href;

const EVENTS = ['popstate', 'hashchange'] as const;

/**
 * In the browser a link is the page's own address: the one it was opened at, then any address
 * the user moves to without reloading. The app's own route addresses never carry a query (route
 * arguments stay out of addresses), so only an address with a query is reported as a link; the
 * back and forward buttons between route pages are not.
 */
export class WebAppLinks implements AppLinks {
  private lastReported: string | undefined;

  constructor(
    private readonly window: LinkWindow | undefined = browserWindow(),
    private readonly startAddress: string | undefined = START_ADDRESS,
  ) {
    this.lastReported = startAddress;
  }

  async getInitialLink(): Promise<string | undefined> {
    return this.startAddress;
  }

  onLink(listener: AppLinkListener): () => void {
    const window = this.window;
    if (!window) return () => undefined;
    const onChange = () => {
      const { href, search } = window.location;
      if (search === '' || href === this.lastReported) return;
      this.lastReported = href;
      listener(href);
    };
    EVENTS.forEach((type) => window.addEventListener(type, onChange));
    return () => EVENTS.forEach((type) => window.removeEventListener(type, onChange));
  }
}

export function createAppLinks(): AppLinks {
  return new WebAppLinks();
}
