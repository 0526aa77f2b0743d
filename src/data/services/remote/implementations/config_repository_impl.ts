import { BaseApi } from '../../../config/base_api';
import type { ConfigRepository } from '../repositories/config_repository';

export class ConfigRepositoryImpl extends BaseApi implements ConfigRepository {}
