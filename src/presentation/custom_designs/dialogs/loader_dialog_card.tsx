import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/presentation/style/app_theme';

// The theme has no dark primary of its own: the brand colour darkened, at 75%.
const darkPrimaryAt75 = 'rgba(46, 11, 10, 0.75)';

/** A full-screen spinner without controls; only the handler's dismiss request removes it. */
export function LoaderDialogCard() {
  return (
    <View testID="loaderDialogCard" style={styles.surface}>
      <ActivityIndicator size="large" color={AppTheme.defaultAppTheme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    ...StyleSheet.absoluteFill,
    backgroundColor: darkPrimaryAt75,
    elevation: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
