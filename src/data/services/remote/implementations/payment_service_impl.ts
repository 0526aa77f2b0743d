import { BaseApi } from '../../../config/base_api';
import type { PaymentService } from '../repositories/payment_service';
import type { PaystackService } from '../repositories/paystack_service';
import type { StripeService } from '../repositories/stripe_service';

export class PaymentServiceImpl extends BaseApi implements PaymentService {
  constructor(
    baseUrl: string,
    protected readonly stripeService: StripeService,
    protected readonly paystackService: PaystackService,
  ) {
    super(baseUrl);
  }
}
