/*
 * Turns each live chat call into text in one shared list, so a test can compare a whole session,
 * order and arguments included. It enforces no order itself: `openChat` before `start` is simply
 * recorded.
 */
import type { LiveChat, LiveChatPlatform } from '@/platform/live_chat/live_chat';

/** Records every call in order, with its arguments; `failStart` makes the start reject. */
export class FakeLiveChat implements LiveChat {
  readonly calls: string[] = [];
  failStart = false;

  constructor(readonly platform: LiveChatPlatform = 'android') {}

  async start(appKey: string, accessKey: string): Promise<void> {
    // Recorded before the possible rejection, so a failed start still leaves its entry; keys "a"
    // and "b" give "start(a, b)".
    this.calls.push(`start(${appKey}, ${accessKey})`);
    if (this.failStart) throw new Error('start failed');
  }

  setVisitorEmail(email: string): void {
    this.calls.push(`setVisitorEmail(${email})`);
  }

  setVisitorName(name: string): void {
    this.calls.push(`setVisitorName(${name})`);
  }

  setVisitorContactNumber(contactNumber: string): void {
    this.calls.push(`setVisitorContactNumber(${contactNumber})`);
  }

  disablePreChatForms(): void {
    this.calls.push('disablePreChatForms');
  }

  setThemeColor(hex: string): void {
    this.calls.push(`setThemeColor(${hex})`);
  }

  registerPush(token: string): void {
    this.calls.push(`registerPush(${token})`);
  }

  setLauncherVisible(isVisible: boolean): void {
    // The flag is written as text, as in "setLauncherVisible(false)".
    this.calls.push(`setLauncherVisible(${isVisible})`);
  }

  openChat(): void {
    this.calls.push('openChat');
  }

  endVisitor(): void {
    this.calls.push('endVisitor');
  }
}
