import { BaseApi } from '../../../config/base_api';
import type { LocalCache } from '../../local/local_cache';
import type { UserRepository } from '../repositories/user_repository';

export class UserRepositoriesImpl extends BaseApi implements UserRepository {
  constructor(
    baseUrl: string,
    protected readonly localCache: LocalCache,
  ) {
    super(baseUrl);
  }
}
