import { BaseApi } from '../../../config/base_api';
import type { PaystackService } from '../repositories/paystack_service';

export class PaystackServiceImpl extends BaseApi implements PaystackService {
  constructor(
    baseUrl: string,
    protected readonly ghanaKey: string,
    protected readonly nigeriaKey: string,
  ) {
    super(baseUrl);
  }
}
