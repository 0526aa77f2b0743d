import React, { useEffect, useMemo, useState } from 'react';
import { Linking, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { WebPageBody } from './web_page_body';
import { httpsHost, websiteUrl } from './web_page_rules';

/** How long a "Toaster" snack bar stays, as Material's short snack bar does. */
const SNACK_BAR_MS = 4000;

interface NativeWebViewProps {
  url: string;
  /** Runs before the back arrow closes the page (and again as the page goes). */
  onLeave?: () => void;
  /** The system back leaves the page on screen; only the back arrow closes it. */
  ignoresSystemBack?: boolean;
  backgroundColor?: string;
}

const close = () => locator(NavigationHandler).goBack();

/** Pages of other sites leave the app for the system's browser. */
async function openOutside(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    AppLogger.log(error);
  }
}

/** Route "/nativeWebView": one https page under the app's own app bar. */
export function NativeWebView({
  url,
  onLeave,
  ignoresSystemBack = false,
  backgroundColor,
}: NativeWebViewProps) {
  const pageUrl = httpsHost(url) === undefined ? undefined : url;
  const siteHost = useMemo(() => httpsHost(websiteUrl()), []);
  const [snack, setSnack] = useState<{ text: string; id: number }>();

  useEffect(() => onLeave, [onLeave]);

  const leave = () => {
    onLeave?.();
    close();
  };

  useEffect(() => {
    if (!snack) return undefined;
    const timer = setTimeout(() => setSnack(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  return (
    <BaseScaffold
      appBar={
        <CustomAppBar
          automaticallyImplyLeading
          centerTitle
          onBackPressed={leave}
          backgroundColor={backgroundColor}
        />
      }
      onBackPressed={ignoresSystemBack ? () => undefined : leave}
      resizeToAvoidBottomInset
      testID="nativeWebView.screen"
      builder={() => (
        <View style={$fill}>
          <WebPageBody
            url={pageUrl}
            siteHost={siteHost}
            onToast={(text) => setSnack((previous) => ({ text, id: (previous?.id ?? 0) + 1 }))}
            openOutside={(address) => void openOutside(address)}
          />
          {snack && (
            <View style={$snackBar} testID="nativeWebView.snackBar">
              <CustomText text={snack.text} color="#FFFFFF" />
            </View>
          )}
        </View>
      )}
    />
  );
}

const $fill: ViewStyle = { flex: 1 };
const $snackBar: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: 16,
  paddingVertical: 14,
  backgroundColor: '#323232',
};
