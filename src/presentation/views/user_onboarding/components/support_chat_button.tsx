/*
 * Draws the support button as a tappable icon and turns a tap into a push of the support route,
 * keeping no state between the two.
 */
import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { AppColors } from '@/presentation/style/app_colors';

const CHAT_ICON = 'assets/icons/chat-dots-fill.svg';

export interface SupportChatButtonProps {
  testID?: string;
}

/** The floating button of the onboarding screens that opens the customer-support screen. */
export function SupportChatButton({ testID = 'supportChatButton' }: SupportChatButtonProps) {
  return (
    <SvgIcon
      testID={testID}
      assetPath={CHAT_ICON}
      size={56}
      iconSize={24}
      color={AppColors.primary}
      iconColor={AppColors.white}
      showShadow
      accessibilityLabel="Chat with support"
      onTap={() => {
        // The handler is looked up at the tap, not while drawing. Nothing awaits the push, so the
        // catch logs a failure that would otherwise be an unhandled rejection.
        locator(NavigationHandler)
          .pushNamed('/supportView')
          .catch((error: unknown) => AppLogger.log(error));
      }}
    />
  );
}
