import { useEffect, useReducer, useState } from 'react';

import { TextEditingController } from '@/presentation/controllers/text_editing_controller';

/** One controller per field, made with its starting text, released with the screen. */
export function useControllers<K extends string>(
  initial: () => Record<K, string>,
): Record<K, TextEditingController> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        Object.entries<string>(initial()).map(([name, text]) => [
          name,
          new TextEditingController(text),
        ]),
      ) as Record<K, TextEditingController>,
  );
  useEffect(
    () => () => {
      for (const controller of Object.values<TextEditingController>(controllers)) {
        controller.dispose();
      }
    },
    [controllers],
  );
  return controllers;
}

/**
 * Empty controllers, one per name, that also redraw the screen on every change of their text
 * (for screens whose buttons or boxes follow what is typed).
 */
export function useWatchedControllers<K extends string>(
  ...names: K[]
): Readonly<Record<K, TextEditingController>> {
  const controllers = useControllers(
    () => Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>,
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const all = Object.values<TextEditingController>(controllers);
    for (const controller of all) controller.addListener(redraw);
    return () => {
      for (const controller of all) controller.removeListener(redraw);
    };
  }, [controllers]);
  return controllers;
}

/** Puts the text in the field with the cursor at its end. */
export function putText(controller: TextEditingController, text: string): void {
  controller.setValue(text, { start: text.length, end: text.length });
}
