import type { BrowserContext, Page } from 'playwright-core';

/** An address-book entry as the Contact Picker API hands it out. */
export interface PickedContact {
  name: string[];
  tel: string[];
}

/** What the page handed to the share sheet, the clipboard and the contact picker. */
export interface DeviceRecord {
  shared: string[];
  copied: string[];
  contactPicks: number;
}

/**
 * Gives every page of the context a share sheet, a clipboard and a contact picker that answer at
 * once and record what they were handed, as a phone's would without its system dialogs.
 */
export async function stubDeviceFacilities(
  context: BrowserContext,
  contacts: PickedContact[] = [],
): Promise<void> {
  await context.addInitScript((entries: PickedContact[]) => {
    const record = { shared: [] as string[], copied: [] as string[], contactPicks: 0 };
    Object.assign(window, { __deviceRecord: record });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        record.shared.push(text);
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          record.copied.push(text);
        },
      },
    });
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: {
        select: async () => {
          record.contactPicks += 1;
          return entries;
        },
      },
    });
  }, contacts);
}

export async function deviceRecord(page: Page): Promise<DeviceRecord> {
  return page.evaluate(() => (window as unknown as { __deviceRecord: DeviceRecord }).__deviceRecord);
}
