import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import { RouteUtil } from './route_util';

interface DecisionViewProps {
  /** The slow work to run behind the loading screen; its result is ignored. */
  callback: () => unknown;
}

/**
 * The loading screen of "/decisionView": runs its callback once, right after it is created, and
 * forgets the pending wait the moment it is left, so that a late result never navigates.
 */
export function DecisionView({ callback }: DecisionViewProps) {
  const navigation = useNavigation();
  const callbackRef = useRef(callback);

  useEffect(() => {
    const task = setTimeout(() => {
      try {
        Promise.resolve(callbackRef.current()).catch((error: unknown) => AppLogger.log(error));
      } catch (error) {
        AppLogger.log(error);
      }
    }, 0);
    return () => clearTimeout(task);
  }, []);

  // Every way of leaving (the app bar, the system back, a replacement) passes through here once.
  useEffect(() => navigation.addListener('beforeRemove', () => RouteUtil.clear()), [navigation]);

  return (
    <View style={$root} testID="decisionView.screen">
      <View style={$appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          testID="decisionView.back"
        >
          <Text style={$backIcon}>{'\u2039'}</Text>
        </Pressable>
      </View>
      <View style={$body}>
        <View style={$loadingRow}>
          <Text style={$loadingText}>Loading</Text>
          <ActivityIndicator color="#000000" />
        </View>
      </View>
    </View>
  );
}

const $root: ViewStyle = { flex: 1, width: '100%', backgroundColor: '#FFFFFF' };
const $appBar: ViewStyle = {
  height: 56,
  paddingHorizontal: 16,
  justifyContent: 'center',
  alignItems: 'flex-start',
};
const $backIcon: TextStyle = { fontSize: 32, lineHeight: 36, color: '#000000' };
const $body: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $loadingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $loadingText: TextStyle = { fontSize: 16, color: '#000000' };
