/*
 * Sets up and presents the Stripe payment sheet for a client secret. Both steps pass their outcome
 * through one check, which returns true or throws, so the promises resolve with true or reject and
 * do not yield false.
 */
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type {
  PaymentSheetError,
  PaymentSheetOutcome,
  StripeSdk,
} from '@/platform/stripe/stripe_sdk';
import { BaseApi } from '@/data/config/base_api';
import type { StripeService } from '@/data/services/remote/repositories/stripe_service';

const MERCHANT_DISPLAY_NAME = 'Tessaro';
const PRIMARY_COLOR = '#731C18';
const NO_SHEET_MESSAGE = 'Unable to process payment';

/**
 * Handles cancelled, failed and unavailable alike: the type is `unknown` and the SDK's message is
 * kept if there is one.
 */
function sheetFailure(error: PaymentSheetError): ApiErrorResponse {
  return new ApiErrorResponse({
    type: ApiErrorType.unknown,
    message: error.localizedMessage ?? NO_SHEET_MESSAGE,
  });
}

/** Throws the sheet's failure in the form the wallet's error handling shows. */
function completedOrThrow(outcome: PaymentSheetOutcome): true {
  // Throwing here is what keeps `initializePayment` from presenting a sheet whose setup failed.
  if (!outcome.completed) throw sheetFailure(outcome.error);
  return true;
}

/** Card payments through the Stripe payment sheet; it sends no request of its own. */
export class StripeServiceImpl extends BaseApi implements StripeService {
  constructor(
    baseUrl: string,
    private readonly stripe: StripeSdk,
  ) {
    super(baseUrl);
  }

  async initializePayment(clientSecret: string): Promise<boolean> {
    completedOrThrow(
      await this.stripe.initPaymentSheet({
        clientSecret,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        primaryColor: PRIMARY_COLOR,
      }),
    );
    // Reached after a successful setup. `confirmPayment` can also be called alone to present the
    // sheet again.
    return this.confirmPayment();
  }

  async confirmPayment(): Promise<boolean> {
    return completedOrThrow(await this.stripe.presentPaymentSheet());
  }
}
