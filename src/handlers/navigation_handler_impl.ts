import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { UNKNOWN_ROUTE, unknownRouteParams } from './unknown_route';
import type { NavigateOptions, NavigationHandler } from './navigation_handler';

type Resolve = (value: unknown) => void;

/** Route params as the route table reads them: the caller's argument under `arg`. */
function paramsFor(arg: unknown): { arg: unknown } | undefined {
  return arg === undefined ? undefined : { arg };
}

interface Target {
  name: string;
  params?: object;
}

/**
 * NavigationHandler on the container ref of the app's one native-stack
 * navigator. Each pushed page keeps a pending result that `goBack(result)`
 * completes; a page closed any other way completes it with undefined.
 */
export class NavigationHandlerImpl implements NavigationHandler {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();

  private readonly pendingResults = new Map<string, Resolve>();

  constructor() {
    // Added before any container mounts, so the ref re-attaches it to every container it meets.
    this.navigatorKey.addListener('state', () => this.settleClosedPages());
  }

  /** The navigator's current state; undefined while no navigator is mounted. */
  get state(): NavigationState | undefined {
    return this.isReady ? this.navigatorKey.getRootState() : undefined;
  }

  /** The route name of the top page; undefined while no navigator is mounted. */
  currentRouteName(): string | undefined {
    return this.isReady ? this.navigatorKey.getCurrentRoute()?.name : undefined;
  }

  pushNamed<R = unknown>(routeName: string, options?: NavigateOptions): Promise<R | undefined> {
    return this.openPage<R>(routeName, options?.arg, ({ name, params }) =>
      StackActions.push(name, params),
    );
  }

  pushReplacementNamed<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined> {
    return this.openPage<R>(routeName, options?.arg, ({ name, params }) =>
      StackActions.replace(name, params),
    );
  }

  pushNamedAndRemoveUntil<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined> {
    return this.openPage<R>(routeName, options?.arg, (target) =>
      CommonActions.reset({ index: 0, routes: [target] }),
    );
  }

  popAndPushNamed<R = unknown>(routeName: string, arg?: unknown): Promise<R | undefined> {
    return this.openPage<R>(routeName, arg, ({ name, params }) => {
      // The root page cannot be popped on its own; replacing it has the same outcome.
      if (!this.navigatorKey.canGoBack()) return StackActions.replace(name, params);
      this.navigatorKey.dispatch(StackActions.pop());
      return StackActions.push(name, params);
    });
  }

  popUntil(routeName: string): void {
    const state = this.state;
    if (!state) return;
    const target = state.routes.findLastIndex((route) => route.name === routeName);
    // A name that is not on the stack stops at the root page rather than closing every page.
    const count = state.index - (target >= 0 ? target : 0);
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  goBack(result?: unknown): void {
    const state = this.state;
    if (!state || !this.navigatorKey.canGoBack()) return;
    const top = state.routes[state.index];
    this.settle(top.key, result);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  private get isReady(): boolean {
    return this.navigatorKey.isReady();
  }

  /**
   * The page to open for a route name: the named one, or, for a name the navigator does not
   * hold, its page for unknown names (the empty page), which keeps the name asked for.
   */
  private targetFor(state: NavigationState, routeName: string, arg: unknown): Target | undefined {
    if (state.routeNames.includes(routeName)) return { name: routeName, params: paramsFor(arg) };
    if (!state.routeNames.includes(UNKNOWN_ROUTE)) return undefined;
    return { name: UNKNOWN_ROUTE, params: unknownRouteParams(routeName) };
  }

  /**
   * Dispatches the action that opens a page and hands back that page's pending
   * result. The navigator's store updates synchronously on dispatch, so a top
   * route with a key not seen before is the new page; without one, the action
   * opened nothing and the result is undefined at once.
   */
  private openPage<R>(
    routeName: string,
    arg: unknown,
    action: (target: Target) => NavigationAction,
  ): Promise<R | undefined> {
    const before = this.state;
    if (!before) return Promise.resolve(undefined);
    const target = this.targetFor(before, routeName, arg);
    if (!target) return Promise.resolve(undefined);
    const knownKeys = new Set(before.routes.map((route) => route.key));
    this.navigatorKey.dispatch(action(target));
    const after = this.state;
    const top = after?.routes[after.index];
    if (!top || knownKeys.has(top.key)) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      this.pendingResults.set(top.key, resolve as Resolve);
    });
  }

  private settle(key: string, value: unknown): void {
    const resolve = this.pendingResults.get(key);
    if (!resolve) return;
    this.pendingResults.delete(key);
    resolve(value);
  }

  private settleClosedPages(): void {
    if (this.pendingResults.size === 0) return;
    const open = new Set(this.state?.routes.map((route) => route.key) ?? []);
    for (const key of [...this.pendingResults.keys()]) {
      if (!open.has(key)) this.settle(key, undefined);
    }
  }
}
