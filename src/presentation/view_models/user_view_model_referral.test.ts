/*
 * Checks how the view model loads referral figures and referred users and how it pays out the
 * earnings, with replies served by a test API server. The two loads report their outcome only as a
 * boolean and remain silent on failure, while the payout speaks through toasts and navigation. The
 * payout tests separate three outcomes: done, failed, and unknown, where the request may have been
 * carried out and so must not be repeated.
 */
import type { Reply } from '@test/api_test_server';
import { setUpUserViewModelOverApi } from '@test/user_view_model_over_api';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { UserViewModel } from './user_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpUserViewModelOverApi();
const { api, answer } = fixture;
/**
 * Its message must not reach the user in any of these tests: the loads show nothing and the payout
 * shows its own text.
 */
const REFUSED: Reply = { status: 400, json: { status: false, message: 'Not available' } };
/**
 * Expected both for a refused payout and for one that throws, so the user sees the same wording in
 * either case.
 */
const PAYOUT_FAILED = {
  message: 'An error occured while processing payout, please try again later.',
  type: TopDialogType.failure,
};

const REFERRED = {
  firstname: 'Kemi',
  lastname: 'Ade',
  phone: '2348011111111',
  date: '2024-03-05T10:00:00.000Z',
  active: true,
  message: 'Joined',
  _id: 'r-1',
  photo: '',
  subscriber_id: 's-1',
};

let viewModel: UserViewModel;

beforeEach(() => {
  ({ viewModel } = fixture);
});

describe('referral figures', () => {
  it('reads the four figures as texts', async () => {
    answer({
      'GET /api/user/fetch_user_referral_data': {
        status: 200,
        json: {
          status: true,
          data: {
            referral_code: 'ADA22',
            referral_count: 3,
            paid_earnings: 1500.5,
            referral_earnings: 4000,
          },
        },
      },
    });

    await expect(viewModel.getUserReferralData()).resolves.toBe(true);

    // Numbers arrive and texts come out: 3 becomes '3' and 1500.5 becomes '1500.5'. The
    // withdrawable amount is taken from paid_earnings, not from referral_earnings.
    expect([
      viewModel.referralCode,
      viewModel.referralCount,
      viewModel.withdrawable,
      viewModel.referralEarnings,
    ]).toEqual(['ADA22', '3', '1500.5', '4000']);
    expect(api.last().headers.authorization).toBe('Bearer access-token-1');
  });

  it('keeps the figures and reports false on a refusal, without a message', async () => {
    answer({ 'GET /api/user/fetch_user_referral_data': REFUSED });

    await expect(viewModel.getUserReferralData()).resolves.toBe(false);

    // The figures must be the ones from before the call; a refusal does not overwrite them.
    expect([viewModel.referralCode, viewModel.referralCount]).toEqual(['', '0']);
    expect(api.dialogs.toasts).toEqual([]);
  });
});

describe('referred users', () => {
  // The last two replies have status 200 and a true flag but the wrong shape, an object in place
  // of a list and a number as first name. Both must count as failures and leave the list empty.
  it.each([
    {
      name: 'a list of referred users',
      reply: { status: 200, json: { status: true, data: [REFERRED] } },
      result: true,
      names: ['Kemi'],
    },
    { name: 'a refusal', reply: REFUSED, result: false, names: [] },
    {
      name: 'a reply that is no list',
      reply: { status: 200, json: { status: true, data: { firstname: 'Kemi' } } },
      result: false,
      names: [],
    },
    {
      name: 'an entry that is no referred user',
      reply: { status: 200, json: { status: true, data: [{ firstname: 3 }] } },
      result: false,
      names: [],
    },
  ])('loads $name', async ({ reply, result, names }) => {
    answer({ 'GET /api/user/fetch_referrals': reply });

    // Malformed data resolves to false and does not reject, so a screen can call this without a
    // catch.
    await expect(viewModel.getAllReferrals()).resolves.toBe(result);

    expect(viewModel.allReferrals.map((referral) => referral.firstname)).toEqual(names);
    expect(api.dialogs.toasts).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('payout of referral earnings', () => {
  it('moves the earnings with the PIN and opens the completed screen', async () => {
    await viewModel.moveReferralEarnings('1234');

    expect(api.last()).toMatchObject({
      method: 'POST',
      path: '/api/wallet/move_referral_earnings',
      json: { pin: '1234' },
    });
    expect(api.navigation.routeNames('pushNamed')).toEqual(['/completedReferralsView']);
  });

  it('sends nothing for a PIN of other than four digits', async () => {
    // Two digits stop the payout before anything is sent. The check looks only for the payout
    // path, so other requests in the log do not disturb it.
    await viewModel.moveReferralEarnings('12');

    expect(api.requests.map((request) => request.path)).not.toContain(
      '/api/wallet/move_referral_earnings',
    );
    expect(api.dialogs.toasts).toEqual([
      { message: 'Enter your transaction pin', type: TopDialogType.failure },
    ]);
  });

  it('says a payout without a readable answer may have gone through, reloads the figures and sends it once', async () => {
    // Status 200 with a body that is not JSON leaves the outcome open: the server accepted the
    // request, but its answer cannot be read.
    answer({ 'POST /api/wallet/move_referral_earnings': { status: 200, text: '<html>' } });

    await viewModel.moveReferralEarnings('1234');

    expect(api.dialogs.toasts).toEqual([
      { message: 'The payout may have gone through', type: TopDialogType.failure },
    ]);
    const paths = () => api.requests.map((request) => `${request.method} ${request.path}`);
    // The reloads are started, not awaited: wait until both have reached the server.
    for (let tries = 0; tries < 100 && paths().length < 3; tries += 1) {
      // At most 100 rounds of 20 ms, about two seconds; the loop then ends quietly and the
      // expectations below report what is missing.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // One payout request only. A retry after an unclear answer could move the earnings a second
    // time.
    expect(paths().filter((path) => path.includes('move_referral_earnings'))).toHaveLength(1);
    // The order of the two reloads is left open, because they are started without waiting for each
    // other.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /api/user/fetch_user_referral_data',
        'GET /api/user/fetch_referrals',
      ]),
    );
    expect(api.navigation.routeNames('pushNamed')).toEqual([]);
  });

  it.each([
    { name: 'refused', fail: () => answer({ 'POST /api/wallet/move_referral_earnings': REFUSED }) },
    {
      name: 'throwing',
      // The failure is wrapped in a function because the table is built while tests are being
      // collected; the spy has to be installed inside the running test.
      fail: () =>
        jest
          .spyOn(locator(UserRepository), 'moveReferralEarnings')
          .mockRejectedValue(new Error('boom')),
    },
  ])('shows the payout failure when $name', async ({ fail }) => {
    fail();

    await viewModel.moveReferralEarnings('1234');

    // The refused row shows that the server's 'Not available' is replaced by the general payout
    // text.
    expect(api.dialogs.toasts).toEqual([PAYOUT_FAILED]);
    expect(api.navigation.calls).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});
