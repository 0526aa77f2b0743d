import { BaseApi } from '../../../config/base_api';
import type { StripeService } from '../repositories/stripe_service';

export class StripeServiceImpl extends BaseApi implements StripeService {}
