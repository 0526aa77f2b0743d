import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type HostInstance,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import type { TagController } from '@/presentation/controllers/tag_controller';
import { TagInputState, type TagKind } from './tag_input_state';

/** Where the input sits when the list is shown, in window coordinates and inside the tagger. */
export interface InputPlacement {
  /** Top-left corner of the input on the screen. */
  offset: { x: number; y: number };
  width?: number;
  /** The input's height; 0 where it could not be measured. */
  height: number;
  /** Top-left corner of the input inside the tagger's own box. */
  inTagger: { x: number; y: number };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function measure(
  view: { measureInWindow: HostInstance['measureInWindow'] } | null,
): Promise<Box | undefined> {
  return new Promise((resolve) => {
    if (typeof view?.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

async function computeSize(
  input: TextInputInstance | null,
  tagger: ViewInstance | null,
): Promise<InputPlacement> {
  const [inputBox, taggerBox] = await Promise.all([measure(input), measure(tagger)]);
  const offset = { x: inputBox?.x ?? 0, y: inputBox?.y ?? 0 };
  return {
    offset,
    width: inputBox?.width,
    height: inputBox?.height ?? 0,
    inTagger: { x: offset.x - (taggerBox?.x ?? 0), y: offset.y - (taggerBox?.y ?? 0) },
  };
}

/** The top bar of the screens the taggers stand in. */
export const TAGGER_TOP_BAR_HEIGHT = 56;

/** A suggestion list's place inside the tagger's box: its top and its height. */
export interface ListPlacement {
  top: number;
  height: number;
}

/**
 * Where a tagger draws its list of `wanted` height: above the input while the room between
 * `topLimit` (the top of what the screen shows, under its bar) and the input holds it; else on
 * the side with more room, below the input as far as `bottomLimit` (the window less the keyboard)
 * or above it as far as `topLimit`. A list never runs behind a screen's top bar.
 */
export function listPlacement(
  input: InputPlacement,
  wanted: number,
  topLimit: number,
  bottomLimit: number,
): ListPlacement {
  const above = input.offset.y - topLimit;
  const inputBottom = input.offset.y + input.height;
  const below = bottomLimit - inputBottom;
  if (above >= wanted || above >= below) {
    const height = Math.max(0, Math.min(wanted, above));
    return { top: input.inTagger.y - height, height };
  }
  return { top: input.inTagger.y + input.height, height: Math.max(0, Math.min(wanted, below)) };
}

/** How the taggers refuse a second tag of the same name. */
export function showDuplicateTagToast(message: string): void {
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);
}

export interface UseTagInputOptions {
  kind: TagKind;
  controller: TagController;
  textEditingController: TextEditingController;
  search: (text: string) => void;
  /** Run once, right after the tagger starts. */
  onStarted: () => void;
  showDuplicateToast: (message: string) => void;
}

/** Runs a tagger's state machine on the input and tells where to draw the list while it shows. */
export function useTagInput(options: UseTagInputOptions) {
  const containerKey = useRef<TextInputInstance | null>(null);
  const taggerBox = useRef<ViewInstance | null>(null);
  const [placement, setPlacement] = useState<InputPlacement>();
  const [state, setState] = useState<TagInputState>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { kind, controller, textEditingController } = options;

  useLayoutEffect(() => {
    let shownAt = 0;
    let showings = 0;
    const tagState = new TagInputState(textEditingController, controller, kind, {
      search: (text) => latest.current.search(text),
      showDuplicateToast: (message) => latest.current.showDuplicateToast(message),
      setHidden: (hidden) => {
        showings += 1;
        if (hidden) {
          setPlacement(undefined);
          return;
        }
        shownAt = showings;
        computeSize(containerKey.current, taggerBox.current)
          .then((measured) => {
            // A hiding that came while the input was measured wins.
            if (shownAt === showings) setPlacement(measured);
          })
          .catch((error: unknown) => AppLogger.log(String(error)));
      },
    });
    tagState.start();
    setState(tagState);
    const started = setTimeout(() => latest.current.onStarted(), 0);
    return () => {
      clearTimeout(started);
      showings += 1;
      tagState.stop();
    };
  }, [kind, controller, textEditingController]);

  return { containerKey, taggerBox, placement, state };
}

/** The height of the on-screen keyboard, 0 while it is down. */
export function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}
