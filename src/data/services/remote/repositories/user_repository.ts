import { serviceKey } from '../../../../utils/locator';

/** Calls of the auth and user areas of the back end. */
export interface UserRepository {
  readonly getBaseUrl: string;
}
export const UserRepository = serviceKey<UserRepository>('UserRepository');
