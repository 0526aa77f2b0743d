import { serviceKey } from '../../../../utils/locator';

/** Calls of the trade management area of the back end. */
export interface TradeMgtRepository {
  readonly getBaseUrl: string;
}
export const TradeMgtRepository = serviceKey<TradeMgtRepository>('TradeMgtRepository');
