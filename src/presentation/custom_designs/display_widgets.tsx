/*
 * Provides small display pieces: a section heading, a user row, an inline loading row and a
 * builder that re-renders on notifier changes. The first three hold no state and turn props into
 * styles, usually by spreading a shared text style and then overriding parts of it, so the order
 * of keys matters. The builder alone has a lifecycle: it subscribes in an effect, and a
 * notification bumps a counter that makes it call `builder` again. Props mix scaled and unscaled
 * units, so check a prop's unit before passing a number.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ChangeNotifier } from '@/state';
import { LayoutType } from '@/utils/enums';
import { AppFonts } from '@/presentation/style/app_fonts';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { MasterAvatar } from './avatars';
import { CustomText } from './custom_text';
import { composedText } from '@/utils/bidi_isolation';

const BRAND = '#731C18';
const DARK_TEXT = '#23262F';
const GREY_TEXT = '#777E90';
const SUBTITLE_GREY = '#A6A6A6';

export interface TitleWidgetProps {
  title: string;
  subtitle?: string;
  actionText?: string;
  /** Without it the heading shows no action and ignores taps. */
  onTap?: () => void;
  /** Scaled font units. */
  titleSize?: number;
  /** Scaled font units. */
  actionSize?: number;
  /**
   * Used as given, without scaling, like the other margins.
   */
  rightMargin?: number;
  bottomMargin?: number;
  /** Defaults to the right margin. */
  leftMargin?: number;
  testID?: string;
}

/** A section heading with an optional action ("See All") and subtitle. */
export function TitleWidget({
  title,
  subtitle = '',
  actionText = 'See All',
  onTap,
  titleSize = 19,
  actionSize = 14,
  rightMargin = 18,
  bottomMargin = 8,
  leftMargin,
  testID = 'titleWidget',
}: TitleWidgetProps) {
  const scale = useScale();
  // `??` falls back only on null or undefined, so a `leftMargin` of 0 is kept. With `rightMargin`
  // 18, leaving `leftMargin` out gives 18 on both sides, and passing 20 changes the left side
  // alone.
  const margins: ViewStyle = {
    marginLeft: leftMargin ?? rightMargin,
    marginTop: 15,
    marginRight: rightMargin,
    marginBottom: bottomMargin,
  };
  // The overrides follow the spread; placed before it, they would lose to any matching keys in the
  // shared style.
  const titleStyle: TextStyle = {
    ...CustomStyle.textStyleBody1,
    color: DARK_TEXT,
    fontWeight: '600',
    fontSize: scale.font(titleSize),
  };
  const actionStyle: TextStyle = {
    ...CustomStyle.textStyleOption2,
    fontWeight: '500',
    color: BRAND,
    fontSize: scale.font(actionSize),
  };
  // Both the disabled state and the action text depend on `onTap` being undefined, so a heading
  // that ignores taps never shows an action. The whole heading is the tap target, not just the
  // action. An empty subtitle drops its line and the gap below it.
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} style={margins} testID={testID}>
      <View style={$spread}>
        <CustomText text={title} style={titleStyle} testID={`${testID}.title`} />
        {onTap !== undefined && (
          <CustomText text={actionText} style={actionStyle} testID={`${testID}.action`} />
        )}
      </View>
      {subtitle !== '' && (
        <>
          <CustomText.body3 text={subtitle} color={SUBTITLE_GREY} testID={`${testID}.subtitle`} />
          <View style={{ height: scale.height(4) }} />
        </>
      )}
    </Pressable>
  );
}

export interface ProfileListWidgetProps {
  name: string;
  userId: string;
  /** The avatar's diameter in design units. */
  avatarSize: number;
  imageUrl: string | null | undefined;
  /** Shows only "@" and the name. */
  tagOnly: boolean;
  /** Scaled width units. */
  maxNameWidth: number;
  /**
   * Called with the row's `userId`, so a list can share one handler between its rows.
   */
  onTap: (userId: string) => void;
  /** Already scaled. */
  nameFontSize?: number;
  /** Scaled font units. */
  subtitleFontSize: number;
  /**
   * Required, but not shown when `tagOnly` is set; the same goes for the picture, the avatar size
   * and the name's width and font size.
   */
  subtitle: string;
  testID?: string;
}

/** A user row: avatar, name and subtitle, or just the "@" tag. */
export function ProfileListWidget({
  name,
  userId,
  avatarSize,
  imageUrl,
  tagOnly,
  maxNameWidth,
  onTap,
  nameFontSize,
  subtitleFontSize,
  subtitle,
  testID = 'profileList',
}: ProfileListWidgetProps) {
  const scale = useScale();
  // `fontSize` is added only when a size was given. Spreading in an undefined value would
  // overwrite the size that comes from the shared style.
  const nameStyle: TextStyle = {
    ...CustomStyle.textStyleBody1,
    color: DARK_TEXT,
    fontWeight: '500',
    ...(nameFontSize === undefined ? {} : { fontSize: nameFontSize }),
  };
  // This size is scaled here, while `nameFontSize` is used as it comes. Passing an already scaled
  // value would scale it twice.
  const subtitleStyle: TextStyle = {
    ...CustomStyle.textStyleBody2,
    color: GREY_TEXT,
    fontSize: scale.font(subtitleFontSize),
  };
  // The tap area covers the whole row in both layouts. The limit on the name's width sits on a
  // wrapping view, so a long name wraps to a second line and then ends in an ellipsis, while the
  // subtitle below is not held to that width.
  return (
    <Pressable
      onPress={() => onTap(userId)}
      style={{ marginLeft: scale.width(20) }}
      testID={testID}
    >
      {tagOnly ? (
        <View style={$tagOnly}>
          <CustomText
            text={composedText`@${name}`}
            fontSize={scale.font(16)}
            fontFamily={AppFonts.dmSans}
            testID={`${testID}.tag`}
          />
        </View>
      ) : (
        <View style={$centredRow}>
          <MasterAvatar
            imageUrl={imageUrl}
            size={avatarSize}
            showBadge={false}
            testID={`${testID}.avatar`}
          />
          <View style={{ width: scale.width(4) }} />
          <View>
            <View style={{ maxWidth: scale.width(maxNameWidth) }}>
              <CustomText
                text={name}
                style={nameStyle}
                maxLines={2}
                overflow="ellipsis"
                testID={`${testID}.name`}
              />
            </View>
            <CustomText text={subtitle} style={subtitleStyle} testID={`${testID}.subtitle`} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The inline "Loading" row with a small spinner. */
export function LoadingWidget({
  layoutType,
  testID = 'loadingWidget',
}: {
  layoutType: LayoutType;
  testID?: string;
}) {
  const scale = useScale();
  const isTablet = layoutType === LayoutType.tablet;
  // Tablets override the shared button style's size and weight; other layouts keep it untouched.
  const style: TextStyle = {
    ...CustomStyle.textStyleButton2,
    ...(isTablet ? { fontSize: scale.font(10), fontWeight: '500' } : {}),
  };
  // Half the spinner's size before scaling: 6 on tablets gives a diameter of 12, and 10 elsewhere
  // gives 20.
  const radius = scale.width(isTablet ? 6 : 10);
  return (
    <View style={$centredRow} testID={testID}>
      <CustomText text="Loading" style={style} testID={`${testID}.text`} />
      <View style={{ width: scale.width(10) }} />
      <ActivityIndicator size={radius * 2} color={GREY_TEXT} testID={`${testID}.spinner`} />
    </View>
  );
}

export interface ChangeProviderBuilderProps<T extends ChangeNotifier> {
  /**
   * Compared by identity. Pass the same array while its members are unchanged, since a new one on
   * each render drops and re-adds every listener. Adding to the array in place does not subscribe
   * the new member.
   */
  notifiers: readonly T[];
  builder: (notifiers: readonly T[]) => React.ReactNode;
}

/** Rebuilds whenever any of its notifiers changes. */
export function ChangeProviderBuilder<T extends ChangeNotifier>({
  notifiers,
  builder,
}: ChangeProviderBuilderProps<T>) {
  // The count is never read. It exists because a changed state value is what makes React render
  // again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A ref and not state, so that flipping it causes no render and the listener reads its current
  // value.
  const isMounted = useRef(false);

  useEffect(() => {
    // Set on every run of the effect, not just the first: when the list changes, the cleanup has
    // just set it to false, and without this line the new listeners would do nothing.
    isMounted.current = true;
    const listener = () => {
      if (isMounted.current) rebuild();
    };
    notifiers.forEach((notifier) => notifier.addListener(listener));
    // Closes over the list and the listener of its own run, so it detaches from the old notifiers
    // even after the prop has changed. The flag goes down first, so a call arriving during or
    // after unmounting triggers no rebuild.
    return () => {
      isMounted.current = false;
      notifiers.forEach((notifier) => notifier.removeListener(listener));
    };
  }, [notifiers]);

  // Runs on every render, including those caused by the parent, so `builder` should be cheap and
  // free of side effects.
  return <>{builder(notifiers)}</>;
}

const $spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
const $centredRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Fixed space below the tag, not scaled like the row's left margin.
 */
const $tagOnly: ViewStyle = { paddingBottom: 12 };
