/*
 * Draws a listing's price line in two forms that share one hook for their points. The hook turns a
 * price list into raw and scaled points, first on mount and later through a delayed schedule. The
 * compact form takes its prices from its props and draws a single coloured line. The full form
 * takes them from the trade view model and adds a grid, axis labels and a tooltip that follows the
 * touch. Both need a measured width, so the line appears after the first layout.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, LinearGradient, Path, Stop } from 'react-native-svg';

import type { GraphData } from '@/models/graph';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import {
  bottomTitle,
  drawnSpots,
  graphData,
  leftTitle,
  linePath,
  normalizeData,
  REDRAW_DELAY_MS,
  RedrawSchedule,
  reducePoints,
  sortColor,
  tooltipText,
  touchedIndex,
  type ChartPoint,
} from './graph_helper';
import { useWatch } from '@/state';
import { CustomText } from './custom_text';

export interface GraphViewProps {
  /** The compact chart's points; for the full chart only what decides when it redraws. */
  points: readonly GraphData[];
  /**
   * Supplies the market price that is drawn as a flat line when the price list is empty.
   */
  listing: PortfolioListingModel;
  /** The small chart of list rows. */
  compact: boolean;
  /** The full chart's period tag; absent for compact charts. */
  periodTag?: string;
  /**
   * Names the outer view; the full chart also uses it as the prefix of its inner ids, such as
   * `graphView.left.5`.
   */
  testID?: string;
}

const GRADIENT = ['#23B6E6', '#02D39A'] as const;
const GRID = '#EAECED';
/**
 * Scaled points reach 10 at most, so a range of 11 leaves one unit free at the right and at the
 * top.
 */
const PLOT_RANGE = 11;
/**
 * The height is in design units and gets scaled, while the two reserved margins below are
 * subtracted as they are.
 */
const CHART_HEIGHT = 250;
const LEFT_RESERVED = 42;
const BOTTOM_RESERVED = 30;

/**
 * Both lists have the same length and order, so one index finds a point's real price in `raw` and
 * its scaled place in `spots`.
 */
interface Computed {
  raw: ChartPoint[];
  spots: ChartPoint[];
}

function compute(source: readonly { amount: number }[], listing: PortfolioListingModel): Computed {
  const raw = graphData(source, listing);
  return { raw, spots: normalizeData(raw).spots };
}

/**
 * Keeps a chart's points: none until the first computation right after the first drawing; a
 * new list object or tag, or new view-model data, recomputes after `delayMs` from the source of
 * that moment.
 */
function useChartPoints(
  source: () => readonly { amount: number }[],
  listing: PortfolioListingModel,
  changes: readonly unknown[],
  delayMs: number,
  onFirst?: (raw: ChartPoint[]) => void,
): Computed {
  // Empty lists on the first render keep the line undrawn, as both charts ask for more than one
  // spot.
  const [computed, setComputed] = useState<Computed>({ raw: [], spots: [] });
  const latest = useRef({ source, listing });
  // Runs after every commit and stands before the other effects, which run in order, so they and
  // any later timer find the current source and listing.
  useEffect(() => {
    latest.current = { source, listing };
  });
  const schedule = useRef<RedrawSchedule | undefined>(undefined);
  const first = useRef(true);

  useEffect(() => {
    // Reads the ref when the timer fires, not when it was set; capturing `source` here would keep
    // the one from the first render for good.
    const redraw = () => setComputed(compute(latest.current.source(), latest.current.listing));
    schedule.current = new RedrawSchedule(redraw, delayMs);
    const initial = compute(latest.current.source(), latest.current.listing);
    setComputed(initial);
    // Called with the first raw points only; redraws do not report theirs.
    onFirst?.(initial.raw);
    // Drops the waiting timers on unmount, so none of them sets state on a chart that is gone.
    return () => schedule.current?.dispose();
    // Created once per chart; later changes go through the schedule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run is skipped because the mount effect has just computed the points. React compares
  // the entries of `changes` by identity, and their number must stay the same between renders of
  // one chart.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    schedule.current?.schedule();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);

  return computed;
}

/**
 * The width is 0 until the first layout event, which callers take as a sign to draw nothing yet.
 */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/** A listing's price line: the compact line of list rows, or the full chart of the listing. */
export function GraphView(props: GraphViewProps) {
  // The two forms are separate components because they call different hooks; switching `compact`
  // on a mounted chart therefore remounts it and computes its points afresh.
  return props.compact ? <CompactGraph {...props} /> : <FullGraph {...props} />;
}

function CompactGraph({ points, listing, testID = 'graphView' }: GraphViewProps) {
  const scale = useScale();
  const [width, onLayout] = useWidth();
  // Even a delay of 0 goes through a timer, so new points reach the line shortly after the render
  // that brought them, while the colour is taken from the props in that same render.
  const { spots } = useChartPoints(() => points, listing, [points], 0);
  // This is the height of the drawing's own coordinates; the `viewBox` with `preserveAspectRatio`
  // set to none stretches it to whatever height the row gives.
  const height = scale.height(CHART_HEIGHT) / 5;
  const color = sortColor(points)[0];
  // Spreading comes before thinning, which keeps up to four points per unit of width: at a width
  // of 80, lists of up to 320 points are drawn whole.
  const path = useMemo(
    () => linePath(reducePoints(drawnSpots(spots), Math.round(width)), width, height, 11),
    [spots, width, height],
  );
  return (
    <View
      style={{ flex: 1, alignSelf: 'stretch', minHeight: 24 }}
      onLayout={onLayout}
      testID={testID}
    >
      {width > 0 && spots.length > 1 && (
        <Svg
          width={width}
          height="100%"
          viewBox={`0 0 ${width} ${height}`}
          preserveAspectRatio="none"
        >
          <Path d={path} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
        </Svg>
      )}
    </View>
  );
}

function FullGraph({ points, listing, periodTag, testID = 'graphView' }: GraphViewProps) {
  const scale = useScale();
  const trade = useWatch(tradeMgtViewModelProvider);
  // The axis labels use this object directly in the render, whereas the line changes once the
  // redraw delay has passed. A new object here also schedules a redraw.
  const chart = trade.periodicGraphData;
  const [width, onLayout] = useWidth();
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const { raw, spots } = useChartPoints(
    () => trade.periodicGraphData.points,
    listing,
    [points, periodTag, chart],
    REDRAW_DELAY_MS,
    trade.setHighestTouchPoints,
  );
  const height = scale.height(CHART_HEIGHT);
  // Before the first layout the width is 0 and the subtraction would give -42, hence the floor at
  // 0.
  const plotWidth = Math.max(0, width - LEFT_RESERVED);
  const plotHeight = Math.max(0, height - BOTTOM_RESERVED);
  // Kept apart from the thinned path: it still has one spot per raw point, which is what lets a
  // touched index find its place.
  const drawn = useMemo(() => drawnSpots(spots), [spots]);
  // Built once per data or size change; a line denser than the pixels keeps each column's shape.
  const path = useMemo(
    () => linePath(reducePoints(drawn, Math.round(plotWidth)), plotWidth, plotHeight, PLOT_RANGE),
    [drawn, plotWidth, plotHeight],
  );
  // The tooltip's width is known only after its own layout. Until then 0 is used, which puts its
  // left edge at the point, and the measured width then centres it.
  const [tipWidth, setTipWidth] = useState(0);
  // The tooltip is at most 100 width units wide, so that its price keeps to one line.
  const tipMaxWidth = scale.width(100);
  // Gives the 12 positions 0 to 11, shared by the grid lines and the search for left labels.
  const units = Array.from({ length: PLOT_RANGE + 1 }, (_, unit) => unit);

  const touch = (event: GestureResponderEvent) => {
    // Without a plot width the division below has no meaning, and without points there is nothing
    // to select.
    if (plotWidth === 0 || raw.length === 0) return;
    const x = event.nativeEvent.locationX;
    // The line spans 0..10 of the 0..11 plot.
    const fraction = ((x / plotWidth) * PLOT_RANGE) / 10;
    // With a plot 330 wide, a touch at 150 is unit 5 and fraction 0.5, which selects index 1 of
    // three points. A touch at the right edge gives 1.1, which `touchedIndex` limits to the last
    // point.
    setTouched(touchedIndex(raw.length, fraction));
  };
  // The index may outlast the points it was chosen from. If a redraw leaves fewer of them, the
  // text is empty and the spot undefined, and the tooltip is left out.
  const tip = touched === undefined ? '' : tooltipText(raw, touched);
  const tipSpot = touched === undefined ? undefined : drawn[touched];

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <View style={{ flexDirection: 'row', height: plotHeight }}>
          <View style={{ width: LEFT_RESERVED, height: plotHeight }}>
            {units.map((unit) => {
              const text = leftTitle(unit, chart);
              // Undefined means the unit has no label slot, which holds for all but 1, 5 and 9. A
              // slot without a value still shows a zero amount.
              if (text === undefined) return null;
              return (
                <View
                  key={unit}
                  style={{
                    position: 'absolute',
                    top: plotHeight - (unit / PLOT_RANGE) * plotHeight - 8,
                  }}
                >
                  <CustomText
                    text={text}
                    color="#67727D"
                    fontSize={scale.font(10)}
                    testID={`${testID}.left.${unit}`}
                  />
                </View>
              );
            })}
          </View>
          <View
            style={{ width: plotWidth, height: plotHeight }}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={touch}
            onResponderMove={touch}
            testID={`${testID}.plot`}
          >
            <Svg width={plotWidth} height={plotHeight}>
              <LinearGradient id="chartLine" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={GRADIENT[0]} />
                <Stop offset="1" stopColor={GRADIENT[1]} />
              </LinearGradient>
              {units.map((unit) => (
                <React.Fragment key={unit}>
                  <Line
                    x1={(unit / PLOT_RANGE) * plotWidth}
                    x2={(unit / PLOT_RANGE) * plotWidth}
                    y1={0}
                    y2={plotHeight}
                    stroke={GRID}
                    strokeWidth={unit === 0 || unit === PLOT_RANGE ? 0.5 : 1}
                  />
                  <Line
                    x1={0}
                    x2={plotWidth}
                    y1={(unit / PLOT_RANGE) * plotHeight}
                    y2={(unit / PLOT_RANGE) * plotHeight}
                    stroke={GRID}
                    strokeWidth={unit === 0 || unit === PLOT_RANGE ? 0.5 : 1}
                  />
                </React.Fragment>
              ))}
              {spots.length > 1 && (
                <Path
                  d={path}
                  fill="none"
                  stroke="url(#chartLine)"
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  testID={`${testID}.line`}
                />
              )}
            </Svg>
            {tipSpot !== undefined && tip !== '' && (
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  // Centred over the point, kept inside the plot.
                  left: Math.max(
                    0,
                    Math.min(
                      plotWidth - tipWidth,
                      (tipSpot.x / PLOT_RANGE) * plotWidth - tipWidth / 2,
                    ),
                  ),
                  top: Math.max(0, plotHeight - (tipSpot.y / PLOT_RANGE) * plotHeight - 34),
                  maxWidth: tipMaxWidth,
                  backgroundColor: '#B16326',
                  borderRadius: 4,
                  paddingHorizontal: 6,
                  paddingVertical: 3,
                }}
                onLayout={(event) => setTipWidth(event.nativeEvent.layout.width)}
                testID={`${testID}.tooltip`}
              >
                <CustomText
                  text={tip}
                  color="#FFFFFF"
                  fontWeight="700"
                  textAlign="center"
                  fontSize={scale.font(11)}
                />
              </View>
            )}
          </View>
        </View>
      )}
      {width > 0 && (
        <View style={{ height: BOTTOM_RESERVED, marginLeft: LEFT_RESERVED, width: plotWidth }}>
          {[1, 5, 9].map((unit) => {
            // A slot without a date is skipped, unlike on the left axis. The label box is 40 wide
            // and moved left by 20 to centre on its grid line: at a plot width of 330, unit 5 lies
            // at 150 and the box runs from 130 to 170.
            const text = bottomTitle(unit, chart);
            return text === '' ? null : (
              <View
                key={unit}
                style={{
                  position: 'absolute',
                  top: 8,
                  left: (unit / PLOT_RANGE) * plotWidth - 20,
                  width: 40,
                }}
              >
                <CustomText
                  text={text}
                  color="#68737D"
                  fontSize={scale.font(10)}
                  textAlign="center"
                  testID={`${testID}.bottom.${unit}`}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
