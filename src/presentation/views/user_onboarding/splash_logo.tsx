import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/presentation/style/scale';

const logo = require('@assets/images/tessaro_colored_logo.png');

/**
 * The colour logo centred on a plain screen: all that the splash and the push-launch screen draw,
 * and what the browser's start shell draws while the app is still loading. It imports nothing of
 * the app beyond the scale helper, so the shell stays small.
 */
export function SplashLogo({ testID }: { testID: string }) {
  const scale = useScale();
  const size: ImageStyle = { width: scale.width(234), height: scale.height(55) };
  return (
    <SafeAreaView style={$root} testID={testID}>
      <View style={$centre}>
        <Image source={logo} style={size} resizeMode="contain" testID={`${testID}.logo`} />
      </View>
    </SafeAreaView>
  );
}

const $root: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
