import { readSocketPayload, SocketStream } from '@/data/services/local/socket_stream';
import { ParserUtil } from '@/utils/parser_util';
import { ReloadCoalescer } from '@/utils/reload_coalescer';
import type { WalletViewModel } from '@/presentation/view_models/wallet_view_model';

export const WALLET_EVENT_PREFIX = 'WALLET_';
export const WALLET_UPDATED = 'WALLET_UPDATED';
/** At most one wallet reload per 1.5 s, with a margin for the time a request takes to leave. */
export const WALLET_RELOAD_SPACING_MS = 1550;

/**
 * Keeps the wallet live: loads it once, then listens on "WALLET_" + the wallet's id, reloading
 * the wallet and its entries on "WALLET_UPDATED" and whenever the connection comes back after a
 * break (an event sent meanwhile was lost). Reloads go through one coalescer, so a flood of
 * events costs one reload per 1.5 s and reloads never overlap. It listens only once the first
 * load has ended and a wallet id is known, and moves to the new event when the id changes.
 */
export class LiveWallet {
  private listenedId: string | undefined;
  private started = false;
  private stopped = false;
  private readonly reloads: ReloadCoalescer;

  constructor(
    private readonly wallet: WalletViewModel,
    private readonly stream: SocketStream = new SocketStream(),
    spacingMs = WALLET_RELOAD_SPACING_MS,
  ) {
    this.reloads = new ReloadCoalescer(
      () => Promise.all([wallet.getUserWallet({ init: false }), wallet.getTransactions()]),
      spacingMs,
    );
  }

  async start(): Promise<void> {
    await this.wallet.getUserWallet({ init: true });
    if (this.stopped) return;
    this.started = true;
    this.wallet.addListener(this.follow);
    this.follow();
  }

  stop(): void {
    this.stopped = true;
    this.reloads.close();
    if (this.started) this.wallet.removeListener(this.follow);
    this.stream.disconnectSocket();
    this.listenedId = undefined;
  }

  /** Listens on the current wallet's event; nothing while no wallet id is known. */
  private follow = (): void => {
    const id = this.wallet.wallet.id;
    if (id === '' || id === this.listenedId) return;
    this.listenedId = id;
    this.stream.connectAndListenForEvent(this.onPayload, `${WALLET_EVENT_PREFIX}${id}`, {
      onReconnect: this.reloads.trigger,
    });
  };

  private onPayload = (payload: unknown): void => {
    const message = readSocketPayload(payload);
    if (!message || ParserUtil.parseJsonString(message, 'message') !== WALLET_UPDATED) return;
    this.reloads.trigger();
  };
}
