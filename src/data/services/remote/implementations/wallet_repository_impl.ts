import { BaseApi } from '../../../config/base_api';
import type { WalletRepository } from '../repositories/wallet_repository';

export class WalletRepositoryImpl extends BaseApi implements WalletRepository {}
