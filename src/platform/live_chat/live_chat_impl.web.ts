import type { LiveChat, LiveChatPlatform } from './live_chat';

/** The chat service has no browser SDK: the hub shows no launcher, and every call does nothing. */
class LiveChatUnavailable implements LiveChat {
  readonly platform: LiveChatPlatform = 'unavailable';

  async start(): Promise<void> {
    throw new Error('LiveChat.start: no live chat in the browser');
  }

  setVisitorEmail(): void {}
  setVisitorName(): void {}
  setVisitorContactNumber(): void {}
  disablePreChatForms(): void {}
  setThemeColor(): void {}
  registerPush(): void {}
  setLauncherVisible(): void {}
  openChat(): void {}
  endVisitor(): void {}
}

export function createLiveChat(): LiveChat {
  return new LiveChatUnavailable();
}
