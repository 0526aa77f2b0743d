import { registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
import { CreateChallengeDTO, CreateChallengeModel } from '@/models/challenge_creation_payload';
import { Reward } from '@/models/challenge_model';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppStrings } from '@/utils/app_strings';
import { DEMO_PASSWORD, DEMO_PIN, LOW_WALLET_EMAIL, OTHER_PASSWORD } from '../accounts/seed';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A challenge is paid from its creator's wallet: the app's repositories against the stand-in.

const standin = setUpStandin('challenge_creation', { axiosDefaults: true });
let cache: ReturnType<typeof registerRepositoryFakes>;
/**
 * Built anew at each call, so the base URL is read while a test runs and not when the module
 * loads.
 */
const timeline = () => new TimelineRepositoryImpl(standin.baseUrl);
const wallet = () => new WalletRepositoryImpl(standin.baseUrl);

const FIELDS = {
  title: 'Paint the sea',
  comment: 'Blue only',
  submitStartTime: '2026-07-01T09:00:00.000Z',
  submitEndTime: '2026-07-08T18:00:00.000Z',
  hashtags: ['sea'],
  challengeType: 'POST_IMAGE_VIDEO',
};

const challenge = (amount: string, isEdit = false) =>
  CreateChallengeDTO.fromModel(
    new CreateChallengeModel({ ...FIELDS, rewards: [new Reward('', '1st position', amount)] }),
    { isEdit },
  );

async function balance(): Promise<number> {
  // A wallet read without data gives NaN, which toBeCloseTo does not accept, so a failed read
  // cannot pass for a balance in the debit test.
  return (await wallet().getUserWallet()).data?.balanceValue ?? NaN;
}

beforeEach(() => {
  AppStrings.setCurrency('₦');
  cache = registerRepositoryFakes();
});

it('debits the prizes and the fee at creation, and the difference at an update', async () => {
  await standin.signInAs(cache, 'demo@tessaro.app', DEMO_PASSWORD, 'challenges');
  const before = await balance();
  const created = await timeline().createChallenge(challenge('1000'), [], DEMO_PIN);
  expect(created.success).toBe(true);
  // The prize of 1000 and its fee of 50 leave the wallet together.
  expect(await balance()).toBeCloseTo(before - 1050);

  const feed = await timeline().fetchTimelinePostsV2({ type: 'challenge' });
  const post = feed.data?.find((entry) => entry.title === 'Paint the sea');
  expect(post?.challenge.isPaid).toBe(false);
  const id = post?.challenge.id ?? '';
  expect((await timeline().editChallenge(challenge('1500', true), [], id, DEMO_PIN)).success).toBe(
    true,
  );
  // The new cost is 1500 + 75 = 1575, of which 1050 was already taken, so this edit debits only
  // 525.
  expect(await balance()).toBeCloseTo(before - 1575);
  expect((await timeline().editChallenge(challenge('500', true), [], id, DEMO_PIN)).success).toBe(
    true,
  );
  // The cost falls to 500 + 25 = 525, so 1050 of the 1575 comes back to the wallet.
  expect(await balance()).toBeCloseTo(before - 525);
});

it('refuses a challenge the wallet cannot pay with "02" and takes nothing', async () => {
  await standin.signInAs(cache, LOW_WALLET_EMAIL, OTHER_PASSWORD, 'challenges');
  const before = await balance();
  // The prize alone equals the whole balance, so it is the added fee that the wallet cannot cover.
  const refused = await timeline().createChallenge(challenge(String(before)), [], DEMO_PIN);
  expect(refused.error?.message).toBe('Insufficient wallet balance');
  expect(refused.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
  expect(await balance()).toBe(before);
});
