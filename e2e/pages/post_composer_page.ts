/*
 * Opens the post composer from the feed, fills text fields and picks images there, and checks what
 * the app then shows. The steps share one browser page: `openComposer` has to come before the
 * composer's own fields are used, while `waitForPicture` looks at a card by post id.
 * `signOutAndIn` leaves the current screen and ends on the timeline.
 */
import { HomePage } from './home_page';
import { SettingsIds } from './settings_page';
import { SHOWN } from './signed_in_page';
import { TimelineIds, TimelinePage } from './timeline_page';
import { LoginPage } from './login_page';
import { solidPng } from '../../standin/media/timeline_media';
import { byTestId } from '../support/first_draw';
import { shownValue } from '../support/page_text';

export const ComposerIds = {
  screen: 'createPost',
  close: 'createPost.close',
  post: 'createPost.post',
  caption: 'createPost.caption.input',
  gallery: 'createPost.gallery',
  canvas: 'createPost.canvas',
  media: 'createPost.media',
  privacy: 'createPost.privacy',
  privacyLabel: 'createPost.privacy.label',
  onlyFollowers: 'createPost.privacyOption.onlyFollowers',
  taggerRow: (index: number) => `userTagger.row.${index}`,
  canvasText: 'canvas.text.input',
  tool: (name: 'background' | 'textStyle' | 'align' | 'close') => `canvas.tool.${name}`,
  canvasImage: (index: number) => `canvas.image.${index}`,
  canvasColor: (index: number) => `canvas.color.${index}`,
  canvasArea: 'canvas.area',
  bold: 'canvas.style.bold',
  textStyleSheet: 'canvas.textStyleSheet',
  editCaption: 'editPostContent.caption.input',
  update: 'editPostContent.update',
  mediaNext: 'editPostMedia.next',
  mediaRemove: (index: number) => `editPostMedia.carousel.item.${index}.remove`,
  mediaGallery: 'editPostMedia.grid.gallery',
} as const;

/** A small PNG of one colour. */
export const PNG = solidPng(24, 16, [32, 163, 158]);

/** The Home tab's way into the composer, the composer itself and the post editors. */
export class PostComposerPage extends TimelinePage {
  /** The floating button, and its "Make a Post" when it opens the badge holder's menu. */
  async openComposer(): Promise<void> {
    // The click either goes straight to the composer or opens a menu. `isVisible` does not wait,
    // so a menu that draws late gets a second look after 300 ms. If no entry shows by then, the
    // composer is taken to be opening directly, and the waits on path and screen below settle it.
    await this.visible(TimelineIds.fab).click();
    const entry = this.visible(TimelineIds.fabPost);
    if (await entry.isVisible().catch(() => false)) await entry.click();
    else {
      await this.page.waitForTimeout(300);
      if (await entry.isVisible().catch(() => false)) await entry.click();
    }
    await this.waitForPath('/post_view');
    await this.visible(ComposerIds.screen).waitFor(SHOWN);
  }

  async pickPng(testId: string, name = 'look.png', buffer: Buffer = PNG): Promise<void> {
    // The wait for the chooser starts before the click and is awaited after it; started later, it
    // could miss the event and hang until its timeout.
    const chooser = this.page.waitForEvent('filechooser');
    await this.visible(testId).click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer }]);
  }

  async typeInto(testId: string, text: string): Promise<void> {
    const field = this.visible(testId);
    await field.focus();
    // Moves the caret to the end of the whole text, so typing appends: a field holding "Hi" given
    // " all" ends as "Hi all".
    await this.page.keyboard.press('Control+End');
    await field.pressSequentially(text, { delay: 40 });
  }

  async inputValueOf(testId: string): Promise<string> {
    return shownValue(this.page, testId, SHOWN.timeout);
  }

  async isPostEnabled(): Promise<boolean> {
    // Only the value "true" counts as disabled; a button without the attribute gives null and so
    // counts as enabled.
    return (await this.visible(ComposerIds.post).getAttribute('aria-disabled')) !== 'true';
  }

  /** Waits until the card's media area shows a decoded picture. */
  async waitForPicture(postId: string, timeoutMs = 30_000): Promise<boolean> {
    const pictures = this.page.locator(`${byTestId(`${TimelineIds.card(postId)}.mediaArea`)} img`);
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      // `naturalWidth` stays 0 until the image data has loaded, so an `img` element alone is not
      // enough. One loaded picture suffices, and a card with none yet gives false and is polled
      // again. Running out of time returns false instead of throwing, so the caller must check the
      // result.
      const loaded = await pictures.evaluateAll((images) =>
        images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
      );
      if (loaded) return true;
      await this.page.waitForTimeout(250);
    }
    return false;
  }

  async signOutAndIn(email: string, password: string): Promise<void> {
    await new HomePage(this.page, this.appUrl).openAccountSettings();
    await this.visible(SettingsIds.logout).click();
    await this.visible(SettingsIds.dialogYes).click();
    // The login form is used only after the address has changed.
    await this.waitForPath('/login_view');
    const login = new LoginPage(this.page, this.appUrl);
    await login.logIn(email, password);
    await login.landOnHome();
    await this.visible(TimelineIds.screen).waitFor(SHOWN);
  }
}
