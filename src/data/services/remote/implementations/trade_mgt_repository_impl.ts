import { BaseApi } from '../../../config/base_api';
import type { TradeMgtRepository } from '../repositories/trade_mgt_repository';

export class TradeMgtRepositoryImpl extends BaseApi implements TradeMgtRepository {}
