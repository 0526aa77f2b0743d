/*
 * Simulates navigation with a call log and a single current route name instead of a stack. Opening
 * a route goes through the private `open`, which logs the call, moves `currentRoute` and resolves
 * with the scripted result. Code that uses `navigatorKey` directly sees the same route, because
 * its overridden methods read that field.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigateOptions, NavigationHandler } from '@/handlers/navigation_handler';

export type NavigationMethod =
  | 'pushNamed'
  | 'pushReplacementNamed'
  | 'pushNamedAndRemoveUntil'
  | 'popAndPushNamed'
  | 'popUntil'
  | 'goBack';

export interface NavigationCall {
  method: NavigationMethod;
  /** Absent for goBack. */
  routeName?: string;
  /** The argument; for goBack, the result handed back. */
  arg?: unknown;
}

/**
 * Records every navigation call. `currentRoute` is the top route name the fake
 * reports (through `navigatorKey.getCurrentRoute()` too); the opening calls set
 * it to their route. `results` scripts what a pushed route hands back.
 */
export class FakeNavigationHandler implements NavigationHandler {
  readonly calls: NavigationCall[] = [];
  currentRoute?: string;
  results: Record<string, unknown> = {};

  /**
   * Starts from a real container ref and replaces two of its methods; the others stay as the
   * library made them. The arrow functions read `currentRoute` on each call, so later changes show
   * through. Until a route is set, the ref reports that it is not ready.
   */
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase> = Object.assign(
    createNavigationContainerRef<ParamListBase>(),
    {
      isReady: () => this.currentRoute !== undefined,
      getCurrentRoute: () =>
        this.currentRoute === undefined
          ? undefined
          : { key: `${this.currentRoute}-fake`, name: this.currentRoute },
    },
  );

  routeNames(method?: NavigationMethod): (string | undefined)[] {
    // Without a method it lists every call; `goBack` entries appear as undefined because they
    // carry no route name.
    return this.calls
      .filter((call) => method === undefined || call.method === method)
      .map((call) => call.routeName);
  }

  currentRouteName(): string | undefined {
    return this.currentRoute;
  }

  pushNamed<R = unknown>(routeName: string, options?: NavigateOptions): Promise<R | undefined> {
    return this.open('pushNamed', routeName, options?.arg);
  }

  pushReplacementNamed<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined> {
    return this.open('pushReplacementNamed', routeName, options?.arg);
  }

  pushNamedAndRemoveUntil<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined> {
    return this.open('pushNamedAndRemoveUntil', routeName, options?.arg);
  }

  popAndPushNamed<R = unknown>(routeName: string, arg?: unknown): Promise<R | undefined> {
    return this.open('popAndPushNamed', routeName, arg);
  }

  popUntil(routeName: string): void {
    this.calls.push({ method: 'popUntil', routeName });
    this.currentRoute = routeName;
  }

  goBack(result?: unknown): void {
    // Leaves `currentRoute` alone, as no stack is kept to say what lies beneath; a test that needs
    // the earlier route sets it itself.
    this.calls.push({ method: 'goBack', arg: result });
  }

  private open<R>(
    method: NavigationMethod,
    routeName: string,
    arg: unknown,
  ): Promise<R | undefined> {
    this.calls.push({ method, routeName, arg });
    this.currentRoute = routeName;
    // Resolves at once rather than on a later `goBack`, and gives undefined for a route without a
    // script. Results are keyed by route name, so each way of opening a route shares one.
    return Promise.resolve(this.results[routeName] as R | undefined);
  }
}
