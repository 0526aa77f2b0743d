import { OutcomeUnknown } from '@/data/config/base_api';
import { FileCompressor } from '@/data/services/local/file_compressor';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import type { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { AppConfig } from '@/models/app_config_model';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import {
  PortfolioListingModel,
  type PortfolioListingModelFields,
} from '@/models/portfolio_listing_model';
import { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import { Wallet } from '@/models/wallet';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ShareSheet } from '@/platform/share/share_sheet';
import { ViewCapture } from '@/platform/view_capture/view_capture';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { FakeImageProcessing } from '@test/fakes/fake_image_processing';
import { ProviderContainer, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { answeringFake, type FakeMethod } from '@test/fakes/answering_fake';
import { FakeConfigRepository } from '@test/fakes/fake_config_repository';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { FakeViewCapture } from '@test/fakes/fake_view_capture';
import { failed, ok } from '@test/fakes/user_session_harness';
import {
  fakeService,
  registerViewModelServices,
  type ServiceFake,
} from '@test/fakes/view_model_services';
import { contract as listedContract } from '@test/explore_session';

export const PIN = '1234';

export const MARKET_USER: JsonObject = {
  _id: 'U1',
  email: 'ada@tessaro.app',
  phone: '2348012345678',
  display_name: 'ada obi',
  has_pin: true,
};

/** A success of a faked repository. */
export const answer = ok;

/** A refusal with the server's message and error kind. */
export function refusal(message: string, type?: ApiErrorType): GeneralResponse<never> {
  return failed<never>(message, undefined, type);
}

export function unanswered(message: string): OutcomeUnknown {
  return new OutcomeUnknown(message);
}

/** A fake whose every method answers a success without data unless the test scripts it. */
function repositoryFake(): Record<string, FakeMethod> {
  return answeringFake<Record<string, FakeMethod>>({}, () => ok<unknown>(undefined));
}

/** A contract as the market lists and the portfolio read it, by a named artist with a story. */
export function contract(
  artworkName: string,
  fields: Partial<PortfolioListingModelFields> = {},
): PortfolioListingModel {
  return listedContract(artworkName, {
    artistName: 'Tunde Paints',
    artworkStory: 'Painted at dawn',
    ...fields,
  });
}

export function tradeMode(id: string, name: string, listingFee = 0): TradeMode {
  return new TradeMode({ id, alias: name, name, listingFee, defaultUnits: 1, minimumUnits: 1 });
}

/** The auction record the bid operations are handed. */
export const AUCTION = ArtworkAuctionModel.fromJson({
  auctionId: 'AU1',
  artworkId: 'A1',
  listingId: 'L1',
  itemName: 'Harmattan Haze',
  artistName: 'Tunde Paints',
  asset_type: 'art',
  startTime: '2026-01-01T10:00:00.000Z',
  endTime: '2026-12-01T10:00:00.000Z',
});

export function walletOf(balance: number): Wallet {
  return Wallet.fromJson({ data: { _id: 'W1', balance, user_id: 'U1', locked: false } });
}

export function picked(uri: string, name = uri.split('/').pop() ?? ''): UploadFile {
  return { uri, name, type: name.endsWith('.png') ? 'image/png' : 'image/jpeg' };
}

/**
 * A signed-in user with a PIN and a naira wallet of 100,000, for the market view models: the
 * trade, art, wallet and timeline repositories are fakes whose every call succeeds without data
 * unless scripted; the file system, share sheet, capture and compressor are fakes too.
 */
export async function registerMarketSession(
  user: JsonObject = MARKET_USER,
  /** More fakes, for the services the market session leaves unfaked. */
  extra: readonly ServiceFake[] = [],
) {
  AppStrings.setCurrency('₦');
  const trade = repositoryFake();
  const art = repositoryFake();
  const wallets = repositoryFake();
  const timeline = repositoryFake();
  wallets.getUserWallet.mockResolvedValue(ok(walletOf(100000)));
  const fileSystem = new FakeFileSystem();
  const shareSheet = new FakeShareSheet();
  const capture = new FakeViewCapture();
  const images = new FakeImageProcessing();
  const compressor = {
    compress: jest.fn(async (file: UploadFile) => file),
    clearCache: jest.fn(async () => undefined),
  };
  const mixpanel = { initMixpanel: jest.fn(async () => undefined) };
  const config = new FakeConfigRepository();
  const picker = {
    pickFile: jest.fn(async (): Promise<UploadFile | null> => null),
    pickFiles: jest.fn(async (): Promise<UploadFile[] | null> => null),
  };
  const services = registerViewModelServices([
    fakeService(TradeMgtRepository, trade as unknown as TradeMgtRepository),
    fakeService(ArtRepository, art as unknown as ArtRepository),
    fakeService(WalletRepository, wallets as unknown as WalletRepository),
    fakeService(TimelineRepository, timeline as unknown as TimelineRepository),
    fakeService(AppFileSystem, fileSystem),
    fakeService(ShareSheet, shareSheet),
    fakeService(ViewCapture, capture),
    fakeService(ImageProcessing, images),
    fakeService(FileCompressor, compressor as unknown as FileCompressor),
    fakeService(MixpanelService, mixpanel as unknown as MixpanelService),
    fakeService(ConfigRepository, config),
    fakeService(FilePickerService, picker as unknown as FilePickerService),
    ...extra,
  ]);
  await services.cache.cacheUserData(JSON.stringify(user));
  return {
    ...services,
    trade,
    art,
    wallets,
    timeline,
    fileSystem,
    shareSheet,
    capture,
    images,
    compressor,
    mixpanel,
    config,
    picker,
    container: new ProviderContainer(),
  };
}

/** A provider reference on the session's container, for view models made by hand. */
export function refOf(session: MarketSession): ProviderRef {
  return {
    container: session.container,
    read: (provider) => session.container.read(provider),
    onDispose: () => undefined,
  };
}

/** The server's settings arrive with this upload limit in bytes. */
export async function withUploadLimit(session: MarketSession, bytes: number): Promise<void> {
  session.config.settings = new AppConfig({ ...AppConfig.initial(), maxFileUploadSize: bytes });
  await session.container.read(appConfigViewModelProvider).getSystemSettings();
}

export type MarketSession = Awaited<ReturnType<typeof registerMarketSession>>;

/** Failure toasts and success toasts, in the order shown. */
export function toastsOf(session: MarketSession): string[] {
  return session.dialogs.toasts.map((toast) => toast.message);
}

/**
 * Before each test of the file: a clean locator holding a fresh `registerMarketSession`, handed
 * to `use`, and a logger that reports nothing; after it, the container and the spies go.
 */
export function setUpMarketSession(use: (session: MarketSession) => void): void {
  let current: MarketSession | undefined;
  beforeEach(async () => {
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    current = await registerMarketSession();
    use(current);
  });
  afterEach(() => {
    current?.container.dispose();
    locator.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

export { heldReply } from './wallet_session';
