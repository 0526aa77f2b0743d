import React from 'react';
import type { TextStyle } from 'react-native';

import { CustomText, type CustomTextProps } from './custom_text';

/** Text whose digits all take the same width, so a ticking countdown does not jiggle. */
export function TabularText(props: CustomTextProps) {
  const given: TextStyle = props.style ?? {
    color: props.color,
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
  };
  const style = Object.fromEntries(
    Object.entries({ ...given, fontVariant: ['tabular-nums'] }).filter(([, v]) => v !== undefined),
  ) as TextStyle;
  return <CustomText {...props} style={style} />;
}
