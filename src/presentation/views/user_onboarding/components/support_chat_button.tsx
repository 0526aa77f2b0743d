import React from 'react';

import { NavigationHandler } from '../../../../handlers/navigation_handler';
import { AppLogger } from '../../../../utils/app_logger';
import { locator } from '../../../../utils/locator';
import { svgAssets } from '../../../custom_designs/svg_assets';
import { SvgIcon } from '../../../custom_designs/svg_icon';
import { AppColors } from '../../../style/app_colors';

const CHAT_ICON = 'assets/icons/chat-dots-fill.svg';
// Drawn until the chat icon joins the app's SVG assets.
const FALLBACK_ICON = 'assets/images/customer_support.svg';

export interface SupportChatButtonProps {
  testID?: string;
}

/** The floating button of the onboarding screens that opens the customer-support screen. */
export function SupportChatButton({ testID = 'supportChatButton' }: SupportChatButtonProps) {
  const assetPath = svgAssets[CHAT_ICON] === undefined ? FALLBACK_ICON : CHAT_ICON;
  return (
    <SvgIcon
      testID={testID}
      assetPath={assetPath}
      size={56}
      iconSize={24}
      color={AppColors.primary}
      iconColor={AppColors.white}
      showShadow
      onTap={() => {
        locator(NavigationHandler)
          .pushNamed('/supportView')
          .catch((error: unknown) => AppLogger.log(error));
      }}
    />
  );
}
