import React, { useMemo, useSyncExternalStore } from 'react';
import { Modal, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { locator } from '@/utils/locator';
import { PaystackCheckout } from './paystack_checkout';
import { WebViewPaystackCheckout } from './webview_paystack_checkout';
import { checkoutPageHtml, checkoutResultOf, isCheckoutAddress } from './paystack_checkout_page';

const noCheckout = () => () => undefined;

/** The registered checkout when it is the web-view one (a test's fake shows nothing here). */
function webViewCheckout(): WebViewPaystackCheckout | undefined {
  if (!locator.isRegistered(PaystackCheckout)) return undefined;
  const checkout = locator(PaystackCheckout);
  return checkout instanceof WebViewPaystackCheckout ? checkout : undefined;
}

/** Shows the open Paystack checkout over the app; the root mounts it once. */
export function PaystackCheckoutHost() {
  const checkout = useMemo(() => webViewCheckout(), []);
  const open = useSyncExternalStore(
    checkout ? (listener) => checkout.subscribe(listener) : noCheckout,
    () => checkout?.open,
  );
  const html = useMemo(() => (open ? checkoutPageHtml(open.accessCode) : ''), [open]);
  if (!open) return null;

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const result = checkoutResultOf(nativeEvent.data);
    if (result) open.finish(result);
  };
  const mayLoad = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    isCheckoutAddress(url, isTopFrame !== false);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      // A tap outside never closes it; the system's back gesture leaves it as the close button does.
      onRequestClose={() => open.finish({ outcome: 'closed' })}
    >
      <View style={$backdrop}>
        <View style={$sheet} testID="paystackCheckout.sheet">
          <WebView
            testID="paystackCheckout.page"
            source={{ html }}
            originWhitelist={['about:blank', 'https://*']}
            onShouldStartLoadWithRequest={mayLoad}
            onMessage={onMessage}
            javaScriptEnabled
            domStorageEnabled
            setSupportMultipleWindows={false}
          />
        </View>
      </View>
    </Modal>
  );
}

const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: 'rgba(0,0,0,0.4)',
};
// Not full screen: the app stays in view above the checkout.
const $sheet: ViewStyle = {
  height: '88%',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'hidden',
  backgroundColor: '#fff',
};
