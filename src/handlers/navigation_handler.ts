import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { serviceKey } from '@/utils/locator';

export interface NavigateOptions {
  arg?: unknown;
}

/**
 * Navigation by route name for code without a view context. Every operation is
 * a no-op returning undefined while no navigator is mounted.
 */
export interface NavigationHandler {
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  pushNamed<R = unknown>(routeName: string, options?: NavigateOptions): Promise<R | undefined>;
  pushReplacementNamed<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined>;
  pushNamedAndRemoveUntil<R = unknown>(
    routeName: string,
    options?: NavigateOptions,
  ): Promise<R | undefined>;
  popAndPushNamed<R = unknown>(routeName: string, arg?: unknown): Promise<R | undefined>;
  popUntil(routeName: string): void;
  /** The name of the page on top, or undefined while no navigator is mounted. */
  currentRouteName(): string | undefined;
  goBack(result?: unknown): void;
}
export const NavigationHandler = serviceKey<NavigationHandler>('NavigationHandler');
