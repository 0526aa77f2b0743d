/*
 * Drives the listing flows in the browser and builds the files they upload. The id table names the
 * elements by test id, and the page class taps, types and reads through those ids on the page it
 * inherits. Tests pair the three file builders with the file-picking step: each returns a name, a
 * MIME type and a buffer, the shape that step hands to the system file chooser. The builders make
 * their bytes in memory, apart from one fixture picture read at import.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byTestId } from '../support/first_draw';
import { shownValue, trueWithin } from '../support/page_text';
import { HomePage } from './home_page';
import { MarketPage } from './market_page';
import { SHOWN } from './signed_in_page';

export const ListingIds = {
  newListingTile: 'listingFeeds.newListing',
  chooser: {
    gallery: 'newListing.grid.gallery',
    next: 'newListing.next',
    item: (index: number) => `newListing.carousel.item.${index}`,
  },
  form: {
    name: 'uploadListing.name.input',
    artist: 'uploadListing.artist',
    year: 'uploadListing.year',
    origin: 'uploadListing.origin',
    type: 'uploadListing.type',
    category: 'uploadListing.category',
    height: 'uploadListing.height.input',
    width: 'uploadListing.width.input',
    depth: 'uploadListing.depth.input',
    mode: (name: string) => `uploadListing.mode.${name}.label`,
    value: 'uploadListing.value.input',
    units: 'uploadListing.units.input',
    percentage: 'uploadListing.percentage.input',
    description: 'uploadListing.description.input',
    proof: 'uploadListing.proof',
    request: 'uploadListing.request',
  },
  terms: { accept: 'listingTerms.accept', submit: 'listingTerms.submit' },
  preview: {
    amount: 'listingPreview.amount',
    consent: 'listingPreview.consent',
    retry: 'listingPreview.retryTerms',
    request: 'listingPreview.request',
  },
  music: {
    name: 'musicForm.name.input',
    description: 'musicForm.description.input',
    month: 'musicForm.month',
    year: 'musicForm.year',
    genre: 'musicForm.genre',
    artist: (row: number) => `musicForm.artist.${row}`,
    value: 'musicForm.value.input',
    splitsLabel: 'musicForm.splitsLabel',
    units: 'musicForm.units.input',
    unitsError: 'musicForm.units.error',
    continue: 'musicForm.continue',
  },
  uploads: {
    tracksBanner: 'projectUpload.tracksBanner',
    addMore: 'projectUpload.addMore',
    row: (index: number) => `projectUpload.row.${index}`,
    track: (index: number) => `projectUpload.track.${index}`,
    coverBanner: 'projectUpload.coverBanner',
    preview: 'projectUpload.preview',
  },
  musicPreview: {
    consent: 'musicPreview.consent',
    submit: 'musicPreview.submit',
    track: (index: number) => `musicPreview.track.${index}`,
  },
} as const;

/**
 * Read once at import and shared by each picture built here, so two pictures differ in name but
 * not in bytes. The path starts from this file's folder, so the working directory does not matter.
 */
const FIXTURE = readFileSync(path.join(__dirname, '..', 'fixtures', 'face.png'));

/** A picture of the fixtures under another name. */
export function picture(name: string) {
  return { name, mimeType: 'image/png', buffer: FIXTURE };
}

/** A short PDF under that name: the app tells a picked file by its first bytes. */
export function document(name: string, mimeType: string) {
  // The bytes start with the PDF signature whatever `mimeType` says, so the declared type and the
  // content can be made to disagree.
  return { name, mimeType, buffer: Buffer.from(`%PDF-1.4\n%${name} ${'x'.repeat(200)}`) };
}

/** The listing flows on the stand-in: the chooser, the forms, the terms and the previews. */
export class ListingPage extends MarketPage {
  async openTab(tab: Parameters<HomePage['openTab']>[0]): Promise<void> {
    await new HomePage(this.page, this.appUrl).openTab(tab);
  }

  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  async type(testId: string, text: string): Promise<void> {
    const field = this.visible(testId);
    await field.waitFor(SHOWN);
    // A field that redraws as it formats can drop the first keys: type again until it holds some.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // Emptied on each attempt, so a retry does not add to what a partial attempt left.
      await field.fill('');
      await field.pressSequentially(text, { delay: 20 });
      await this.page.waitForTimeout(100);
      const shown = await field.inputValue();
      const digits = (value: string) => value.replace(/[^\d]/g, '');
      const numeric = /^[\d.,]+$/.test(text);
      // Numeric text is compared by digits alone, since the field may add separators or a currency
      // sign: "1000" matches "$10.00", as both reduce to "1000". Other text passes once the field
      // holds anything.
      if (numeric ? digits(shown) === digits(text) : shown !== '' || text === '') return;
    }
  }

  async value(testId: string): Promise<string> {
    return shownValue(this.page, testId);
  }

  /** Opens a drop-down and takes its entry at `index`. */
  async choose(dropDown: string, index = 0): Promise<void> {
    // Takes the drop-down's base id: "uploadListing.year" taps "uploadListing.year.field", then
    // "uploadListing.year.item.0".
    await this.tap(`${dropDown}.field`);
    await this.tap(`${dropDown}.item.${index}`);
  }

  /** Taps what opens the system file chooser and hands it the files. */
  async pickFiles(
    testId: string,
    files: { name: string; mimeType: string; buffer: Buffer }[],
  ): Promise<void> {
    // The wait starts before the tap and is awaited after it; awaiting it here would hang, as
    // nothing has opened the chooser yet.
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(testId);
    await (await chooser).setFiles(files);
  }

  async isEnabled(testId: string): Promise<boolean> {
    // A missing attribute reads as null and counts as enabled.
    const disabled = await this.visible(testId).getAttribute('aria-disabled');
    return disabled !== 'true';
  }

  async waitForAddress(part: string, timeoutMs = 15_000): Promise<boolean> {
    // A part of the path is enough, unlike the exact match in `HomePage.waitForPath`.
    return trueWithin(this.page, async () => this.path().includes(part), timeoutMs);
  }

  async count(testId: string): Promise<number> {
    // Counts at once, without waiting for the element to be drawn.
    return this.page.locator(byTestId(testId)).count();
  }
}

/** A short silent WAV track of `seconds`, 8 kHz mono 8-bit, under the given name. */
export function track(name: string, seconds = 4) {
  const samples = 8000 * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 4 seconds give 32000 samples, so 32036 here
  // and a file of 32044 bytes.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  // Bytes per second equal the sample rate, as one mono 8-bit sample is one byte.
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return {
    name,
    mimeType: 'audio/wav',
    buffer: Buffer.concat([header, Buffer.alloc(samples, 128)]),
  };
}
