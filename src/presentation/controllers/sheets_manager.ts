import type React from 'react';

import { sheetHostController } from './sheet_host_controller';

export const SheetsManager = {
  /**
   * Shows `view` as the app's standard bottom sheet and completes when it has
   * closed. The view closes its own sheet through `useSheet().close`. Fails when
   * no SheetHost is mounted yet. The backdrop is black at 80 % unless `backdropOpacity` says
   * otherwise.
   */
  modalBottomSheet(
    view: React.ReactNode,
    { backdropOpacity }: { backdropOpacity?: number } = {},
  ): Promise<void> {
    return sheetHostController.present({
      kind: 'bottomSheet',
      render: () => view,
      backdropOpacity,
    });
  },

  /**
   * Shows `view`, which draws its own box, centred over the dimmed app, and completes when it has
   * closed: on a tap outside it, the back button or its own `useSheet().close`; with
   * `dismissible` false only on the last.
   */
  dialog(
    view: React.ReactNode,
    { dismissible = true }: { dismissible?: boolean } = {},
  ): Promise<void> {
    return sheetHostController.present({ kind: 'dialog', render: () => view, dismissible });
  },
};
