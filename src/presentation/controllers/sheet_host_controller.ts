import type React from 'react';

/**
 * `bottomSheet`: the app's standard sheet (white box, closes on a tap outside).
 * `overlay`: the app-tour overlay (no box, only closed by its own content).
 * `dialog`: content that draws its own box, centred over a dimmed screen; a tap outside closes it.
 */
export type SheetKind = 'bottomSheet' | 'overlay' | 'dialog';

export interface SheetRequest {
  kind: SheetKind;
  render: (close: () => void) => React.ReactNode;
  /** A bottom sheet whose content draws its own panel: the box is transparent and square. */
  bare?: boolean;
  /** How dark the black backdrop of a bottom sheet is, 0 to 1; the standard sheet's 0.8 unless given. */
  backdropOpacity?: number;
  /** False: a dialog that neither a tap outside nor the back button closes, only its own content. */
  dismissible?: boolean;
}

/** A request as a host holds it: with its id and the completion of its promise. */
export interface SheetEntry extends SheetRequest {
  id: number;
  resolve: () => void;
}

/** What a mounted host offers the controller. */
export interface SheetHostHandle {
  present(entry: SheetEntry): void;
}

// Every mounted host, latest last; the latest one draws new sheets.
const hosts: SheetHostHandle[] = [];
let nextId = 1;

/** How SheetsManager and showOverlay reach the mounted SheetHost. */
export const sheetHostController = {
  get isMounted(): boolean {
    return hosts.length > 0;
  },

  /** Shows the sheet; completes when it has closed. Fails when no SheetHost is mounted. */
  present(request: SheetRequest): Promise<void> {
    const host = hosts[hosts.length - 1];
    if (!host) return Promise.reject(new Error('No SheetHost is mounted to show the sheet'));
    return new Promise<void>((resolve) => host.present({ ...request, id: nextId++, resolve }));
  },

  /** Called by a host as it mounts; the returned function takes it off as it unmounts. */
  attach(host: SheetHostHandle): () => void {
    hosts.push(host);
    return () => {
      const index = hosts.indexOf(host);
      if (index >= 0) hosts.splice(index, 1);
    };
  },
};
