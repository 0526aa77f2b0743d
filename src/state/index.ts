export { ChangeNotifier, type Listener } from './change_notifier';
export {
  autoDisposeProvider,
  familyProvider,
  isProviderDefined,
  keepAliveProvider,
  valueProvider,
  type Provider,
  type ProviderFamily,
  type ProviderRef,
} from './provider';
export { ProviderContainer } from './provider_container';
export { useValueNotifier, ValueNotifier } from './value_notifier';
export { ProviderScope, useProviderContainer, useRead, useWatch } from './provider_scope';
