import React from 'react';

import { NativeWebView } from '@/presentation/views/user_onboarding/native_web_view/native_web_view';
import { websitePage } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import {
  setChatLauncherVisible,
  SUPPORT_HEADER,
} from '@/presentation/views/user_profile/support/contact_support';

/** The product site's FAQ page; links under its own address are refused in the page. */
export function faqAddress(): string {
  return websitePage('/faq');
}

const showChatLauncher = () => setChatLauncherVisible(true);

/** The FAQ page under the support screens' app bar; leaving it shows the chat launcher again. */
function HelpPage() {
  return (
    <NativeWebView
      url={faqAddress()}
      onLeave={showChatLauncher}
      ignoresSystemBack
      backgroundColor={SUPPORT_HEADER}
    />
  );
}

/** Route "/faq". */
export function FAQ() {
  return <HelpPage />;
}

/** Route "/view_user_maual": the user manual is the FAQ page. */
export function UserManual() {
  return <HelpPage />;
}
