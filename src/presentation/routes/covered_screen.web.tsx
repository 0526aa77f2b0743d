import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Freeze } from 'react-freeze';

/**
 * In the browser the stack keeps a covered screen mounted (and hidden): it would still redraw at
 * every change of the view models it watches, however busy the screen on top is. It is held as it
 * is until it shows again, and then draws once with what changed meanwhile; its effects (timers,
 * live events) keep running. The app has no see-through routes, so a screen out of focus is out of
 * sight.
 */
export function CoveredScreen({ children }: { children: React.ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}
