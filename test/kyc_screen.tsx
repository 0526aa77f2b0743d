import { FilePickerServiceImpl } from '@/data/services/local/implementations/file_picker_service_impl';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import React from 'react';
import { View } from 'react-native';

import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import {
  type BankAccountDetails,
  WalletRepository,
} from '@/data/services/remote/repositories/wallet_repository';
import { ExchangeRate } from '@/models/exchange_rate';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { Camera } from '@/platform/camera/camera';
import { FilePicker } from '@/platform/file_picker/file_picker';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { KycDetail } from '@/models/kyc_detail';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { FakeCamera } from '@test/fakes/fake_camera';
import { FakeDatePicker } from '@test/fakes/fake_date_picker';
import { FakeFilePicker } from '@test/fakes/fake_file_picker';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeImageProcessing } from '@test/fakes/fake_image_processing';
import { FakeKycRepository, successOf } from '@test/fakes/fake_kyc_repository';
import { ok, registerUserSession, USER_JSON } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { drawScreen, setWindowWidth } from '@test/onboarding_screen';
import { BANKS } from '@test/wallet_session';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';

/** A signed-in user who has verified e-mail and phone and holds no verification tier yet. */
export const UNVERIFIED_USER: JsonObject = {
  ...USER_JSON,
  firstname: 'ada',
  lastname: 'obi',
  tag: 'adaobi',
  phone_country_code: '+234',
  email_verified: true,
  phone_verified: true,
  currentKycLevel: '',
  kyc_status: '',
};

/** The wallet calls of the account step: the bank list, the name look-up and the saving. */
function fakeBankAccounts() {
  return {
    getBaseUrl: '',
    getExchangeRate: jest.fn(async (_code: string) => ok(new ExchangeRate(1480, 1500, '₦'))),
    getBanks: jest.fn(async () => ok(BANKS)),
    getAccountName: jest.fn(async (_bankCode: string, _number: string) => ok('ADA OBI')),
    saveBankAccount: jest.fn(async (_account: BankAccountDetails) =>
      ok<unknown>(null, 'Bank account saved'),
    ),
  };
}

export const LIMITS = new KycDetail('₦50,000', '₦300,000', '₦5,000,000', '₦50,000,000');

/**
 * A clean locator holding a faked user session whose verification calls go to a scriptable
 * `FakeKycRepository` (the limits of `LIMITS` by default) and whose photos and files come from a
 * fake camera and fake system pickers through the real picker service; days come from a
 * scriptable date picker and the account step's bank calls from `bankAccounts`; the cached user
 * is `user`, and "auth/who_am_i" answers with
 * it. End it with `endScreenSession`.
 */
export async function startKycScreen(user: JsonObject = UNVERIFIED_USER) {
  locator.reset();
  const kycRepository = new FakeKycRepository();
  kycRepository.replies.getKYCDetails = successOf(LIMITS);
  const camera = new FakeCamera();
  const imageProcessing = new FakeImageProcessing();
  const datePicker = new FakeDatePicker();
  const bankAccounts = fakeBankAccounts();
  const filePicker = new FakeFilePicker();
  const fileSystem = new FakeFileSystem();
  const session = registerUserSession([
    fakeService(DatePicker, datePicker),
    fakeService(WalletRepository, bankAccounts as unknown as WalletRepository),
    fakeService(FilePicker, filePicker),
    fakeService(KycRepository, kycRepository),
    fakeService(FilePickerService, new FilePickerServiceImpl()),
    fakeService(Camera, camera),
    fakeService(ImageProcessing, imageProcessing),
    fakeService(AppFileSystem, fileSystem),
  ]);
  session.setUser(user);
  await session.cache.cacheUserData(JSON.stringify(user));
  return {
    ...session,
    kycRepository,
    camera,
    imageProcessing,
    datePicker,
    bankAccounts,
    filePicker,
    fileSystem,
  };
}

export type KycScreen = Awaited<ReturnType<typeof startKycScreen>>;

/** Draws a verification screen with the sheet host beside it, in a window that wide. */
export async function drawKycScreen(
  session: KycScreen,
  element: React.ReactElement,
  width = 414,
): Promise<void> {
  setWindowWidth(width);
  await drawScreen(
    session,
    <View style={{ flex: 1 }}>
      {element}
      <SheetHost />
    </View>,
  );
}
