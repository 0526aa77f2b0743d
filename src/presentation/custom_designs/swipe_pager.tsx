import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { pageTouchProps, pagerTouchStyle } from './pager_touch';

// A swipe that snaps back changes no page; the neighbours go once it has settled.
const SETTLE_MS = 600;

export interface SwipePagerProps {
  pageCount: number;
  /** The page shown; a change from the owner jumps there without animation. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
  /**
   * `content`: as tall as the page shown, at least `minHeight` (for pages inside a scrolling
   * column); `fill`: fills its parent, each page scrolling by itself.
   */
  height?: 'content' | 'fill';
  minHeight?: number;
  swipeEnabled?: boolean;
  testID?: string;
}

/**
 * Pages side by side that a horizontal swipe moves between, on phones (the device's pager) and in
 * the browser (a pan responder), as the tab-view library draws them, without its tab bar: the
 * screen keeps its own tabs and calls `index`. Only the page shown is drawn, and its neighbours
 * while a swipe runs, so a page's content is on screen once.
 */
export function SwipePager({
  pageCount,
  index,
  onIndexChange,
  renderPage,
  height = 'content',
  minHeight = 0,
  swipeEnabled = true,
  testID = 'swipePager',
}: SwipePagerProps) {
  const window = useWindowDimensions();
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [isSwiping, setSwiping] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const routes = useMemo(
    () => Array.from({ length: pageCount }, (_, page) => ({ key: String(page) })),
    [pageCount],
  );
  const shown = Math.min(Math.max(index, 0), Math.max(pageCount - 1, 0));

  const measure = (page: number) => (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeights((known) => (known[page] === measured ? known : { ...known, [page]: measured }));
  };
  const isDrawn = (page: number) => page === shown || (isSwiping && Math.abs(page - shown) === 1);
  // As tall as the page: a grown or shrunk flex box would take its parent's height instead.
  const style: ViewStyle =
    height === 'fill'
      ? { flex: 1 }
      : {
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          height: Math.max(heights[shown] ?? 0, minHeight),
        };

  return (
    <View style={[height === 'fill' ? { flex: 1 } : undefined, pagerTouchStyle]} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={(page) => {
          setSwiping(false);
          if (page !== shown) onIndexChange(page);
        }}
        onSwipeStart={() => {
          clearTimeout(settle.current);
          setSwiping(true);
        }}
        onSwipeEnd={() => {
          clearTimeout(settle.current);
          settle.current = setTimeout(() => setSwiping(false), SETTLE_MS);
        }}
        renderScene={({ route }) => {
          const page = Number(route.key);
          if (!isDrawn(page)) return null;
          return (
            // The whole page takes part in a swipe, also below content shorter than the pager.
            <View {...pageTouchProps} style={{ flex: 1 }}>
              <View
                onLayout={height === 'content' ? measure(page) : undefined}
                style={height === 'fill' ? { flex: 1 } : undefined}
                testID={`${testID}.page.${page}`}
              >
                {renderPage(page)}
              </View>
            </View>
          );
        }}
        renderTabBar={() => null}
        initialLayout={{ width: window.width }}
        animationEnabled={false}
        swipeEnabled={swipeEnabled && pageCount > 1}
        style={style}
      />
    </View>
  );
}
