import React from 'react';
import { Pressable } from 'react-native';

import { useScale } from '@/presentation/style/scale';
import { CloseIcon } from './kit_icons';

const CANCEL_RED = '#ED474A';

export interface CancelIconProps {
  onTap: () => void;
  testID?: string;
}

/**
 * The small round close control laid over a picture's corner or at the end of a progress row: a
 * red ring with a red cross, no fill and no pressed highlight; the whole circle takes the tap.
 */
export function CancelIcon({ onTap, testID = 'cancelIcon' }: CancelIconProps) {
  const scale = useScale();
  const side = scale.width(24);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: scale.width(CancelIcon._borderSide.width),
        borderColor: CancelIcon._borderSide.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      <CloseIcon size={scale.width(16)} color={CANCEL_RED} />
    </Pressable>
  );
}

/** The ring on all four edges: 2 design units of the cancel red. */
CancelIcon._borderSide = { width: 2, color: CANCEL_RED } as const;
