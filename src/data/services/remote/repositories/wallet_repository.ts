import { serviceKey } from '../../../../utils/locator';

/** Calls of the wallet area of the back end. */
export interface WalletRepository {
  readonly getBaseUrl: string;
}
export const WalletRepository = serviceKey<WalletRepository>('WalletRepository');
