import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';

/** What the overlay hands its indicator: where the indicator leaves its exit routine. */
export class ProgressOverlayController {
  private exit: (() => Promise<void>) | undefined;

  registerDismiss(routine: () => Promise<void>): void {
    this.exit = routine;
  }

  unregisterDismiss(routine: () => Promise<void>): void {
    if (this.exit === routine) this.exit = undefined;
  }

  /** @internal Runs the indicator's exit routine, if it left one. */
  async runExit(): Promise<void> {
    await this.exit?.();
  }
}

type IndicatorBuilder = (controller: ProgressOverlayController) => React.ReactNode;

interface Shown {
  id: number;
  builder: IndicatorBuilder;
  controller: ProgressOverlayController;
}

let builder: IndicatorBuilder = (controller) => (
  <SimpleProgressLoaderWidget controller={controller} />
);
let shown: Shown | undefined;
let shows = 0;
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * The app's one full-screen progress overlay, drawn above every screen by `ProgressOverlayHost`:
 * set the indicator, show, and later dismiss (which lets the indicator finish its exit first).
 */
export const progressOverlay = {
  setIndicator(next: IndicatorBuilder): void {
    builder = next;
  },

  get isShown(): boolean {
    return shown !== undefined;
  },

  show(): void {
    if (shown !== undefined) return;
    shows += 1;
    shown = { id: shows, builder, controller: new ProgressOverlayController() };
    notify();
  },

  async dismiss(): Promise<void> {
    const current = shown;
    if (current === undefined) return;
    await current.controller.runExit();
    if (shown === current) {
      shown = undefined;
      notify();
    }
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Mounted once above the navigator. */
export function ProgressOverlayHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (current === undefined) return null;
  return <React.Fragment key={current.id}>{current.builder(current.controller)}</React.Fragment>;
}

const FADE_MS = 300;

/** A black layer at 70 % with a turning brand-coloured circle, fading in and out. */
export function SimpleProgressLoaderWidget({
  controller,
}: {
  controller: ProgressOverlayController;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const dismiss = () =>
      new Promise<void>((resolve) => {
        opacity.stopAnimation();
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
          () => resolve(),
        );
      });
    controller.registerDismiss(dismiss);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    return () => {
      controller.unregisterDismiss(dismiss);
      opacity.stopAnimation();
    };
  }, [controller, opacity]);
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="progressOverlay">
      <ActivityIndicator size="large" color={AppColors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
