/*
 * Drives the listing form through picks of a proof of ownership and checks the toasts and the file
 * name shown. Only the system picker is replaced by a fake; the app's picker service above it is
 * the real one, so its handling of file contents takes part. Each case sets what the fake returns
 * next, presses the form's button and waits for the work to settle. File contents are planted in
 * the session's file system, which lets a name and its bytes disagree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import { FilePickerServiceImpl } from '@/data/services/local/implementations/file_picker_service_impl';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { uploadFileOf, type UploadFile } from '@/models/upload_file';
import { FilePicker } from '@/platform/file_picker/file_picker';
import { ProviderScope } from '@/state';
import { FakeFilePicker } from '@test/fakes/fake_file_picker';
import { settle } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { OTHER_KINDS, SIGNATURES } from '@test/file_signatures';
import { setUpMarketScreen } from '@test/market_screen';
import { toastsOf, type MarketSession } from '@test/market_session';
import { setWindowWidth } from '@test/onboarding_screen';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { ArtworkMessages } from '@/presentation/view_models/artwork_view_model';
import { UploadListingView } from './upload_listing_view';

// The listing form's proof of ownership, picked through the app's own picker service over the
// system picker: one message per pick, whether the pick gave nothing or a file of another kind.
let filePicker: FakeFilePicker;
/**
 * Filled by the setUpMarketScreen callback and not at load time, so it may be read inside tests
 * and helpers but not while the describe block is being built.
 */
let session: MarketSession;
setUpMarketScreen(
  (started) => (session = started),
  () => {
    // Made inside the factory together with the service list, so the picker the tests steer is the
    // same one that is registered.
    filePicker = new FakeFilePicker();
    return [
      fakeService(FilePicker, filePicker),
      fakeService(FilePickerService, new FilePickerServiceImpl()),
    ];
  },
);

const PROOF = 'uploadListing.proof';

/**
 * Makes a picked file and plants its leading bytes under the same uri. A name of "deed.pdf" with
 * text bytes gives a file whose extension and content disagree.
 */
function pickedFile(name: string, type: string, bytes: Uint8Array): UploadFile {
  const file = uploadFileOf({ uri: `file:///picked/${name}`, name, type });
  session.fileSystem.heads.set(file.uri, bytes);
  return file;
}

async function drawForm(): Promise<void> {
  // A phone width, so the mobile layout of the form is drawn.
  setWindowWidth(414);
  render(
    <ProviderScope container={session.container}>
      <View style={{ flex: 1 }}>
        <UploadListingView uploadListingArg={new UploadListingArg()} />
        <SheetHost />
      </View>
    </ProviderScope>,
  );
  // Lets the work started by mounting finish before a test presses anything.
  await act(settle);
}

/** Taps the proof's button and, where the device keeps photos apart, the sheet's row. */
async function pickProof(from: 'Photo Library' | 'File Manager'): Promise<void> {
  fireEvent.press(screen.getByTestId(PROOF));
  await act(settle);
  // A query that gives null, not one that throws, because the location sheet appears on some
  // platforms only. Without a sheet, the first press has already started the pick.
  const row = screen.queryByText(from);
  if (row !== null) fireEvent.press(row);
  await act(settle);
}

/**
 * Gives null until a proof is held, since the form draws the name only then.
 */
const proofName = () => screen.queryByTestId('uploadListing.proofName');

describe('picking the proof of ownership', () => {
  // The third column holds functions because the table is built before any session exists; calling
  // pickedFile there directly would reach for a session not yet set. It also covers the picker's
  // outcomes: null for a cancelled pick, an Error for a failure, or a list of files.
  it.each<[string, 'Photo Library' | 'File Manager', () => UploadFile[] | null | Error, string[]]>([
    ['a cancelled pick', 'File Manager', () => null, [ArtworkMessages.proofNotPicked]],
    [
      'a picker that fails',
      'File Manager',
      () => new Error('no access'),
      [ArtworkMessages.proofNotPicked],
    ],
    [
      'a text file named as a PDF',
      'File Manager',
      () => [pickedFile('deed.pdf', 'application/pdf', SIGNATURES.text)],
      ['Unsupported file type'],
    ],
    [
      'a spreadsheet named as a PDF',
      'File Manager',
      () => [pickedFile('deed.pdf', 'application/pdf', OTHER_KINDS.xlsx)],
      ['Unsupported file type'],
    ],
    [
      'a text file named as a photo, from the photo library',
      'Photo Library',
      () => [pickedFile('IMG_2.png', 'image/png', SIGNATURES.text)],
      ['Unsupported file type'],
    ],
  ])('%s shows one message and keeps the earlier proof', async (_case, from, next, toasts) => {
    await drawForm();
    // A valid first proof, so the second pick has something it could wrongly replace. Its type is
    // empty, which leaves the name and the bytes to identify it.
    filePicker.next = [pickedFile('deed.docx', '', SIGNATURES.docx)];
    await pickProof('File Manager');
    expect(proofName()).toHaveTextContent('deed.docx');

    filePicker.next = next();
    await pickProof(from);

    // Compares the whole list of toasts, so this also proves that the first, valid pick raised
    // none and that the second raised no more than one.
    expect(toastsOf(session)).toEqual(toasts);
    expect(proofName()).toHaveTextContent('deed.docx');
  });

  it('takes a PDF and a photo without a message', async () => {
    await drawForm();
    filePicker.next = [pickedFile('scan.pdf', 'application/pdf', SIGNATURES.pdf)];
    await pickProof('File Manager');
    expect(proofName()).toHaveTextContent('scan.pdf');

    // The second pick replaces the first without a message, even with an upper-case extension and
    // no type given.
    filePicker.next = [pickedFile('IMG_1.HEIC', '', SIGNATURES.heic)];
    await pickProof('Photo Library');
    expect(proofName()).toHaveTextContent('IMG_1.HEIC');
    expect(toastsOf(session)).toEqual([]);
    // A document, then a picture only.
    expect(filePicker.requests.map((request) => request.allowedExtensions)).toEqual([
      ['png', 'pdf', 'docx', 'doc', 'jpg', 'HEIC'],
      ['png', 'jpg', 'HEIC'],
    ]);
  });
});
