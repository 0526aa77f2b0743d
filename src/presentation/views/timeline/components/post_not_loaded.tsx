import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { AppColors } from '@/presentation/style/app_colors';

/**
 * A post page while it holds no post: the loading ring while the post loads, else "Retry", which
 * loads it again.
 */
export function PostNotLoaded({
  isLoading,
  onRetry,
  retryWidth,
  testID,
}: {
  isLoading: boolean;
  onRetry: () => void;
  /** In design units. */
  retryWidth: number;
  testID: string;
}) {
  return (
    <View style={$centre} testID={isLoading ? `${testID}.loading` : undefined}>
      {isLoading ? (
        <ActivityIndicator color={AppColors.primary} />
      ) : (
        <CustomButton
          title="Retry"
          isBorderButton
          onTap={onRetry}
          buttonWidth={retryWidth}
          testID={`${testID}.retry`}
        />
      )}
    </View>
  );
}

const $centre = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
