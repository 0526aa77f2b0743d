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
  // Given as text: a compiled function would carry helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      const record = { shared: [], copied: [], contactPicks: 0 };
      window.__deviceRecord = record;
      const entries = ${JSON.stringify(contacts)};
      // On the prototype: the page's own navigator object takes no new properties.
      const stub = (name, value) =>
        Object.defineProperty(Navigator.prototype, name, { configurable: true, get: () => value });
      stub('share', async ({ text }) => { record.shared.push(text); });
      stub('clipboard', { writeText: async (text) => { record.copied.push(text); } });
      stub('contacts', { select: async () => { record.contactPicks += 1; return entries; } });
    })();`,
  });
}

export async function deviceRecord(page: Page): Promise<DeviceRecord> {
  return page.evaluate(
    () => (window as unknown as { __deviceRecord: DeviceRecord }).__deviceRecord,
  );
}
