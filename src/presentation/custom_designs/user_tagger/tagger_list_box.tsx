import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { LayoutType } from '@/utils/enums';
import { useScale } from '@/presentation/style/scale';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';

/** The white, shadowed box the suggestion lists are drawn in. */
export function TaggerListBox({
  height,
  children,
  testID,
}: {
  height?: number;
  children: React.ReactNode;
  testID: string;
}) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={[$box, { marginHorizontal: scale.width(2), height: height ?? '100%' }]}
    >
      {children}
    </View>
  );
}

/** The list box while the first results load. */
export function TaggerLoadingBox({ height, testID }: { height?: number; testID: string }) {
  return (
    <TaggerListBox height={height} testID={testID}>
      <View style={$centred}>
        <LoadingWidget layoutType={LayoutType.mobile} />
      </View>
    </TaggerListBox>
  );
}

/** What a list box shows in place of rows when the search found nothing. */
export function TaggerEmptyState({ message }: { message: string }) {
  return (
    <View style={$centred}>
      <EmptyState message={message} />
    </View>
  );
}

const $centred: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
const $box: ViewStyle = {
  backgroundColor: '#FFFFFF',
  boxShadow: '0px -5px 10px rgba(0, 0, 0, 0.2)',
  overflow: 'hidden',
};
