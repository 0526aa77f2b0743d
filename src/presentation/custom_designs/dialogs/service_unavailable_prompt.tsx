/*
 * Lays `FeatureNotAvailableDialog` over a dimmed full-screen surface and passes the request's
 * actions through to it. Both the dialog and the surface report through the same `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ServiceUnavailableActions } from '@/handlers/dialog_handler';
import { FeatureNotAvailableDialog } from './feature_not_available_dialog';
import { useSafeAreaPadding } from './safe_area_padding';

export interface ServiceUnavailablePromptProps {
  actions: ServiceUnavailableActions;
  onClose: (result: boolean) => void;
}

/** The region-lock dialog over a light surface; a tap on the strips outside it closes it with false. */
export function ServiceUnavailablePrompt({ actions, onClose }: ServiceUnavailablePromptProps) {
  // The inset padding sits on the pressable itself, so the strips it creates take taps too. The
  // hook inside the style array runs on every render; keep it out of any condition.
  return (
    <Pressable
      testID="serviceUnavailablePrompt.surface"
      accessible={false}
      focusable={false}
      onPress={() => onClose(false)}
      style={[styles.surface, useSafeAreaPadding()]}
    >
      <FeatureNotAvailableDialog
        onClose={onClose}
        toTimeline={actions.toTimeline}
        toOpenMarket={actions.toOpenMarket}
        moreDetails={actions.moreDetails}
        isMusic={actions.isMusic}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    elevation: 10,
  },
});
