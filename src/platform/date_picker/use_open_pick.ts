import { useMemo, useSyncExternalStore } from 'react';

import { hostedDatePicker, type OpenPick } from './hosted_date_picker';

const noPicker = () => () => undefined;

/** The pick the host is to draw now, if any. */
export function useOpenPick(): OpenPick | undefined {
  const picker = useMemo(() => hostedDatePicker(), []);
  return useSyncExternalStore(
    picker ? (listener) => picker.subscribe(listener) : noPicker,
    () => picker?.open,
  );
}
