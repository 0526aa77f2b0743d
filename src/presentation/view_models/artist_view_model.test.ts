/*
 * Checks where a tap on someone's avatar leads: the creator profile, the guest profile, or back
 * from the loading page. A scripted repository stands behind the view model, which is read from a
 * fresh provider container in each test, and the fake navigation and dialog services record what
 * it did. A test sets the scripted reply or error first, then navigates, then compares the
 * recorded calls, including that no unexpected navigation was added.
 */
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { ArtistCheck } from '@/models/artist_check';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { artistViewModelProviderForProfileNavigation } from './artist_view_model';

/** Answers the creator check with a scripted reply, or throws the scripted error. */
class ScriptedArtistCheck {
  readonly asked: string[] = [];
  /**
   * Succeeds without data unless a test replaces it, which the view model treats as "no creator".
   */
  reply: GeneralResponse<ArtistCheck> = new GeneralResponse({ success: true, message: '' });
  error?: Error;

  async isUserAnArtist(userId: string): Promise<GeneralResponse<ArtistCheck>> {
    this.asked.push(userId);
    // The error wins over the reply, and the id is recorded before it is thrown, so a failed check
    // still counts as asked.
    if (this.error) throw this.error;
    return this.reply;
  }
}

const succeeded = (data: ArtistCheck | undefined) =>
  new GeneralResponse<ArtistCheck>({ success: true, message: '', data });

let repository: ScriptedArtistCheck;
let services: ReturnType<typeof registerViewModelServices>;
let container: ProviderContainer;

beforeEach(() => {
  locator.reset();
  repository = new ScriptedArtistCheck();
  // The fake has just the one method this path calls, hence the cast through `unknown`. It is
  // registered before any view model is read from the container.
  services = registerViewModelServices([
    fakeService(ArtistRepository, repository as unknown as ArtistRepository),
  ]);
  container = new ProviderContainer();
});

afterEach(() => {
  // The container goes before the locator is emptied, because the view model's `dispose` looks in
  // the locator for the follow manager and skips unregistering when it is not there.
  container.dispose();
  locator.reset();
  // Gives `AppLogger.log` its real behaviour back after the test that spies on it.
  jest.restoreAllMocks();
});

/** The guest profile of the tapped user, with the name and picture the caller had. */
const guestArg = new GuestUserProfileNavArg({
  id: 'user-ada',
  name: 'Ada Obi',
  imageUrl: 'https://cdn.test/ada.png',
});

const navigate = () =>
  container
    .read(artistViewModelProviderForProfileNavigation)
    .navigateToUserProfile('user-ada', 'Ada Obi', { imageUrl: 'https://cdn.test/ada.png' });

describe('ArtistViewModel.navigateToUserProfile', () => {
  // A guest profile results from anything but `isArtist === true`, so the third case, a successful
  // reply with no data, ends in the same place as an explicit false.
  it.each([
    [
      "a creator's profile",
      succeeded(new ArtistCheck(true, 'artist-9')),
      '/artistProfileView',
      { fromDynamic: false, artistId: 'artist-9' },
    ],
    ['the guest profile', succeeded(new ArtistCheck(false, '')), '/GuestUserProfileView', guestArg],
    [
      'the guest profile for a reply without a check',
      succeeded(undefined),
      '/GuestUserProfileView',
      guestArg,
    ],
  ])('replaces the loading page with %s', async (_case, reply, routeName, arg) => {
    repository.reply = reply;

    await navigate();

    expect(repository.asked).toEqual(['user-ada']);
    // The whole list is compared: one replacement and nothing else, so the loading page is not
    // left in the stack by a plain push.
    expect(services.navigation.calls).toEqual([{ method: 'pushReplacementNamed', routeName, arg }]);
    expect(services.dialogs.toasts).toEqual([]);
  });

  it('goes back from the loading page and shows the failure', async () => {
    repository.reply = new GeneralResponse<ArtistCheck>({
      success: false,
      message: '',
      error: new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'User not found' }),
    });

    await navigate();

    // A single step back, with no profile opened. The toast carries the message from the reply's
    // error, since the reply's own message is empty.
    expect(services.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(services.dialogs.toasts).toEqual([
      expect.objectContaining({ message: 'User not found', type: TopDialogType.failure }),
    ]);
  });

  it('goes back from the loading page and logs an exception, which does not escape', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    repository.error = new Error('socket hang up');

    // The view model catches the exception itself, so the promise resolves; callers need no catch
    // of their own.
    await expect(navigate()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(repository.error);
    expect(services.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});

describe('the flags of the guest profile', () => {
  it('hands the badge, block and report flags on unchanged, and defaults them to false', async () => {
    // An empty artist id does no harm here, because it is read for creators alone.
    repository.reply = succeeded(new ArtistCheck(false, ''));
    const viewModel = container.read(artistViewModelProviderForProfileNavigation);

    await viewModel.navigateToUserProfile('user-ada', 'Ada Obi', {
      isVerified: true,
      blockUser: true,
      reportUser: true,
    });
    // No options at all: the method's parameter defaults fill in false flags and an empty picture
    // address.
    await viewModel.navigateToUserProfile('user-ada', 'Ada Obi');

    // The second expected argument leaves the flags out, so the comparison holds only if the
    // constructor's defaults agree with those the method passes.
    expect(services.navigation.calls.map((call) => call.arg)).toEqual([
      new GuestUserProfileNavArg({
        id: 'user-ada',
        name: 'Ada Obi',
        isVerified: true,
        blockUser: true,
        reportUser: true,
      }),
      new GuestUserProfileNavArg({ id: 'user-ada', name: 'Ada Obi' }),
    ]);
  });
});
