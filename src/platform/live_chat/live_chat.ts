import { serviceKey } from '@/utils/locator';

/** Which phone's chat keys apply; `unavailable` where the chat service has no SDK (the browser). */
export type LiveChatPlatform = 'android' | 'ios' | 'unavailable';

/** The support chat service's SDK: its start, the visitor's details and its floating launcher. */
export interface LiveChat {
  readonly platform: LiveChatPlatform;
  /** Starts the service with the platform's keys; rejects when it does not start. */
  start(appKey: string, accessKey: string): Promise<void>;
  setVisitorEmail(email: string): void;
  setVisitorName(name: string): void;
  setVisitorContactNumber(contactNumber: string): void;
  disablePreChatForms(): void;
  /** iOS only: the chat screens' colour, as "#rrggbbaa". */
  setThemeColor(hex: string): void;
  /** iOS only: the device's push token, registered as a production device. */
  registerPush(token: string): void;
  setLauncherVisible(isVisible: boolean): void;
  openChat(): void;
  /** Log-out: the service forgets the visitor and their conversations. */
  endVisitor(): void;
}
export const LiveChat = serviceKey<LiveChat>('LiveChat');
