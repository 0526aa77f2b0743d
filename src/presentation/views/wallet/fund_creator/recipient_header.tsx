import React from 'react';
import { View } from 'react-native';

import type { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { UserAvatar } from '@/presentation/custom_designs/avatars';

/**
 * The recipient's avatar with the verified mark, where the centred profile header of the profile
 * screens stands once they come (without counts it shows the avatar alone).
 */
export function RecipientHeader({
  recipient,
  isTablet,
}: {
  recipient: FundCreatorArg;
  isTablet: boolean;
}) {
  return (
    <View style={{ alignItems: 'center' }} testID="fundCreator.recipient">
      <UserAvatar
        imageUrl={recipient.imageUrl}
        showBadge={recipient.isVerified}
        badgeInside={isTablet}
      />
    </View>
  );
}
