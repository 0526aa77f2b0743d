/*
 * Checks when a LiveWallet starts to listen, what makes it reload, how its reloads are spaced and
 * how it stops. The wallet view model comes from an explore session whose wallet service is
 * mocked, and a fake stream plays the socket. A test starts the object, sends a payload or a
 * reconnect through the stream and counts the calls that reach the service. Starting loads the
 * wallet once by itself, so tests that count wallet reloads clear that mock after the start.
 */
import { endExploreSession, startExploreSession, type ExploreSession } from '@test/explore_session';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { GeneralResponse } from '@/models/api/general_response';
import { Wallet } from '@/models/wallet';
import {
  walletViewModelProvider,
  type WalletViewModel,
} from '@/presentation/view_models/wallet_view_model';
import { LiveWallet } from './live_wallet';

const walletWith = (id: string) => new Wallet({ ...Wallet.empty, id, balance: '$10' });

let wallets: ExploreSession['wallets'] & { getTransactions: jest.Mock };
let stream: FakeSocketStream;
let session: ExploreSession;
let wallet: WalletViewModel;

beforeEach(() => {
  session = startExploreSession();
  wallets = session.wallets as typeof wallets;
  // The default answer for every load; an answer queued with a "Once" call in a test is used up
  // before this one.
  wallets.getUserWallet.mockImplementation(async () => okReply(walletWith('W1')));
  stream = new FakeSocketStream();
  wallet = session.container.read(walletViewModelProvider);
});

afterEach(() => {
  // Restoring the real clock here works even when the flood test fails halfway, so later tests
  // don't inherit its fake timers.
  jest.useRealTimers();
  endExploreSession(session);
});

describe('LiveWallet', () => {
  it('listens on the wallet event only once the first load has ended', async () => {
    let answer: (reply: GeneralResponse<Wallet>) => void = () => {};
    wallets.getUserWallet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const live = new LiveWallet(wallet, stream.asStream());

    // Not awaited, since start cannot end before the held load is answered and the test would
    // hang.
    const started = live.start();
    await settle();
    expect(stream.listened).toEqual([]);
    answer(okReply(walletWith('W1')));
    await started;

    expect(stream.listened).toEqual(['WALLET_W1']);
  });

  // Each row gives a name, a payload and the expected count. One count serves both mocks because a
  // single trigger asks for the wallet and its entries together.
  it.each<[string, unknown, number]>([
    ['"WALLET_UPDATED" as JSON text', '{"message":"WALLET_UPDATED"}', 1],
    ['another message', '{"message":"LIKE"}', 0],
    ['a payload that is no JSON', 'WALLET_UPDATED', 0],
    ['JSON without a message', '{"wallet":"W1"}', 0],
  ])(
    'on %s reloads the wallet and its entries that many times',
    async (_case, payload, reloads) => {
      const live = new LiveWallet(wallet, stream.asStream());
      await live.start();
      wallets.getUserWallet.mockClear();

      stream.emit('WALLET_W1', payload);
      await settle();

      expect(wallets.getUserWallet).toHaveBeenCalledTimes(reloads);
      expect(wallets.getTransactions).toHaveBeenCalledTimes(reloads);
    },
  );

  it('reloads at once for the first event of a flood, then once more after the spacing, never overlapping', async () => {
    jest.useFakeTimers();
    const live = new LiveWallet(wallet, stream.asStream(), 1500);
    await live.start();
    wallets.getUserWallet.mockClear();
    // Each entries request parks its resolver here. A reload waits for both requests, so it stays
    // open until the test calls the parked function.
    const ends: (() => void)[] = [];
    wallets.getTransactions.mockImplementation(
      () => new Promise((resolve) => ends.push(() => resolve(okReply([])))),
    );
    // Lets chained promises run without moving the fake clock.
    const flush = async () => {
      for (let step = 0; step < 100; step += 1) await Promise.resolve();
    };

    for (let event = 0; event < 300; event += 1) {
      stream.emit('WALLET_W1', '{"message":"WALLET_UPDATED"}');
    }
    await flush();
    expect(wallets.getUserWallet).toHaveBeenCalledTimes(1);
    // Twice the spacing has now passed, so only the unfinished reload can be holding the pending
    // one back.
    jest.advanceTimersByTime(3000);
    await flush();
    // The first reload has not ended: the pending one waits for it.
    expect(wallets.getTransactions).toHaveBeenCalledTimes(1);

    ends.shift()?.();
    await flush();
    jest.advanceTimersByTime(0);
    await flush();
    expect(wallets.getTransactions).toHaveBeenCalledTimes(2);
    ends.shift()?.();
    await flush();
    // No third reload may follow: 300 events cost two in all.
    jest.advanceTimersByTime(10000);
    await flush();
    expect(wallets.getUserWallet).toHaveBeenCalledTimes(2);
    live.stop();
  });

  it('reloads the wallet and its entries when the connection comes back after a break', async () => {
    const live = new LiveWallet(wallet, stream.asStream());
    await live.start();
    wallets.getUserWallet.mockClear();

    stream.reconnect();
    await settle();

    expect(wallets.getUserWallet).toHaveBeenCalledTimes(1);
    expect(wallets.getTransactions).toHaveBeenCalledTimes(1);
    live.stop();
  });

  it('waits for a wallet id, and moves to the new event when the id changes', async () => {
    // The failed first load leaves no wallet id, so start ends without listening.
    wallets.getUserWallet.mockResolvedValueOnce(
      new GeneralResponse({ success: false, message: '' }),
    );
    const live = new LiveWallet(wallet, stream.asStream());
    await live.start();
    expect(stream.listened).toEqual([]);

    await wallet.getUserWallet();
    wallets.getUserWallet.mockResolvedValueOnce(okReply(walletWith('W2')));
    await wallet.getUserWallet();

    expect(stream.listened).toEqual(['WALLET_W1', 'WALLET_W2']);
    // The old wallet's event must no longer cause a reload.
    stream.emit('WALLET_W1', '{"message":"WALLET_UPDATED"}');
    await settle();
    expect(wallets.getTransactions).not.toHaveBeenCalled();
  });

  it('stops listening when the home screen goes', async () => {
    const live = new LiveWallet(wallet, stream.asStream());
    await live.start();

    live.stop();
    // A wallet load after the stop must not make the object listen again.
    await wallet.getUserWallet();
    stream.emit('WALLET_W1', '{"message":"WALLET_UPDATED"}');

    expect(stream.eventName).toBeUndefined();
    expect(wallets.getTransactions).not.toHaveBeenCalled();
  });
});
