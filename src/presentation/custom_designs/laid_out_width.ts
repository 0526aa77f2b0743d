import { useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a box needs to learn the width it is laid out at: its ref or its layout handler. */
interface LaidOutWidth {
  width: number | undefined;
  ref?: React.Ref<React.ComponentRef<typeof View>>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The width the box was last laid out at, undefined until the first layout. A box laid out 0 wide
 * (a screen covered by another, in the browser) keeps the width it had.
 */
export function useLaidOutWidth(): LaidOutWidth {
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    if (laidOut > 0) setWidth(laidOut);
  };
  return { width, onLayout };
}
