import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The yardstick for the app's bundle size and first draw: one view, one text.
function Blank() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Blank Expo app'),
  );
}

registerRootComponent(Blank);
