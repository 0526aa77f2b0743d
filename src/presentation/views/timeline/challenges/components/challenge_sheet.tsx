import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';

/**
 * The white panel of the challenge screens' bottom sheets: rounded top corners, the title, then
 * the content. With a `gap`, the title and each part of the content stand that far apart.
 */
export function ChallengeSheet({
  title,
  gap,
  testID,
  children,
}: {
  title: string;
  gap?: number;
  testID: string;
  children: React.ReactNode;
}) {
  const scale = useScale();
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        padding: scale.width(20),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        gap,
      }}
      testID={testID}
    >
      <CustomText text={title} fontWeight="600" fontSize={scale.font(16)} />
      {children}
    </View>
  );
}
