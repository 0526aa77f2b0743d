/** The identity verification's accounts: one per tier and state its steps branch on. */
import { DEMO_PIN, otherAccount } from '../accounts/seed';
import type { JsonObject, SeedAccount } from '../../seed_data';

/** Verification: an account that holds no tier yet, with its phone and e-mail verified. */
export const KYC_NEW_EMAIL = 'tobi@tessaro.app';
/** Verification: the basic tier awaits approval ("Tier 1", "REQUESTED"). */
export const BASIC_REQUESTED_EMAIL = 'chika@tessaro.app';
/** Verification: the advanced tier awaits approval ("Tier 2", "REQUESTED"). */
export const ADVANCED_REQUESTED_EMAIL = 'ngozi@tessaro.app';
/** Verification: a Nigerian account without a tier or a profile photo. */
export const KYC_NO_PHOTO_EMAIL = 'bisi@tessaro.app';
/** Verification: an account in Ghana without a tier, whose bank is typed rather than looked up. */
export const KYC_ABROAD_EMAIL = 'kojo@tessaro.app';
/** Verification: the basic tier approved, so the advanced tier can be started. */
export const BASIC_APPROVED_EMAIL = 'yemi@tessaro.app';

function verificationAccount(fields: JsonObject): SeedAccount {
  return otherAccount(DEMO_PIN, { kyc_level_one: false, kyc_level_two: false, ...fields });
}

export function verificationAccounts(): SeedAccount[] {
  return [
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f1',
      email: KYC_NEW_EMAIL,
      phone: '8077701001',
      firstname: 'tobi',
      lastname: 'alade',
      tag: 'tobialade',
      display_name: 'tobi alade',
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f2',
      email: BASIC_REQUESTED_EMAIL,
      phone: '8077701002',
      firstname: 'chika',
      lastname: 'eze',
      tag: 'chikaeze',
      display_name: 'chika eze',
      currentKycLevel: 'Tier 1',
      kyc_status: 'REQUESTED',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f3',
      email: ADVANCED_REQUESTED_EMAIL,
      phone: '8077701003',
      firstname: 'ngozi',
      lastname: 'okafor',
      tag: 'ngoziokafor',
      display_name: 'ngozi okafor',
      kyc_level_one: true,
      currentKycLevel: 'Tier 2',
      kyc_status: 'REQUESTED',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f4',
      email: KYC_NO_PHOTO_EMAIL,
      phone: '8077701004',
      firstname: 'bisi',
      lastname: 'adeleke',
      tag: 'bisiadeleke',
      display_name: 'bisi adeleke',
      profile_photo: { url: '' },
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f5',
      email: KYC_ABROAD_EMAIL,
      phone: '241230005',
      firstname: 'kojo',
      lastname: 'asante',
      tag: 'kojoasante',
      display_name: 'kojo asante',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d1', name: 'Ghana' },
      default_currency_code: 'GHS',
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f6',
      email: BASIC_APPROVED_EMAIL,
      phone: '8077701006',
      firstname: 'yemi',
      lastname: 'ojo',
      tag: 'yemiojo',
      display_name: 'yemi ojo',
      kyc_level_one: true,
      currentKycLevel: 'Tier 1',
      kyc_status: 'APPROVED',
    }),
  ];
}
