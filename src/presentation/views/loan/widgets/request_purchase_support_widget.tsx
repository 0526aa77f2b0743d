/*
 * Draws a pressable card with an icon and a caption that opens the purchase-support request
 * screen. It reads no view model and checks nothing before navigating, so a tap leads straight to
 * the route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { useScale } from '@/presentation/style/scale';

/**
 * The handler is looked up at the tap, not when the module loads, so it need not be registered at
 * import time. The catch logs a rejected push, which would otherwise be an unhandled promise
 * rejection.
 */
const openRequest = () => {
  locator(NavigationHandler).pushNamed('/purchaseSupportView').catch(AppLogger.log);
};

/** The card that leads to a new request; shown to everyone, the request's own checks decide. */
export function RequestPurchaseSupportWidget() {
  const scale = useScale();
  return (
    <Pressable
      onPress={openRequest}
      accessibilityRole="button"
      style={[
        styles.card,
        { padding: scale.width(16), borderRadius: scale.width(10), gap: scale.width(12) },
      ]}
      testID="requestPurchaseSupport"
    >
      <Image
        source={imageAssets['loan-icon']}
        resizeMode="contain"
        style={{ width: scale.width(40), height: scale.width(40) }}
      />
      <CustomText text="Request for Purchase Support" fontSize={scale.font(14)} fontWeight="600" />
    </Pressable>
  );
}

/**
 * Holds the fixed part of the look; padding, radius and gap depend on the screen scale and are
 * added inline.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E8EC',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
});
