import { useEffect, useState } from 'react';

import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';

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
