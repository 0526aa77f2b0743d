import { BaseApi } from '../../../config/base_api';
import type { KycRepository } from '../repositories/kyc_repository';

export class KycRepositoriesImpl extends BaseApi implements KycRepository {}
