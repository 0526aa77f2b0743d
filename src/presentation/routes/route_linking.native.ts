import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no address bar; their incoming links go through the deep-link service instead.
export const routeLinking: LinkingOptions<ParamListBase> | undefined = undefined;
