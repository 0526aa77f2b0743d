import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * The width the box was last laid out at, read from the browser's resize observer: its border box
 * comes with the observation, so nothing is measured (react-native-web's `onLayout` measures every
 * box it reports, a forced layout each). Undefined until the first layout; a box laid out 0 wide
 * (a screen covered by another) keeps the width it had.
 */
export function useLaidOutWidth(): {
  width: number | undefined;
  ref: React.RefObject<React.ComponentRef<typeof View> | null>;
  onLayout?: undefined;
} {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const [width, setWidth] = useState<number>();
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const laidOut = entry?.borderBoxSize?.[0]?.inlineSize ?? entry?.contentRect.width ?? 0;
      if (laidOut > 0) setWidth(laidOut);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { width, ref };
}
