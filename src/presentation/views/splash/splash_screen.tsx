import React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

/** The start screen of route "/". Launch routing lands here with the onboarding work. */
export function SplashScreen() {
  return (
    <View style={$root} testID="splash.screen">
      <Text style={$title}>TESSARO</Text>
    </View>
  );
}

const $root: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#000000',
};
const $title: TextStyle = { color: '#FFFFFF', fontSize: 28, fontWeight: '700', letterSpacing: 6 };
