import { Platform } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import type { LiveChat, LiveChatPlatform } from './live_chat';

type SalesIq = (typeof import('react-native-zohosalesiq-mobilisten'))['ZohoSalesIQ'];

let loading: Promise<SalesIq> | undefined;

/**
 * The chat SDK, loaded on first use: its module reaches for its native half as it is imported,
 * which the start path and a build without it must not pay for.
 */
function salesIq(): Promise<SalesIq> {
  loading ??= import('react-native-zohosalesiq-mobilisten').then((module) => module.ZohoSalesIQ);
  return loading;
}

/** Runs a call once the SDK is loaded; calls keep their order, as they wait on one promise. */
function call(run: (sdk: SalesIq) => void): void {
  salesIq()
    .then(run)
    .catch((error: unknown) => AppLogger.log(error));
}

/** The chat service through its React Native SDK. */
class SalesIqLiveChat implements LiveChat {
  readonly platform: LiveChatPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

  async start(appKey: string, accessKey: string): Promise<void> {
    const sdk = await salesIq();
    await new Promise<void>((resolve, reject) => {
      sdk.initWithCallback(appKey, accessKey, (success) => {
        if (success) resolve();
        else reject(new Error('LiveChat.start: the chat service did not start'));
      });
    });
  }

  setVisitorEmail(email: string): void {
    call((sdk) => sdk.setVisitorEmail(email));
  }

  setVisitorName(name: string): void {
    call((sdk) => sdk.setVisitorName(name));
  }

  setVisitorContactNumber(contactNumber: string): void {
    call((sdk) => sdk.setVisitorContactNumber(contactNumber));
  }

  disablePreChatForms(): void {
    call((sdk) => sdk.disablePreChatForms());
  }

  setThemeColor(hex: string): void {
    call((sdk) => sdk.setThemeColorforiOS(hex));
  }

  registerPush(token: string): void {
    call((sdk) => sdk.Notification.registerPush(token, false));
  }

  setLauncherVisible(isVisible: boolean): void {
    call((sdk) =>
      sdk.Launcher.show(
        isVisible ? sdk.Launcher.VisibilityMode.ALWAYS : sdk.Launcher.VisibilityMode.NEVER,
      ),
    );
  }

  openChat(): void {
    call((sdk) => sdk.openChat());
  }

  endVisitor(): void {
    call((sdk) => sdk.unregisterVisitor());
  }
}

export function createLiveChat(): LiveChat {
  return new SalesIqLiveChat();
}
