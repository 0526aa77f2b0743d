/*
 * Checks the "explore" seed through the app's repositories: the paging of live auctions, a search
 * by phrase, the blocked users and the accounts that can sign in. The first suite signs the demo
 * user in before each test, while the second signs in inside its tests, because they need
 * different accounts. Names and counts are compared exactly, so a change to the seed's records or
 * their order shows up here.
 */
import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { ArtistRepositoryImpl } from '@/data/services/remote/implementations/artist_repository_impl';
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { TradeMgtRepositoryImpl } from '@/data/services/remote/implementations/trade_mgt_repository_impl';
import { BlockedUserModel } from '@/models/blocked_user_model';
import { SearchArtRequest } from '@/models/search_art_request';
import { ParserUtil } from '@/utils/parser_util';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD, LOCKED_REGION_EMAIL } from '../accounts/seed';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The samples of the "explore" seed, as the app's repositories read them.

const api = setUpApiTestServer();
const standin = setUpStandin('explore');

const options = () => ({ httpsAgent: standin.httpsAgent });
/**
 * Picks the studies out by their name's prefix, so an assertion can list them apart from other
 * works on the page.
 */
const studies = (names: string[]) => names.filter((name) => name.startsWith('Split Study'));

describe('the explore seed', () => {
  beforeEach(() => standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, 'explore'));

  it('pages more than 20 live split auctions: the home feed holds the first page', async () => {
    const art = new ArtRepositoryImpl(standin.baseUrl, options());
    // The first two arguments are the same in all three calls, so the home feed and the pages are
    // comparable.
    const home = await art.fetchExplorePageData(150, 180, 'art');
    const first = await art.getAssetContracts(150, 180, 0);
    const second = await art.getAssetContracts(150, 180, 1);

    const names = (items: { name: string }[] | undefined) => (items ?? []).map((item) => item.name);
    // Pages count from 0 and hold 20 works: page 0 repeats the home feed's 20, and page 1 holds
    // the 2 left of 22.
    expect(names(home.assetContracts)).toHaveLength(20);
    // The paged feed follows on from the home feed's section: nothing twice, nothing missed.
    expect(names(first.data)).toEqual(names(home.assetContracts));
    expect(studies(names(second.data))).toEqual(['Split Study 20', 'Split Study 21']);
    // With the line above, this shows that the two studies are the whole page and no other work is
    // mixed in.
    expect(names(second.data)).toHaveLength(2);
  });

  it('finds the studies of one category by phrase', async () => {
    const found = await new ArtRepositoryImpl(standin.baseUrl, options()).searchArt(
      new SearchArtRequest({ phrase: 'split study', categoryId: '6507d1e2f3a4b5c6d7e8f002' }),
    );
    // A higher count would mean that studies of other categories came through.
    expect(found.data).toHaveLength(10);
  });

  it("lists the two users the demo account blocked, and unblocks one with the server's message", async () => {
    const timeline = new TimelineRepositoryImpl(standin.baseUrl, options());
    const read = async () =>
      new ParserUtil<BlockedUserModel>()
        .parseJsonList(BlockedUserModel.fromJson, (await timeline.getBlockedUsers()).data)
        .map((block) => block.blockedUser.name);

    expect(await read()).toEqual(['kemi adeyemi', 'kwame mensah']);
    const unblocked = await timeline.unblockUser('65b2a1c3d4e5f6a7b8c9d0e2');
    expect(unblocked).toMatchObject({ success: true, message: 'User unblocked' });
    expect(await read()).toEqual(['kwame mensah']);
  });
});

describe('the accounts of the explore seed', () => {
  it.each([
    [DEMO_EMAIL, '+234', true],
    [LOCKED_REGION_EMAIL, '+254', false],
  ])('offers trading to %s by the dial code %s: %s', async (email, dialCode, offered) => {
    // Signing in happens here and not in a beforeEach, since each row of the table names its own
    // account.
    await standin.signInAs(api.cache, email, DEMO_PASSWORD, 'explore');
    const trade = new TradeMgtRepositoryImpl(standin.baseUrl, options());
    // The answer is the boolean in data, so false is a proper reply and not a failed request.
    expect((await trade.serviceAvailability(dialCode, 'TRADE')).data).toBe(offered);
  });

  it('signs the creator in, who shows once in a user search', async () => {
    await standin.signInAs(api.cache, CREATOR_EMAIL, DEMO_PASSWORD, 'explore');
    const found = await new ArtistRepositoryImpl(standin.baseUrl, options()).searchCreator(
      '',
      'tunde',
    );
    // Comparing the whole list also catches a creator listed twice.
    expect(found.data.map((creator) => creator.fullName)).toEqual(['Tunde Bakare']);
  });
});
