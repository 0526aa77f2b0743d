/** The wallet flows' accounts: one per country and verification state they branch on. */
import { DEMO_PIN, otherAccount } from '../accounts/seed';
import type { JsonObject, SeedAccount } from '../../seed_data';
import { WALLET_ACCOUNT_IDS } from './seed';

/** Nigerian, both verification tiers, with a virtual account and saved destinations. */
export const VERIFIED_EMAIL = 'emeka@tessaro.app';
/** Ghanaian (cedis): funds by mobile money through an operator. */
export const GHANA_EMAIL = 'kwame@tessaro.app';
/** Rwandan (francs): funds by direct mobile money. */
export const RWANDA_EMAIL = 'aline@tessaro.app';
/** Without a currency of their own ("default_currency_code" empty). */
export const NO_CURRENCY_EMAIL = 'nia@tessaro.app';
/** Neither verification tier. */
export const UNVERIFIED_KYC_EMAIL = 'segun@tessaro.app';
/** Nigerian with only the advanced tier (`kyc_level_two`). */
export const ADVANCED_ONLY_EMAIL = 'ifeoma@tessaro.app';

function walletAccount(
  id: string,
  email: string,
  [firstname, lastname]: [string, string],
  fields: JsonObject,
): SeedAccount {
  return otherAccount(DEMO_PIN, {
    _id: id,
    email,
    firstname,
    lastname,
    tag: firstname,
    display_name: `${firstname} ${lastname}`,
    ...fields,
  });
}

export function walletAccounts(): SeedAccount[] {
  const ghana = { _id: '6501a1b2c3d4e5f6a7b8c9d1', name: 'Ghana' };
  const rwanda = { _id: '6501a1b2c3d4e5f6a7b8c9d2', name: 'Rwanda' };
  return [
    walletAccount(WALLET_ACCOUNT_IDS.verified, VERIFIED_EMAIL, ['emeka', 'nwosu'], {
      phone: '8055501003',
      kyc_level_two: true,
      currentKycLevel: 'Tier 2',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.ghana, GHANA_EMAIL, ['kwame', 'mensah'], {
      phone: '241234567',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: ghana,
      default_currency_code: 'GHS',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.rwanda, RWANDA_EMAIL, ['aline', 'uwase'], {
      phone: '788123456',
      phone_country_code: '+250',
      phone_country_name: 'Rwanda',
      residence_country_id: rwanda,
      default_currency_code: 'RWF',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.noCurrency, NO_CURRENCY_EMAIL, ['nia', 'boateng'], {
      phone: '201234567',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: ghana,
      default_currency_code: '',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.unverifiedKyc, UNVERIFIED_KYC_EMAIL, ['segun', 'bello'], {
      phone: '8055501004',
      kyc_level_one: false,
      kyc_status: 'NOT_STARTED',
      currentKycLevel: '',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.advancedOnly, ADVANCED_ONLY_EMAIL, ['ifeoma', 'eze'], {
      phone: '8055501005',
      kyc_level_one: false,
      kyc_level_two: true,
    }),
  ];
}
