import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { OutsideAddress, userTextLink } from '@/platform/outside_address/outside_address';
import { isolatedText } from '@/utils/bidi_isolation';
import { locator } from '@/utils/locator';
import { AppFonts, fontFaced, withFontFace } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { isOpenableLink } from '@/presentation/custom_designs/text_formatter/linkifiers/linkify';
import { readMoreSpans, type ReadMoreSpan, type ReadMoreTap } from './read_more_spans';

export interface ReadMoreWidgetProps {
  /** The text in its stored form, user tags included. */
  text: string;
  /** Already scaled; 13 scaled font units without it. */
  fontSize?: number;
  textColor?: string;
  showAllText?: boolean;
  /** Shown after "..." where the text is cut. */
  suffix?: string;
  /** Without it the suffix opens the whole text on its own page. */
  onPressed?: () => void;
  /** The display name comes without "@". */
  onUserTapped?: (userId: string, name: string) => void;
  parentText?: string;
  parentTextStyle?: TextStyle;
  onParentPressed?: () => void;
  testID?: string;
}

function openOutside(url: string): void {
  if (!isOpenableLink(url)) return;
  void locator(OutsideAddress).open(userTextLink(url));
}

/** A user's text with its web addresses, e-mail addresses and user tags tappable, cut after about 300 characters. */
export function ReadMoreWidget(props: ReadMoreWidgetProps) {
  const { text, showAllText = false, suffix = 'Read more', testID = 'readMoreWidget' } = props;
  const scale = useScale();
  const fontSize = props.fontSize ?? scale.font(13);
  const spans = readMoreSpans(text, { textColor: props.textColor, showAllText, suffix });

  const onTap = (tap: ReadMoreTap) => {
    switch (tap.kind) {
      case 'open':
        openOutside(tap.url);
        return;
      case 'user':
        props.onUserTapped?.(tap.userId, tap.name);
        return;
      case 'suffix':
        if (props.onPressed) props.onPressed();
        else void locator(NavigationHandler).pushNamed('/readmore_artInfo', { arg: text });
    }
  };

  const body = (
    <Text testID={`${testID}.body`}>
      {spans.map((span, index) => (
        <SpanText key={index} span={span} fontSize={fontSize} onTap={onTap} />
      ))}
    </Text>
  );

  return (
    <Text style={{ overflow: 'hidden' }} testID={testID}>
      {props.parentText === undefined ? null : (
        <Text
          style={fontFaced(props.parentTextStyle)}
          onPress={props.onParentPressed}
          testID={`${testID}.parent`}
        >
          {isolatedText(props.parentText)}
        </Text>
      )}
      {body}
    </Text>
  );
}

function SpanText({
  span,
  fontSize,
  onTap,
}: {
  span: ReadMoreSpan;
  fontSize: number;
  onTap: (tap: ReadMoreTap) => void;
}) {
  const { tap } = span;
  const style: TextStyle = span.styled
    ? withFontFace({ color: span.color, fontFamily: AppFonts.dmSans, fontWeight: '400', fontSize })
    : { color: span.color };
  return (
    <Text
      style={tap ? [style, $pointer] : style}
      onPress={tap ? () => onTap(tap) : undefined}
      accessibilityRole={tap?.kind === 'open' ? 'link' : undefined}
    >
      {isolatedText(span.text)}
    </Text>
  );
}

// The pointing hand over tappable spans; phones ignore it.
const $pointer: TextStyle = { cursor: 'pointer' };
