import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { CustomStyle } from '@/presentation/style/custom_style';
import { withFontFace } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { useTextScale } from '@/presentation/style/text_scale';
import { formatDuration, parseUtcMoment } from '@/utils/timers';

const DEFAULT_COLOR = '#615452';
const FONT_SIZE = 12.5;

export interface CountdownTimerProps {
  /** The moment counted down to, such as a challenge's end time as the server sends it. */
  targetTime: string;
  color?: string;
}

function timeLeftUntil(endsAt: number | undefined): number {
  return endsAt === undefined ? 0 : Math.max(0, endsAt - Date.now());
}

/**
 * The time left until `targetTime` as "26h 03m 04s", ticking once a second down to
 * "00h 00m 00s". The target is read once, when the view is made.
 */
export function CountdownTimer({ targetTime, color = DEFAULT_COLOR }: CountdownTimerProps) {
  const [endsAt] = useState(() => parseUtcMoment(targetTime)?.getTime());
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(endsAt));
  const scale = useScale();
  const textScale = useTextScale();

  useEffect(() => {
    if (timeLeftUntil(endsAt) <= 0) return undefined;
    const handle = setInterval(() => {
      // Read from the clock rather than counted down, so delayed or paused ticks do not drift.
      const left = timeLeftUntil(endsAt);
      setTimeLeft(left);
      if (left < 1000) clearInterval(handle);
    }, 1000);
    return () => clearInterval(handle);
  }, [endsAt]);

  return (
    <Text
      allowFontScaling={false}
      style={withFontFace({
        ...CustomStyle.textStyleCaptionBold,
        fontSize: scale.font(FONT_SIZE) * textScale,
        color,
      })}
    >
      {formatDuration(timeLeft)}
    </Text>
  );
}
