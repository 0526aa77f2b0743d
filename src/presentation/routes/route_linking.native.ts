import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no address bar; their incoming links go through the deep-link service instead.
export const routeLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Phones start at the navigator's initial route. */
export function initialNavigationState(): InitialState | undefined {
  return undefined;
}
