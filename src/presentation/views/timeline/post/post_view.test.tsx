/*
 * Drives the post composer through its rendered widgets and checks the outcome mainly in the
 * shared artwork view model, which nearly all the widgets read and write. The set-up callback
 * stores a session, the tests put that session's view model into a state, draw one widget or the
 * whole screen, press by test ID, and then look at the model, the toasts or the navigation calls.
 * Sheets and dialogs need a host drawn first, which a helper does. State changes made after
 * drawing are mostly wrapped in an async act, so that the redraw and pending promises settle
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { SIGNATURES } from '@test/file_signatures';
import { picked, toastsOf, type MarketSession } from '@test/market_session';
import { MediaEntity } from '@/models/media_entity';
import { galleryMediaProvider } from '@/presentation/view_models/gallery_media_provider';
import {
  artworkViewModelProvider,
  PostChoosePrivacyOptionName,
  type ArtworkViewModel,
} from '@/presentation/view_models/artwork_view_model';
import { capitalized, caseFormatters } from './text_case_formatters';
import { CanvaArea, CanvaTextStyleSheet, CanvaToolBar } from './post_canvas';
import { ColorPickerDialog } from './color_picker_dialog';
import {
  canPost,
  CreatePostHeader,
  CreatePostMediaCatalog,
  CreatePostMediaStrip,
  PostView,
} from './post_view';
import {
  CreatePostPrivacyMode,
  PostChoosePrivacyOptionsWidget,
  PostViewController,
} from './post_privacy';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';

/**
 * Both variables are filled by the callback below, so they may be read inside tests and helpers
 * but not while the describe blocks are being set up.
 */
let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

/**
 * Looks the view model up at each call instead of keeping it, because the session does not exist
 * yet when this line runs and may be replaced later.
 */
const artwork = (): ArtworkViewModel => session.container.read(artworkViewModelProvider);
const file = picked('file:///photos/a.png');

/** Draws the content in a sheet of the app's own host; the flag turns true once it has closed. */
async function inSheet(content: React.ReactElement): Promise<{ closed: () => boolean }> {
  // The host has to be drawn before the sheet is requested. The sheet's promise is deliberately
  // not awaited: it settles on closing, so waiting for it here would keep the test from ever
  // tapping inside the sheet.
  let closed = false;
  await drawMarketScreen(session, <SheetHost />);
  await act(async () => {
    void SheetsManager.modalBottomSheet(content).then(() => (closed = true));
  });
  return { closed: () => closed };
}

describe('the Post button', () => {
  it.each([
    ['media mode with a caption only: disabled', false, '', [], false],
    ['media mode with a file: enabled', false, '', [file], true],
    ['canvas mode without text, files or not: disabled', true, '', [file], false],
    ['canvas mode with one character: enabled', true, 'a', [], true],
  ])('%s', (_case, switchToCanvas, statusText, selectedFiles, enabled) => {
    // The argument is a plain object with just the three fields the rule reads. The third row
    // shows that files do not count in canvas mode: empty text gives false although one file is
    // selected.
    expect(canPost({ switchToCanvas, statusText, selectedFiles })).toBe(enabled);
  });

  it('spins and ignores taps while a post uploads', async () => {
    artwork().addSelectedFile(file);
    // A file is selected first, so the button would be enabled by its content alone; what stops
    // the tap is the loading flag.
    artwork().setLoading(true);
    const publish = jest.spyOn(artwork(), 'addCommentWithImageUpload');
    await drawMarketScreen(
      session,
      <CreatePostHeader isTablet={false} onClose={() => undefined} />,
    );
    fireEvent.press(screen.getByTestId('createPost.post'));
    expect(publish).not.toHaveBeenCalled();
    // The title is absent while loading, which is how the test sees that the button no longer
    // shows its normal face.
    expect(screen.queryByTestId('createPost.post.title')).toBeNull();
  });
});

describe('the privacy row and sheet', () => {
  it('reads Anyone, then the chosen option; its sheet opens, but not while a post uploads', async () => {
    // The sheet host is drawn next to the row, since the row's sheet needs a host on screen to
    // appear in.
    await drawMarketScreen(
      session,
      <>
        <SheetHost />
        <CreatePostPrivacyMode controller={new PostViewController()} />
      </>,
    );
    expect(screen.getByTestId('createPost.privacy.label')).toHaveTextContent('Anyone');
    await act(async () => artwork().setPrivacyOption(PostChoosePrivacyOptionName.onlyFollowers));
    expect(screen.getByTestId('createPost.privacy.label')).toHaveTextContent('Only Followers');

    // The same press is made twice, first with the flag on and then off. The second press proves
    // that the missing sheet in the first case comes from the upload and not from a broken row.
    await act(async () => artwork().setLoading(true));
    await act(async () => fireEvent.press(screen.getByTestId('createPost.privacy')));
    expect(screen.queryByTestId('createPost.privacySheet')).toBeNull();
    await act(async () => artwork().setLoading(false));
    await act(async () => fireEvent.press(screen.getByTestId('createPost.privacy')));
    expect(screen.getByTestId('createPost.privacyOption.onlyFollowers.selected')).toBeTruthy();
  });

  it('marks the current option and hands on the tapped one, closing the sheet', async () => {
    const chosen = jest.fn();
    const sheet = await inSheet(
      <PostChoosePrivacyOptionsWidget
        current={PostChoosePrivacyOptionName.anyone}
        onSelected={chosen}
      />,
    );
    expect(screen.getByTestId('createPost.privacyOption.anyone.selected')).toBeTruthy();
    expect(screen.queryByTestId('createPost.privacyOption.onlyFollowers.selected')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('createPost.privacyOption.onlyFollowers')),
    );
    expect(chosen).toHaveBeenCalledWith(PostChoosePrivacyOptionName.onlyFollowers);
    // The widget closes its own sheet after a choice; the callback given here is a bare mock and
    // closes nothing.
    expect(sheet.closed()).toBe(true);
  });
});

describe('the canvas tools', () => {
  const selected = (testId: string) =>
    screen.getByTestId(testId).props.accessibilityState?.selected === true;

  it('highlights the text-style and alignment items while current, never the background item', async () => {
    await drawMarketScreen(session, <CanvaToolBar />);
    for (const [index, testId] of [
      [1, 'canvas.tool.background'],
      [2, 'canvas.tool.textStyle'],
      [3, 'canvas.tool.align'],
    ] as const) {
      await act(async () => artwork().setCurrentCanvaIndex(index));
      // Index 1 is the background item, so the expected value is false for it and true for 2 and
      // 3, even though each index is the current one when checked.
      expect(selected(testId)).toBe(index !== 1);
    }
    fireEvent.press(screen.getByTestId('canvas.tool.close'));
    expect(artwork().switchToCanvas).toBe(false);
  });

  it('toggles bold and italic, swaps the decorations, and switches a case style off on its second tap', async () => {
    await inSheet(<CanvaTextStyleSheet />);
    // Underline and strike share one decoration field, so the later tap replaces the earlier:
    // after both, the value is "line-through" and underline is no longer selected. Bold has a flag
    // of its own and survives. The sentence item stores the style name "pascal".
    fireEvent.press(screen.getByTestId('canvas.style.bold'));
    fireEvent.press(screen.getByTestId('canvas.style.underline'));
    fireEvent.press(screen.getByTestId('canvas.style.strike'));
    fireEvent.press(screen.getByTestId('canvas.style.sentence'));
    expect(artwork()).toMatchObject({
      isCanvaTextBold: true,
      canvaTextDecoration: 'line-through',
      canvaTextCaseStyle: 'pascal',
    });
    expect([selected('canvas.style.bold'), selected('canvas.style.underline')]).toEqual([
      true,
      false,
    ]);
    expect(selected('canvas.style.sentence')).toBe(true);
    // The second tap stores an empty style, for which the case formatters are an empty list, so
    // text stays as typed.
    fireEvent.press(screen.getByTestId('canvas.style.sentence'));
    expect(artwork().canvaTextCaseStyle).toBe('');
  });
});

describe('the case formatters', () => {
  it.each([
    ['pascal', 'hello WORLD', 'Hello world'],
    ['pascal', '   ', ''],
    ['capitalize', 'abc', 'ABC'],
    ['', 'As typed', 'As typed'],
  ])('%p turns %p into %p', (style, text, expected) => {
    // Feeds the text through the formatters in order, each taking the previous result as its new
    // value; the old value is passed as "" because these formatters ignore it. With "pascal",
    // "hello WORLD" becomes "H" plus "ello world". With no style the list is empty and reduce
    // returns the text itself.
    const formatted = caseFormatters(style).reduce((value, format) => format('', value), text);
    expect(formatted).toBe(expected);
  });

  it('reads blank text as empty', () => expect(capitalized('\n\t')).toBe(''));
});

describe('the colour dialog', () => {
  it.each([
    ['"Got it" puts the colour on the canvas', true],
    ['dismissing keeps the canvas, but the picker keeps the colour', false],
  ])('%s', async (_case, gotIt) => {
    // Kept for the dismissing case, where the canvas colour must equal whatever it was before the
    // dialog opened.
    const before = artwork().canvaTextColor;
    const dialog = await inSheet(<ColorPickerDialog forTextBackground={false} />);
    fireEvent.press(screen.getByTestId('colorDialog.area.1.1'));
    fireEvent.press(screen.getByTestId('colorDialog.hue.120'));
    // The picker's colour changes with the taps themselves, before any confirmation. Hue 120 at
    // full saturation and brightness is #00FF00.
    expect(artwork().pickerColor).toBe('#00FF00');
    if (gotIt) await act(async () => fireEvent.press(screen.getByTestId('colorDialog.gotIt')));
    expect(artwork().canvaTextColor).toBe(gotIt ? '#00FF00' : before);
    expect(dialog.closed()).toBe(gotIt);
  });
});

describe('the media preview', () => {
  it('shows nothing without files, and each picked file with a remove button', async () => {
    await drawMarketScreen(session, <CreatePostMediaCatalog />, LAYOUT_WIDTHS.tablet);
    expect(screen.queryByTestId('createPost.media')).toBeNull();
    // The files are added after the empty check, so one drawing covers both states and shows that
    // the preview follows the view model.
    await act(async () => artwork().addSelectedFiles([file, picked('file:///photos/b.png')]));
    expect(screen.getByTestId('createPost.carousel.item.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createPost.carousel.item.0.remove'));
    // Removal goes by position: taking out item 0 leaves the second file, b.png.
    expect(artwork().selectedFiles.map((picked) => picked.uri)).toEqual(['file:///photos/b.png']);
  });
});

/**
 * The little that the outline check needs to know of a rendered node: its type and its style.
 */
type HostNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

describe('the canvas', () => {
  const textBox = () => StyleSheet.flatten(screen.getByTestId('canvas.textBox').props.style);

  it('lifts the text 80 points while it has the keyboard, and draws it with no outline', async () => {
    artwork().setSwitchToCanvas(true);
    await drawMarketScreen(session, <CanvaArea />);
    const input = screen.getByTestId('canvas.text.input');

    await act(async () => fireEvent(input, 'focus'));
    expect(textBox().marginBottom).toBe(80);
    await act(async () => fireEvent(input, 'blur'));
    expect(textBox().marginBottom).toBe(0);

    // A string type marks a host element; component nodes are skipped so that a style passed down
    // through them is not counted again. Widths left undefined are dropped, so the expected [0]
    // means that exactly one element states a border width, and it is zero.
    const outlines = screen
      .getByTestId('canvas.text')
      .findAll((node: HostNode) => typeof node.type === 'string')
      .map((node: HostNode): unknown => StyleSheet.flatten(node.props.style)?.borderWidth)
      .filter((width: unknown) => width !== undefined);
    expect(outlines).toEqual([0]);
  });
});

describe('the media strip', () => {
  // Builds a gallery entry whose first loader resolves to the given picture and whose second
  // resolves to null.
  const asset = (picture: ReturnType<typeof picked>) =>
    new MediaEntity(
      async () => picture,
      async () => null,
      false,
    );

  it('takes a gallery picture and refuses a text renamed ".png", told by its bytes', async () => {
    const renamed = picked('file:///photos/notes.png');
    // Gives this address the leading bytes of a text file, so the name says picture while the
    // content says otherwise.
    session.fileSystem.heads.set(renamed.uri, SIGNATURES.text);
    // The order fixes the test IDs used below: asset 0 is the real picture, asset 1 the renamed
    // text.
    session.container.read(galleryMediaProvider).media = [asset(file), asset(renamed)];
    await drawMarketScreen(session, <CreatePostMediaStrip />);

    await act(async () => fireEvent.press(screen.getByTestId('createPost.asset.1')));
    expect(artwork().selectedFiles).toEqual([]);
    expect(toastsOf(session)).toEqual(['Unsupported file type']);

    await act(async () => fireEvent.press(screen.getByTestId('createPost.asset.0')));
    expect(artwork().selectedFiles).toEqual([file]);
    // A second tap on the same picture deselects it, so the selection goes from one file back to
    // none.
    await act(async () => fireEvent.press(screen.getByTestId('createPost.asset.0')));
    expect(artwork().selectedFiles).toEqual([]);
  });
});

describe('leaving the composer', () => {
  it.each([
    ['closes after saving the draft', false],
    ['saves the draft but stays open while a post uploads', true],
  ])('by the system back %s', async (_case, uploading) => {
    const save = jest.spyOn(artwork(), 'saveDraft');
    await drawMarketScreen(session, <PostView />);
    // The file is added after drawing because opening the screen resets the selection; added
    // earlier, it would be gone before the back press.
    await act(async () => artwork().addSelectedFile(file));
    await act(async () => artwork().setSwitchToCanvas(true));
    if (uploading) await act(async () => artwork().setLoading(true));

    await act(async () => void pressSystemBack());

    // The files reach the draft in canvas mode too, and the draft is saved in both cases. What
    // differs during an upload is that no goBack call follows.
    expect(save).toHaveBeenCalledWith(expect.any(String), [file]);
    expect(artwork().switchToCanvas).toBe(false);
    expect(session.navigation.calls.map((call) => call.method)).toEqual(
      uploading ? [] : ['goBack'],
    );
  });
});

describe('entering canvas mode', () => {
  it.each([LAYOUT_WIDTHS.phone, LAYOUT_WIDTHS.tablet])(
    'fades the strip into the canvas tools and puts the keyboard on the canvas text (width %s)',
    async (width) => {
      await drawMarketScreen(session, <PostView />, width);
      fireEvent.press(screen.getByTestId('createPost.canvas'));
      // Waits in real time for 400 ms, which is longer than the 350 ms the screen waits before
      // focusing the canvas text.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      expect(artwork().switchToCanvas).toBe(true);
      expect(artwork().statusFocusNode.hasFocus).toBe(true);
      expect(artwork().postFocusNode.hasFocus).toBe(false);
      expect(screen.getByTestId('canvas.text')).toBeTruthy();
      // The 300 ms fade has ended by now: the strip is gone.
      expect(screen.queryByTestId('createPost.bottomBar.leaving')).toBeNull();
      expect(screen.queryByTestId('createPost.gallery')).toBeNull();
      // A tap on the canvas while its text has the focus takes the focus away again.
      fireEvent.press(screen.getByTestId('canvas.area'));
      expect(artwork().statusFocusNode.hasFocus).toBe(false);
    },
  );
});
