/*
 * Checks the browser link layer on a fake page, without a real window. `moveTo` sets the address
 * and then fires the event's listeners, and the layer decides from the address and its query
 * whether to report a link. The start address is passed to the constructor, apart from the page's
 * own location.
 */
import { type LinkWindow, WebAppLinks } from './links_impl.web';

/** A page whose address a test moves, firing the event the browser would fire. */
class FakeWindow implements LinkWindow {
  location = { href: 'https://tessaro.app/', search: '' };
  private readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    const forType = this.listeners.get(type) ?? new Set();
    forType.add(listener);
    this.listeners.set(type, forType);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  moveTo(href: string, event: 'popstate' | 'hashchange' = 'popstate'): void {
    const queryAt = href.indexOf('?');
    const hashAt = href.indexOf('#');
    // With no "#" the slice runs to the end; with "?artist=%7B%7D#top" it stops before "#", giving
    // "?artist=%7B%7D".
    const search = queryAt < 0 ? '' : href.slice(queryAt, hashAt > queryAt ? hashAt : undefined);
    // Must precede the listeners, which read the location as they run.
    this.location = { href, search };
    this.listeners.get(event)?.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }
}

describe('app links in the browser', () => {
  const link = 'https://tessaro.app/artist?artist=%7B%7D';

  it('hands out the address the page was opened at', async () => {
    const page = new FakeWindow();

    expect(await new WebAppLinks(page, link).getInitialLink()).toBe(link);
    expect(await new WebAppLinks(undefined, undefined).getInitialLink()).toBeUndefined();
  });

  it('reports a link the user moves to, but not the route pages of back and forward', () => {
    const page = new FakeWindow();
    const received: string[] = [];
    const stop = new WebAppLinks(page, 'https://tessaro.app/').onLink((url) => received.push(url));

    // Has no query, so it is skipped as a route page.
    page.moveTo('https://tessaro.app/home_view');
    page.moveTo(link);
    // The fragment makes the address differ from the last one reported while the query stays, so
    // it counts as a new link.
    page.moveTo(`${link}#top`, 'hashchange');
    stop();
    page.moveTo('https://tessaro.app/referral?referral=A');

    expect(received).toEqual([link, `${link}#top`]);
    expect(page.listenerCount).toBe(0);
  });

  it('does not report the opening link again', () => {
    const page = new FakeWindow();
    const received: string[] = [];
    new WebAppLinks(page, link).onLink((url) => received.push(url));

    // The start address already counts as reported, so moving to it stays silent.
    page.moveTo(link);

    expect(received).toEqual([]);
  });
});
