import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { DialogUtil, type Point, type Size } from '@/utils/dialog_util';
import { useScale } from '@/presentation/style/scale';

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

const STANDARD_BACKDROP_OPACITY = 0.8;

interface SheetEntry extends SheetRequest {
  id: number;
  resolve: () => void;
}

interface HostHandle {
  present(entry: SheetEntry): void;
}

// Every mounted host, latest last; the latest one draws new sheets.
const hosts: HostHandle[] = [];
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
};

interface SheetController {
  /** Closes the sheet this content is drawn in. */
  close(): void;
}

const SheetContext = createContext<SheetController | null>(null);

/** For content drawn in a sheet: closes that sheet (a page's goBack would close the page below). */
export function useSheet(): SheetController {
  const controller = useContext(SheetContext);
  if (!controller) throw new Error('useSheet called outside a sheet');
  return controller;
}

/**
 * Draws the sheets of SheetsManager and showOverlay above the app's pages. The
 * app places it once, as the DialogManager's last child: above the navigator,
 * below the dialogs.
 */
export function SheetHost() {
  const [entries, setEntries] = useState<SheetEntry[]>([]);
  // The same list, current between renders: a close and a present may come in one tick.
  const entriesRef = useRef<SheetEntry[]>([]);
  const keyboard = useKeyboard();

  const update = (next: SheetEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  };

  useEffect(() => {
    const handle: HostHandle = {
      present: (entry) => update([...entriesRef.current, entry]),
    };
    hosts.push(handle);
    return () => {
      hosts.splice(hosts.indexOf(handle), 1);
      // Sheets that can no longer be closed by the user are settled as closed.
      for (const entry of entriesRef.current) entry.resolve();
    };
  }, []);

  const close = (id: number) => {
    const entry = entriesRef.current.find((candidate) => candidate.id === id);
    if (!entry) return;
    update(entriesRef.current.filter((candidate) => candidate.id !== id));
    entry.resolve();
  };

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An app-tour overlay, and a dialog that is not dismissible, are left only through their
      // own buttons.
      const top = entries[entries.length - 1];
      if (top.kind !== 'overlay' && top.dismissible !== false) close(top.id);
      return true;
    });
    return () => subscription.remove();
  });

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'bottomSheet' ? (
          <BottomSheetLayer
            key={entry.id}
            entry={entry}
            keyboard={keyboard}
            onClose={() => close(entry.id)}
          />
        ) : entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} onClose={() => close(entry.id)} />
        ) : (
          <OverlayLayer key={entry.id} entry={entry} onClose={() => close(entry.id)} />
        ),
      )}
    </View>
  );
}

interface KeyboardState {
  height: number;
  /** Read at tap time, so it is a ref rather than render state. */
  isShown: React.RefObject<boolean>;
}

function useKeyboard(): KeyboardState {
  const [height, setHeight] = useState(0);
  const isShown = useRef(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      isShown.current = true;
      setHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      isShown.current = false;
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { height, isShown };
}

interface LayerProps {
  entry: SheetEntry;
  onClose: () => void;
}

function BottomSheetLayer({ entry, onClose, keyboard }: LayerProps & { keyboard: KeyboardState }) {
  const scale = useScale();
  const areaRef = useRef<View>(null);
  const area = useRef<{ size?: Size; origin: Point }>({ origin: { x: 0, y: 0 } });
  const boxSize = useRef<Size | undefined>(undefined);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    area.current.size = { width, height };
    areaRef.current?.measureInWindow((x, y) => {
      area.current.origin = { x, y };
    });
  };

  // Taps on the box's own blank parts reach this handler too; the box test tells them apart.
  const onPress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const { origin, size } = area.current;
    const tap = { x: pageX - origin.x, y: pageY - origin.y };
    if (!DialogUtil.canDismissDialog(boxSize.current, size, tap)) return;
    if (keyboard.isShown.current) Keyboard.dismiss();
    else onClose();
  };

  return (
    <Pressable
      ref={areaRef}
      testID="sheet.backdrop"
      accessible={false}
      focusable={false}
      onLayout={onAreaLayout}
      onPress={onPress}
      style={[
        styles.layer,
        { backgroundColor: `rgba(0, 0, 0, ${entry.backdropOpacity ?? STANDARD_BACKDROP_OPACITY})` },
        { paddingBottom: keyboard.height },
      ]}
    >
      <View
        testID="sheet.box"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          boxSize.current = { width, height };
        }}
        style={
          entry.bare
            ? [styles.box, styles.bareBox]
            : [
                styles.box,
                { borderTopLeftRadius: scale.width(30), borderTopRightRadius: scale.width(30) },
              ]
        }
      >
        <SheetContext.Provider value={{ close: onClose }}>
          {entry.render(onClose)}
        </SheetContext.Provider>
      </View>
    </Pressable>
  );
}

function DialogLayer({ entry, onClose }: LayerProps) {
  return (
    <View testID="dialog.layer" style={[styles.layer, styles.dialogLayer]}>
      <Pressable
        testID="dialog.backdrop"
        accessible={false}
        focusable={false}
        onPress={entry.dismissible === false ? undefined : onClose}
        style={[StyleSheet.absoluteFill, styles.dialogBackdrop]}
      />
      <SheetContext.Provider value={{ close: onClose }}>
        {entry.render(onClose)}
      </SheetContext.Provider>
    </View>
  );
}

function OverlayLayer({ entry, onClose }: LayerProps) {
  return (
    <View testID="overlay.backdrop" style={[styles.layer, styles.overlayBackdrop]}>
      <SheetContext.Provider value={{ close: onClose }}>
        {entry.render(onClose)}
      </SheetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  overlayBackdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  dialogLayer: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialogBackdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  bareBox: {
    backgroundColor: 'transparent',
  },
});
