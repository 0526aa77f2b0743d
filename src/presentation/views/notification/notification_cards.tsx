import React from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { NotificationsModel } from '@/models/notifications_model';
import { ParserUtil } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** The dot of a notification already read. */
const READ_DOT = '#C4C4C4';

/** The three card kinds of the notification list. */
export type NotificationCardKind = 'general' | 'fund' | 'listing';

export interface NotificationCardChoice {
  kind: NotificationCardKind;
  /** The outlined button's title; only the listing card with a button has one. */
  buttonTitle?: string;
  /** Whether the account page switches to its listings before the notification opens. */
  selectsListings: boolean;
}

/** Which card shows a notification, by its category (any case) and the screen's width. */
export function notificationCardChoice(
  category: string,
  isTablet: boolean,
): NotificationCardChoice {
  switch (category.toLowerCase()) {
    case 'wallet':
      return { kind: 'fund', selectsListings: false };
    case 'listing':
      return { kind: 'listing', buttonTitle: 'My Listings', selectsListings: !isTablet };
    case 'follow':
      return isTablet
        ? { kind: 'general', selectsListings: false }
        : { kind: 'listing', selectsListings: true };
    default:
      return { kind: 'general', selectsListings: false };
  }
}

export interface NotificationCardProps {
  notification: NotificationsModel;
  onTap: () => void;
  /** The tablet form: smaller insets, text and buttons. */
  compact?: boolean;
  testID?: string;
}

interface CardFrameProps extends NotificationCardProps {
  button?: { title: string; onTap: () => void };
  /** The listing card: a title of two lines at most over a darker, larger body. */
  prominentBody?: boolean;
}

function CardFrame({
  notification,
  onTap,
  compact = false,
  button,
  prominentBody = false,
  testID = 'notificationCard',
}: CardFrameProps) {
  const scale = useScale();
  const size = (phone: number) => scale.font(compact ? phone * 0.75 : phone);
  const dot: ViewStyle = {
    width: scale.width(compact ? 6 : 8),
    height: scale.width(compact ? 6 : 8),
    borderRadius: scale.width(4),
    marginTop: scale.height(6),
    backgroundColor: notification.read ? READ_DOT : AppColors.primary,
  };
  const title: TextStyle = { fontWeight: '700', fontSize: size(14), color: AppColors.darkText };
  const body: TextStyle = prominentBody
    ? { fontSize: size(14), color: AppColors.darkText }
    : { fontSize: size(12), color: AppColors.hint };
  const time: TextStyle = { fontSize: size(11), color: AppColors.hint };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[$panel, { padding: scale.width(compact ? 10 : 16), marginBottom: scale.height(8) }]}
      testID={testID}
    >
      <View style={dot} testID={`${testID}.dot.${notification.read ? 'read' : 'unread'}`} />
      <View style={[$column, { marginHorizontal: scale.width(compact ? 8 : 12) }]}>
        <CustomText
          text={notification.title}
          style={title}
          maxLines={prominentBody ? 2 : undefined}
          testID={`${testID}.title`}
        />
        <CustomText text={notification.body} style={body} testID={`${testID}.body`} />
        <CustomText
          text={ParserUtil.formatDateTime(notification.createdAt)}
          style={time}
          testID={`${testID}.time`}
        />
      </View>
      {button && (
        <CustomButton
          title={button.title}
          onTap={button.onTap}
          isBorderButton
          buttonColor={AppColors.primary}
          titleColor={AppColors.primary}
          titleSize={compact ? 9 : 12}
          buttonHeight={compact ? 28 : 34}
          buttonWidth={compact ? 80 : 100}
          testID={`${testID}.button`}
        />
      )}
    </Pressable>
  );
}

/** The general card of most categories. */
export function KYCNotificationCard(props: NotificationCardProps) {
  return <CardFrame {...props} />;
}

/** The wallet card: the general card with "My balance", which acts as a tap on the card. */
export function NewFundNotificationCard(props: NotificationCardProps) {
  return <CardFrame {...props} button={{ title: 'My balance', onTap: props.onTap }} />;
}

export interface NewListingNotificationCardProps extends NotificationCardProps {
  buttonTitle?: string;
  /** The button's own action; a tap on the card's when absent. */
  buttonAction?: () => void;
  showButton: boolean;
}

/** A card with a title of two lines at most and an optional outlined button. */
export function NewListingNotificationCard({
  buttonTitle = '',
  buttonAction,
  showButton,
  ...props
}: NewListingNotificationCardProps) {
  return (
    <CardFrame
      {...props}
      prominentBody
      button={showButton ? { title: buttonTitle, onTap: buttonAction ?? props.onTap } : undefined}
    />
  );
}

const $panel: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  backgroundColor: AppColors.white,
  borderRadius: 8,
};
const $column: ViewStyle = { flex: 1 };
