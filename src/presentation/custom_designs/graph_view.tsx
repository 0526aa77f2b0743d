import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { GraphData } from '@/models/graph';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';

const RISE = '#45B26B';
const FALL = '#FF2842';

export interface GraphViewProps {
  points: readonly GraphData[];
  listing: PortfolioListingModel;
  /** The small chart of list rows. */
  compact: boolean;
  testID?: string;
}

/** A listing's price line, stretched to its box; fewer than two points draw nothing. */
export function GraphView({ points, listing, compact, testID = 'graphView' }: GraphViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const amounts = points.map((point) => point.amount);
  const low = Math.min(...amounts);
  const span = Math.max(...amounts) - low || 1;
  const step = amounts.length > 1 ? size.width / (amounts.length - 1) : 0;
  const line = amounts
    .map(
      (amount, index) => `${index * step},${size.height - ((amount - low) / span) * size.height}`,
    )
    .join(' ');
  return (
    <View style={$fill} onLayout={onLayout} testID={testID}>
      {amounts.length > 1 && size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <Polyline
            points={line}
            fill="none"
            stroke={listing.percentChange < 0 ? FALL : RISE}
            strokeWidth={compact ? 1.5 : 2}
          />
        </Svg>
      )}
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, alignSelf: 'stretch' };
