import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewInstance,
} from 'react-native';

import { DialogUtil, type Point, type Size } from '@/utils/dialog_util';
import {
  sheetHostController,
  type SheetEntry,
  type SheetHostHandle,
} from '@/presentation/controllers/sheet_host_controller';
import { useScale } from '@/presentation/style/scale';
import { useTapShield } from './tap_shield';

const STANDARD_BACKDROP_OPACITY = 0.8;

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
  const { shield, raise } = useTapShield('sheetHost.tapShield');

  const update = (next: SheetEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  };

  useEffect(() => {
    const handle: SheetHostHandle = {
      present: (entry) => update([...entriesRef.current, entry]),
    };
    const detach = sheetHostController.attach(handle);
    return () => {
      detach();
      // Sheets that can no longer be closed by the user are settled as closed.
      for (const entry of entriesRef.current) entry.resolve();
    };
  }, []);

  const close = (id: number) => {
    const entry = entriesRef.current.find((candidate) => candidate.id === id);
    if (!entry) return;
    // Sheets close on taps (outside them, or on their own buttons): the page beneath ignores the
    // taps that follow at once.
    raise();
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

  if (entries.length === 0 && shield === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shield}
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
  const areaRef = useRef<ViewInstance>(null);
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
  // A tour's steps are placed by their gap from the top of the screen, where their pictures point.
  overlayBackdrop: {
    justifyContent: 'flex-start',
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
