import type React from 'react';

import { sheetHostController } from './sheet_host';

export const SheetsManager = {
  /**
   * Shows `view` as the app's standard bottom sheet and completes when it has
   * closed. The view closes its own sheet through `useSheet().close`. Fails when
   * no SheetHost is mounted yet.
   */
  modalBottomSheet(view: React.ReactNode): Promise<void> {
    return sheetHostController.present({ kind: 'bottomSheet', render: () => view });
  },
};
