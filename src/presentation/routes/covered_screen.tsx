import type React from 'react';

/** Phones leave covered screens to the native stack. */
export function CoveredScreen({ children }: { children: React.ReactNode }) {
  return children;
}
