/*
 * Provides the help block with its mail and chat links, and the button that offers purchase
 * support inside the bid forms. The mail link goes through the registered outside-address service,
 * while chat and purchase support push named routes whose failures are logged. The purchase
 * support button follows the bid's loan view model, so its text, colour and tappability change
 * together once support is received.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { mailAddress, OutsideAddress } from '@/platform/outside_address/outside_address';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { loanViewModelForBidProvider } from '@/presentation/view_models/loan_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

// The brand colour: a light red would read faintly on white.
const ACCENT = AppColors.primary;
/** Opens a new message to the support address when the device has a mail app; else nothing. */
export async function emailSupport(address: string): Promise<void> {
  // `mailAddress` turns the plain address into what the service opens, so callers pass the mailbox
  // alone, without "mailto:".
  await locator(OutsideAddress).open(mailAddress(address));
}

/** The help block that closes the artwork and listing details: "Email us" and "Chat with us". */
export function AuctionSupportWidget() {
  const scale = useScale();
  // Read without watching: the address is looked up inside `onPress`, so a tap uses the
  // configuration held at that moment and drawing doesn't depend on it.
  const config = useRead(appConfigViewModelProvider);
  // The asset may be undefined; the link is then drawn with its text alone and still works.
  const emailIcon = imageAssets.emailchat;
  return (
    <View style={{ paddingHorizontal: scale.width(16) }} testID="auctionSupport">
      <CustomDivider width="100%" />
      <View style={{ paddingVertical: scale.height(16), gap: scale.height(12) }}>
        <CustomText text="Do you need help?" fontWeight="700" fontSize={scale.font(15)} />
        <View style={styles.row}>
          <Pressable
            style={[styles.link, { gap: scale.width(8) }]}
            onPress={() => void emailSupport(config.appConfig.support.email)}
            accessibilityRole="link"
            testID="auctionSupport.email"
          >
            {emailIcon !== undefined && (
              <Image
                source={emailIcon}
                style={{ width: scale.width(20), height: scale.width(20) }}
              />
            )}
            <CustomText text="Email us" color={ACCENT} fontWeight="500" />
          </Pressable>
          <Pressable
            style={[styles.link, { gap: scale.width(8) }]}
            onPress={() =>
              void locator(NavigationHandler).pushNamed('/supportView').catch(AppLogger.log)
            }
            accessibilityRole="link"
            testID="auctionSupport.chat"
          >
            <SvgImage name="chat_icon" size={20} color={ACCENT} />
            <CustomText text="Chat with us" color={ACCENT} fontWeight="500" />
          </Pressable>
        </View>
      </View>
      <CustomDivider width="100%" />
    </View>
  );
}

/**
 * The button's pale background in the received state is the same colour at 10 % opacity (124, 207,
 * 32), so change both together.
 */
const RECEIVED_GREEN = '#7CCF20';

/**
 * The bid forms' offer of purchase support: the eligible amount, leading to the request screen,
 * or, once received in this bid, the amount received (no longer tappable).
 */
export function PurchaseSupportCta() {
  const scale = useScale();
  // Watched, not read, because the request happens on another screen and this button has to redraw
  // when its result arrives.
  const loan = useWatch(loanViewModelForBidProvider);
  // This one flag drives the colour, the background, the handler and `disabled`. The wording comes
  // separately from `loan.ctaText`, so the view model has to keep the two in step.
  const received = loan.isLoanRequestSuccessful;
  const color = received ? RECEIVED_GREEN : AppColors.primary;
  return (
    <Pressable
      onPress={
        received
          ? undefined
          : () =>
              void locator(NavigationHandler).pushNamed('/purchaseSupportView').catch(AppLogger.log)
      }
      disabled={received}
      style={[
        styles.cta,
        {
          backgroundColor: received ? 'rgba(124, 207, 32, 0.1)' : 'rgba(115, 28, 24, 0.12)',
          paddingVertical: scale.height(10),
          paddingHorizontal: scale.width(16),
        },
      ]}
      testID="purchaseSupportCta"
    >
      <CustomText
        text={loan.ctaText}
        color={color}
        textAlign="center"
        fontWeight="500"
        fontSize={scale.font(13)}
        testID="purchaseSupportCta.text"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  cta: { width: '100%', borderRadius: 30, alignItems: 'center' },
});
