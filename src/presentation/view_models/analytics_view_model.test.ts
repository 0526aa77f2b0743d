/*
 * Tests how AnalyticsViewModel loads, keeps and clears its two overviews, one for challenges and
 * one for submissions. A fake repository leaves each request open until the test answers or fails
 * it, so the state between request and answer can be checked. The tests start a load, answer it,
 * let the promise callbacks run with settle and then read the view model. The fake is registered
 * in the locator before a view model is created.
 */
import { failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import {
  AnalyticsRepository,
  type ChallengeOverviewType,
} from '@/data/services/remote/repositories/analytics_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AnalyticsViewModel } from './analytics_view_model';

type Answer = (response: GeneralResponse<ChallengeOverviewModel>) => void;

/** Holds each overview request until the test answers it. */
class HeldAnalyticsRepository implements AnalyticsRepository {
  readonly getBaseUrl = 'analytics.fake/';
  /**
   * Holds one request per kind: a second request of the same kind replaces the first, which can
   * then no longer be answered from here.
   */
  readonly pending = new Map<ChallengeOverviewType, { answer: Answer; fail: (e: Error) => void }>();

  getChallengeOverview(
    type: ChallengeOverviewType,
  ): Promise<GeneralResponse<ChallengeOverviewModel>> {
    // A promise runs its executor at once, so the request is in the map as soon as this method has
    // been called, and a test can answer it without waiting first.
    return new Promise((answer, fail) => this.pending.set(type, { answer, fail }));
  }

  answer(type: ChallengeOverviewType, response: GeneralResponse<ChallengeOverviewModel>): void {
    // With no request of this kind the call does nothing, so a load that was never started shows
    // up in the later expectations and not here.
    this.pending.get(type)?.answer(response);
  }
}

/**
 * Only the votes differ between overviews, which is enough for toEqual to tell 7 from 9.
 */
const overview = (votes: number) => new ChallengeOverviewModel(votes, 2, '₦500', 1, 3);
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so the view model has handled an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsViewModel', () => {
  let repository: HeldAnalyticsRepository;
  let services: ReturnType<typeof registerViewModelServices>;

  beforeEach(() => {
    // Clears what an earlier test registered, so that the new repository is the one in use.
    locator.reset();
    repository = new HeldAnalyticsRepository();
    services = registerViewModelServices([fakeService(AnalyticsRepository, repository)]);
  });

  it('starts from empty overviews', () => {
    const viewModel = new AnalyticsViewModel();
    expect(viewModel.challengeOverview).toEqual(ChallengeOverviewModel.initial());
    expect(viewModel.submissionOverview).toEqual(ChallengeOverviewModel.initial());
  });

  it('asks for both kinds at once and keeps each answer under its kind', async () => {
    const viewModel = new AnalyticsViewModel();
    viewModel.init();
    // Both requests are open before either is answered, which shows that the second load does not
    // wait for the first.
    expect([...repository.pending.keys()]).toEqual(['challenge', 'submission']);
    expect(viewModel.isLoading).toBe(true);

    repository.answer('challenge', successOf(overview(7)));
    await settle();
    expect(viewModel.challengeOverview).toEqual(overview(7));
    expect(viewModel.submissionOverview).toEqual(ChallengeOverviewModel.initial());
    // One flag for both loads: the first answer clears it.
    expect(viewModel.isLoading).toBe(false);

    repository.answer('submission', successOf(overview(9)));
    await settle();
    expect(viewModel.submissionOverview).toEqual(overview(9));
  });

  it('shows a failed answer and keeps the last overview', async () => {
    const viewModel = new AnalyticsViewModel();
    // Not awaited, because the load cannot finish before the answer given on the next line.
    void viewModel.getChallengeOverview('challenge');
    repository.answer('challenge', successOf(overview(7)));
    await settle();

    // The first answer has left 7 votes in place, so the failed second load has something it could
    // wrongly overwrite.
    void viewModel.getChallengeOverview('challenge');
    const error = new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Not a creator' });
    repository.answer('challenge', failureOf(error));
    await settle();

    expect(viewModel.challengeOverview).toEqual(overview(7));
    // Comparing the whole list also proves that the successful load before it showed no toast.
    expect(services.dialogs.toasts).toEqual([
      { message: 'Not a creator', type: TopDialogType.failure },
    ]);
  });

  it('logs an unreadable answer and stops loading', async () => {
    // The empty implementation keeps the expected error out of the test output while the call is
    // still recorded.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const viewModel = new AnalyticsViewModel();
    void viewModel.getChallengeOverview('submission');
    const failure = new FormatException('ChallengeOverviewModel: "data" is not an object');
    // Rejects the promise itself, unlike the test above, where the request succeeds with a
    // response that carries an error. This path ends in the log and not in a failed response.
    repository.pending.get('submission')?.fail(failure);
    await settle();

    expect(log).toHaveBeenCalledWith(failure);
    expect(viewModel.isLoading).toBe(false);
    log.mockRestore();
  });

  it('forgets both overviews at log-out', async () => {
    const viewModel = new AnalyticsViewModel();
    viewModel.init();
    repository.answer('challenge', successOf(overview(7)));
    repository.answer('submission', successOf(overview(9)));
    // Both answers must have arrived before the reset, or the overviews would still be the initial
    // ones and the checks would pass without it.
    await settle();

    viewModel.refreshProvider();

    expect(viewModel.challengeOverview).toEqual(ChallengeOverviewModel.initial());
    expect(viewModel.submissionOverview).toEqual(ChallengeOverviewModel.initial());
  });
});
