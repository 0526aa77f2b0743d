import type { Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';

export const ApprovalIds = {
  complete: 'approveTransaction.complete',
  key: (digit: string) => `approveTransaction.dialPad.key.${digit}`,
  backspace: 'approveTransaction.dialPad.backspace',
} as const;

/** On the PIN approval: clears what was typed on the dial pad, types the PIN and taps "Complete". */
export async function approveWith(page: Page, pin: string): Promise<void> {
  const visible = (testId: string) => shownByTestId(page, testId);
  await visible(ApprovalIds.complete).waitFor({ state: 'visible', timeout: 30_000 });
  for (let i = 0; i < 4; i += 1) await visible(ApprovalIds.backspace).click();
  for (const digit of pin) await visible(ApprovalIds.key(digit)).click();
  await visible(ApprovalIds.complete).click();
}
