/*
 * Checks the listing side of the artwork view model: the picked files and their limits, the
 * listing request, the proof of ownership, and the update of an item already owned. Most request
 * tests start from a form helper that chooses a trade mode with a fee of 250, then change one
 * answer of the session's fakes and call handleListingRequest. That call runs from the balance
 * check through creating or updating the artwork to the request and the uploads. The tests read
 * how far it got from the calls, toasts and navigation left on the session. Answers must be
 * scripted before the call they are meant for.
 */
import { ArtMessages } from '@/data/services/remote/repositories/art_repository';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import { PickedFileType, TopDialogType } from '@/utils/enums';
import { settle } from '@test/fakes/user_session_harness';
import { SIGNATURES } from '@test/file_signatures';
import {
  answer,
  picked,
  refusal,
  setUpMarketSession,
  toastsOf,
  tradeMode,
  unanswered,
  walletOf,
  withUploadLimit,
  type MarketSession,
  refOf,
} from '@test/market_session';
import { ArtworkMessages, ArtworkViewModel, topUpMessage } from './artwork_view_model';
import { profileTabsViewModelProvider, ProfileTab } from './profile_tabs_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

const newViewModel = () => new ArtworkViewModel(refOf(session));

/**
 * Shared by the request tests. The 100 units come back as the second argument of
 * makeListingRequest, and the owned-item tests use this same object as the unedited state.
 */
const ARTWORK = new AddArtworkModel({
  artistId: 'AR1',
  name: 'Dawn',
  creationYear: '2001-01-01',
  value: '5000',
  story: 'Painted at dawn',
  length: '10',
  width: '10',
  depth: '2',
  artworkId: '',
  assetType: AssetType.art,
  assetUnits: 100,
});
const IMAGES = [picked('file:///photos/a.jpg'), picked('file:///photos/b.png')];

describe('ArtworkViewModel picked files', () => {
  it('takes a file picked again out, and adding two of one path in one go leaves neither', () => {
    const viewModel = newViewModel();
    viewModel.addSelectedFile(picked('file:///a.jpg'));
    viewModel.addSelectedFile(picked('file:///b.jpg'));
    // Adding works as a toggle keyed by uri: a, b, a leaves only b. Each picked call passes its
    // own file, so the path decides the match.
    viewModel.addSelectedFile(picked('file:///a.jpg'));
    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual(['file:///b.jpg']);

    // The toggle also applies within one batch: the first c goes in and the second takes it out
    // again, so b alone remains.
    viewModel.addSelectedFiles([picked('file:///c.jpg'), picked('file:///c.jpg')]);
    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual(['file:///b.jpg']);
  });

  it('puts an edited file in its original place, and ignores a file not picked', () => {
    const viewModel = newViewModel();
    const [a, b] = IMAGES;
    viewModel.addSelectedFiles([a, b]);
    const listener = jest.fn();
    viewModel.addListener(listener);

    // The unknown file must change nothing and notify nobody. Of these two calls only the second
    // reaches the listener, hence the count of one.
    viewModel.replaceWithEditedVersion(picked('file:///elsewhere.jpg'), picked('file:///x.jpg'));
    viewModel.replaceWithEditedVersion(a, picked('file:///cropped.jpg'));

    expect(viewModel.selectedFiles.map((file) => file.uri)).toEqual(['file:///cropped.jpg', b.uri]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewModel.parsedSelectedFiles[1].file).toBe(b);
  });

  // The limit itself is allowed: 1000 against 1000 passes and 1001 does not. The row with limit 0
  // never loads the settings, and then even 50,000,000 passes.
  it.each([
    ['with the settings not loaded, a file of any size passes', 0, 50_000_000, true, []],
    ['a file exactly at the limit passes', 1000, 1000, true, []],
    [
      'a file one byte over the limit is refused with the limit',
      1000,
      1001,
      false,
      ['One or more selected file(s) are larger than the 1000 limit.'],
    ],
  ])('%s', async (_, limit, size, passes, toasts) => {
    if (limit > 0) await withUploadLimit(session, limit);
    const viewModel = newViewModel();
    viewModel.addSelectedFile(IMAGES[0]);
    session.fileSystem.lengths.set(IMAGES[0].uri, size);

    expect(await viewModel.checkSizes()).toBe(passes);
    expect(toastsOf(session)).toEqual(toasts);
  });

  it('refuses a file whose size cannot be read, without a message', async () => {
    await withUploadLimit(session, 1000);
    const viewModel = newViewModel();
    viewModel.addSelectedFile(IMAGES[0]);
    // A size that cannot be read counts as a refusal once a limit is loaded. The caller gets false
    // but no toast, unlike a file that is too large.
    session.fileSystem.unreadable.add(IMAGES[0].uri);
    expect(await viewModel.checkSizes()).toBe(false);
    expect(toastsOf(session)).toEqual([]);
  });
});

describe('ArtworkViewModel listing requests', () => {
  /** A form with the split mode chosen, whose fee is 250, and a proof picked. */
  function readyForm(): ArtworkViewModel {
    const viewModel = newViewModel();
    // The mode must be in tradeModes as well as chosen: with the list emptied after the choice,
    // the request stops before it is sent.
    viewModel.tradeModes = [tradeMode('TM1', 'asset', 250)];
    viewModel.setTradeMode(viewModel.tradeModes[0]);
    viewModel.proofOfOwnership = picked('file:///docs/proof.pdf');
    session.art.addArtwork.mockResolvedValue(answer('W1'));
    return viewModel;
  }

  it('creates the artwork with its images, asks for the listing, uploads the proof and leaves the flow', async () => {
    const viewModel = readyForm();

    // An undefined id asks for a new artwork, whose id W1 comes from the scripted addArtwork
    // answer. The settle below lets work still pending after the call finish before anything is
    // checked.
    await viewModel.handleListingRequest(ARTWORK, undefined, IMAGES);
    await settle();

    expect(session.art.addArtwork).toHaveBeenCalledWith(ARTWORK);
    // Each picture goes re-encoded without its metadata, in order.
    expect(session.images.reencodes.map((each) => each.image)).toEqual(IMAGES);
    // What is uploaded is the re-encoded output, not the picked file, and each goes to the new id
    // W1.
    expect(session.art.uploadArtworkImage.mock.calls).toEqual(
      session.images.reencodes.map((each) => [each.output, 'W1']),
    );
    // The arguments are the artwork id, the units from ARTWORK and the chosen mode. Jest treats an
    // undefined property like an absent one here, so this does not tell whether leaseDuration was
    // passed.
    expect(session.art.makeListingRequest).toHaveBeenCalledWith('W1', 100, 'TM1', {
      leaseDuration: undefined,
    });
    expect(session.art.uploadProofOfOwnership).toHaveBeenCalledWith(
      'W1',
      viewModel.proofOfOwnership,
    );
    // Leaving the flow takes four separate goBack calls. The filter keeps other kinds of
    // navigation out of the count.
    expect(session.navigation.calls.filter((call) => call.method === 'goBack')).toHaveLength(4);
    expect(session.container.read(profileTabsViewModelProvider).currentTab).toBe(
      ProfileTab.listings,
    );
    expect(session.dialogs.toasts).toEqual([
      { message: ArtworkMessages.requestSent, type: TopDialogType.success },
    ]);
    expect(viewModel.isRequestingListing).toBe(false);
  });

  it('skips the creation and the images for an existing artwork', async () => {
    // Images are handed in here too, yet none is uploaded: the given id W9 alone decides that
    // creation and pictures are skipped.
    await readyForm().handleListingRequest(ARTWORK, 'W9', IMAGES);
    expect(session.art.addArtwork).not.toHaveBeenCalled();
    expect(session.art.uploadArtworkImage).not.toHaveBeenCalled();
    expect(session.art.makeListingRequest.mock.calls[0][0]).toBe('W9');
  });

  it.each([
    ['an image', 'uploadArtworkImage', IMAGES.length],
    ['the proof', 'uploadProofOfOwnership', 1],
  ])(
    'shows the server message and no success toast when %s upload fails',
    async (_, upload, sent) => {
      // Only the first upload is refused. With two images the expected count is still two, so a
      // refused picture does not stop the next one, nor the listing request.
      session.art[upload].mockResolvedValueOnce(refusal('File rejected'));
      await readyForm().handleListingRequest(ARTWORK, undefined, IMAGES);

      expect(toastsOf(session)).toEqual(['File rejected']);
      expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
      // Each file went once: nothing is tried again by itself.
      expect(session.art[upload]).toHaveBeenCalledTimes(sent);
    },
  );

  it('lets a balance equal to the fee through, and stops a smaller one at the wallet', async () => {
    // The check stops only a balance below the fee: 250 against 250 goes through, 249.99 does not.
    // Each request loads the wallet afresh, so each needs its own scripted answer.
    session.wallets.getUserWallet.mockResolvedValueOnce(answer(walletOf(250)));
    await readyForm().handleListingRequest(ARTWORK, 'W9', []);
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);

    session.wallets.getUserWallet.mockResolvedValueOnce(answer(walletOf(249.99)));
    await readyForm().handleListingRequest(ARTWORK, 'W9', []);

    // Still one, the call of the first request: the second was stopped before it was sent.
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/WalletView']);
    // Only the last toast is read, because the first request leaves its own.
    expect(toastsOf(session).at(-1)).toBe(topUpMessage(250));
    expect(topUpMessage(250)).toBe(
      'Insufficient wallet balance.\nTopup your wallet with at least ₦250 and try again',
    );
  });

  it('stops silently when the chosen trade mode is not among the trade modes', async () => {
    const viewModel = readyForm();
    // The chosen id stays TM1, but no mode with that id is left to give a fee.
    viewModel.tradeModes = [];
    await viewModel.handleListingRequest(ARTWORK, 'W9', []);
    expect(session.art.makeListingRequest).not.toHaveBeenCalled();
    expect(toastsOf(session)).toEqual([]);
  });

  it('says the request may have gone through, reloads the artworks and the wallet, and sends it once', async () => {
    // With no answer the outcome is unknown. Sending again could list the artwork twice, so the
    // view model warns and reloads, which lets the user see what happened.
    session.art.makeListingRequest.mockResolvedValue(
      unanswered(ArtMessages.listingRequestMayHaveGoneThrough),
    );
    const viewModel = readyForm();
    // Drops wallet loads counted so far but keeps the scripted behaviour, so the count of two
    // below belongs to this request alone.
    session.wallets.getUserWallet.mockClear();

    await viewModel.handleListingRequest(ARTWORK, 'W9', []);
    await settle();

    expect(toastsOf(session)).toEqual([ArtMessages.listingRequestMayHaveGoneThrough]);
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
    expect(session.art.fetchArtworks).toHaveBeenCalled();
    // The balance check's load, then the reload.
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(2);
    // The flow stays open, in contrast to the four goBack calls after a confirmed request.
    expect(session.navigation.calls.filter((call) => call.method === 'goBack')).toEqual([]);
  });

  it('follows a refused request with "An error occurred !" and still uploads the proof', async () => {
    // A refusal is a definite answer and gives two toasts, the server's first. The proof still
    // goes up because the artwork W9 exists whatever became of the request.
    session.art.makeListingRequest.mockResolvedValue(refusal('Already listed'));
    await readyForm().handleListingRequest(ARTWORK, 'W9', []);
    expect(toastsOf(session)).toEqual(['Already listed', 'An error occurred !']);
    expect(session.art.uploadProofOfOwnership).toHaveBeenCalled();
  });

  it('says "Listing request failed" when the artwork could not be made', async () => {
    const viewModel = readyForm();
    // This must come after readyForm, which scripts a successful addArtwork that would otherwise
    // replace the refusal.
    session.art.addArtwork.mockResolvedValue(refusal('Name taken'));
    await viewModel.handleListingRequest(ARTWORK, undefined, IMAGES);
    expect(toastsOf(session)).toEqual(['Name taken', ArtworkMessages.listingFailed]);
    expect(session.art.makeListingRequest).not.toHaveBeenCalled();
  });

  it('asks for a trade mode first, and ignores a second tap while a request runs', async () => {
    await newViewModel().handleListingRequest(ARTWORK, 'W9', []);
    expect(toastsOf(session)).toEqual([ArtworkMessages.chooseTradeMode]);

    const viewModel = readyForm();
    // The first request is left running while the second starts. The second returns without
    // sending, so the single makeListingRequest call belongs to the first.
    const first = viewModel.handleListingRequest(ARTWORK, 'W9', []);
    await viewModel.handleListingRequest(ARTWORK, 'W9', []);
    await first;
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
  });

  it('leaves the kind unchanged when no mode is given, and asks for the proof when none is held', () => {
    const viewModel = newViewModel();
    viewModel.setTradeMode(tradeMode('TM2', 'lease'), { tradeModeType: 'single' });
    // Without a mode the whole call is ignored, its tradeModeType included, so both the kind and
    // the id stay as the lease mode left them.
    viewModel.setTradeMode(undefined, { tradeModeType: 'asset' });
    expect([viewModel.tradeModeType, viewModel.selectedTradeModeId]).toEqual(['single', 'TM2']);
    // Reading this property does more than answer: with no proof held it also shows the toast
    // expected below, so a read in a place that runs often would repeat the message.
    expect(viewModel.hasUploadedProofOfOwnership).toBe(false);
    expect(toastsOf(session)).toEqual([ArtworkMessages.uploadProof]);
  });

  it('keeps the previous proof when picking is cancelled', async () => {
    const viewModel = newViewModel();
    viewModel.proofOfOwnership = picked('file:///docs/old.pdf');
    // Asking for the photo library turns into an image pick with pickMedia set. The result must
    // replace the proof only when there is a file, or a cancelled pick would lose old.pdf.
    await viewModel.pickProofOfOwnership({ openPhotoLibrary: true });
    expect(session.picker.pickFile).toHaveBeenCalledWith(
      PickedFileType.image,
      expect.objectContaining({ pickMedia: true }),
    );
    expect(viewModel.proofOfOwnership?.uri).toBe('file:///docs/old.pdf');
    expect(toastsOf(session)).toEqual([ArtworkMessages.proofNotPicked]);
  });

  it('deletes a listing, reloads the artworks and closes the summary screen', async () => {
    const viewModel = newViewModel();
    await viewModel.deleteListing('L1');
    expect(session.art.deleteListing).toHaveBeenCalledWith('L1');
    expect(session.art.fetchArtworks).toHaveBeenCalled();
    expect(toastsOf(session)).toEqual([ArtworkMessages.listingDeleted]);
    // Exactly one goBack, since only the summary screen has to close, not a whole flow.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(viewModel.isDeletingListing).toBe(false);
  });
});

describe('ArtworkViewModel listing an owned item', () => {
  function ownedItemForm(): ArtworkViewModel {
    const viewModel = newViewModel();
    viewModel.tradeModes = [tradeMode('TM1', 'asset', 250)];
    viewModel.setTradeMode(viewModel.tradeModes[0]);
    // Stores the details that a later request is compared with. The request tests above never call
    // this, and there an existing artwork is sent no update.
    viewModel.rememberOwnedItemDetails(ARTWORK);
    return viewModel;
  }
  // Differs from ARTWORK in name and value only, which is enough to count as an edit.
  const EDITED = new AddArtworkModel({ ...ARTWORK, name: 'Dawn II', value: '5250.50' });

  it('sends the edited details with the artwork id before the listing request', async () => {
    await ownedItemForm().handleListingRequest(EDITED, 'W9', []);

    // The details carry an empty artworkId, so the id given to the request must be filled in. The
    // update option separates this call from a creation, which uses the same method.
    expect(session.art.addArtwork).toHaveBeenCalledWith(
      new AddArtworkModel({ ...EDITED, artworkId: 'W9' }),
      { update: true },
    );
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the update has to go out before the listing request.
    expect(session.art.addArtwork.mock.invocationCallOrder[0]).toBeLessThan(
      session.art.makeListingRequest.mock.invocationCallOrder[0],
    );
    expect(session.art.makeListingRequest.mock.calls[0][0]).toBe('W9');
  });

  it('sends no update when nothing changed', async () => {
    await ownedItemForm().handleListingRequest(ARTWORK, 'W9', []);
    expect(session.art.addArtwork).not.toHaveBeenCalled();
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
  });

  it('stops with the server message when the update is refused', async () => {
    // A refused update ends the request, so the item is not listed with its old details. Only the
    // server's message appears, while a refused creation adds a second toast. The flag drops,
    // leaving the form usable.
    session.art.addArtwork.mockResolvedValueOnce(refusal('Artwork is locked'));
    const viewModel = ownedItemForm();
    await viewModel.handleListingRequest(EDITED, 'W9', []);

    expect(toastsOf(session)).toEqual(['Artwork is locked']);
    expect(session.art.makeListingRequest).not.toHaveBeenCalled();
    expect(viewModel.isRequestingListing).toBe(false);
  });
});

describe('ArtworkViewModel picked file kinds', () => {
  // The declared type may be empty, as for the HEIC photo and the Word document, and a .pdf name
  // alone does not get a file accepted.
  it.each([
    ['a pdf', { uri: 'blob:1', name: 'deed.pdf', type: 'application/pdf' }, SIGNATURES.pdf, true],
    [
      'a HEIC photo',
      { uri: 'file:///IMG_1.HEIC', name: 'IMG_1.HEIC', type: '' },
      SIGNATURES.heic,
      true,
    ],
    ['a Word document', { uri: 'blob:4', name: 'deed.docx', type: '' }, SIGNATURES.docx, true],
    ['an mp3', { uri: 'blob:2', name: 'song.mp3', type: 'audio/mpeg' }, SIGNATURES.mp3, false],
    [
      'a script named as a pdf',
      { uri: 'blob:3', name: 'deed.pdf', type: 'text/javascript' },
      SIGNATURES.text,
      false,
    ],
  ])('a proof of ownership: %s is kept: %s', async (_, file, head, kept) => {
    // The file's head is stored under its uri before the pick, because the kind is checked as part
    // of picking.
    session.fileSystem.heads.set(file.uri, head);
    session.picker.pickFile.mockResolvedValueOnce(file);
    const viewModel = newViewModel();
    await viewModel.pickProofOfOwnership();
    expect(viewModel.proofOfOwnership).toBe(kept ? file : undefined);
    expect(toastsOf(session)).toEqual(kept ? [] : ['Unsupported file type']);
  });

  it('refuses a proof above the upload limit', async () => {
    await withUploadLimit(session, 10);
    // One over the limit of 10. The file is declared as a pdf, and the expected toast is about its
    // size, not its kind.
    session.fileSystem.lengths.set('blob:1', 11);
    session.picker.pickFile.mockResolvedValueOnce({
      uri: 'blob:1',
      name: 'deed.pdf',
      type: 'application/pdf',
    });
    const viewModel = newViewModel();
    await viewModel.pickProofOfOwnership();
    expect(viewModel.proofOfOwnership).toBeUndefined();
    expect(toastsOf(session)).toEqual([
      'One or more selected file(s) are larger than the 10 limit.',
    ]);
  });

  it('keeps the chooser kinds of a picker result and leaves any other out', async () => {
    const viewModel = newViewModel();
    // Named as an image but with the head of a text file, so it has to be left out despite its
    // name.
    const renamed = picked('blob:d', 'notes.png');
    session.fileSystem.heads.set(renamed.uri, SIGNATURES.text);
    await viewModel.addPickedListingFiles([
      { uri: 'blob:a', name: 'a.webp', type: 'image/webp' },
      { uri: 'blob:b', name: 'notes.txt', type: 'text/plain' },
      { uri: 'blob:c', name: 'clip.mp4', type: 'video/mp4' },
      renamed,
    ]);
    expect(viewModel.selectedFiles.map((file) => file.name)).toEqual(['a.webp', 'clip.mp4']);
    // Two of the four files are refused, notes.txt and notes.png, yet the message appears once for
    // the whole batch.
    expect(toastsOf(session)).toEqual(['Unsupported file type']);
  });
});
