import { Platform } from 'react-native';
import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

import type { LiveChat, LiveChatPlatform } from './live_chat';

/** The chat service through its React Native SDK. */
class SalesIqLiveChat implements LiveChat {
  readonly platform: LiveChatPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

  start(appKey: string, accessKey: string): Promise<void> {
    return new Promise((resolve, reject) => {
      ZohoSalesIQ.initWithCallback(appKey, accessKey, (success) => {
        if (success) resolve();
        else reject(new Error('LiveChat.start: the chat service did not start'));
      });
    });
  }

  setVisitorEmail(email: string): void {
    ZohoSalesIQ.setVisitorEmail(email);
  }

  setVisitorName(name: string): void {
    ZohoSalesIQ.setVisitorName(name);
  }

  setVisitorContactNumber(contactNumber: string): void {
    ZohoSalesIQ.setVisitorContactNumber(contactNumber);
  }

  disablePreChatForms(): void {
    ZohoSalesIQ.disablePreChatForms();
  }

  setThemeColor(hex: string): void {
    ZohoSalesIQ.setThemeColorforiOS(hex);
  }

  registerPush(token: string): void {
    ZohoSalesIQ.Notification.registerPush(token, false);
  }

  setLauncherVisible(isVisible: boolean): void {
    ZohoSalesIQ.Launcher.show(
      isVisible
        ? ZohoSalesIQ.Launcher.VisibilityMode.ALWAYS
        : ZohoSalesIQ.Launcher.VisibilityMode.NEVER,
    );
  }

  openChat(): void {
    ZohoSalesIQ.openChat();
  }

  endVisitor(): void {
    ZohoSalesIQ.unregisterVisitor();
  }
}

export function createLiveChat(): LiveChat {
  return new SalesIqLiveChat();
}
