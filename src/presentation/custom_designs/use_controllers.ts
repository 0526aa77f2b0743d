import { useEffect, useReducer, useState } from 'react';

import { TextEditingController } from './text_editing_controller';

/**
 * The screen's own text controllers, named as `names` lists them: made once, redrawing the
 * screen on every change of their text, and released when it goes.
 */
export function useControllers<K extends string>(
  ...names: K[]
): Readonly<Record<K, TextEditingController>> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const all = Object.values<TextEditingController>(controllers);
    for (const controller of all) controller.addListener(redraw);
    return () => {
      for (const controller of all) {
        controller.removeListener(redraw);
        controller.dispose();
      }
    };
  }, [controllers]);
  return controllers;
}

/** Puts the text in the field with the cursor at its end. */
export function putText(controller: TextEditingController, text: string): void {
  controller.setValue(text, { start: text.length, end: text.length });
}
