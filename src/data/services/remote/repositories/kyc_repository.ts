import { serviceKey } from '../../../../utils/locator';

/** Calls of the identity verification area of the back end. */
export interface KycRepository {
  readonly getBaseUrl: string;
}
export const KycRepository = serviceKey<KycRepository>('KycRepository');
