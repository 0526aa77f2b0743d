import { GeneralResponse } from '@/models/api/general_response';
import type {
  PaystackCheckout,
  PaystackCheckoutResult,
} from '@/platform/paystack/paystack_checkout';
import { BaseApi } from '@/data/config/base_api';
import type {
  PaystackCardCharge,
  PaystackService,
} from '@/data/services/remote/repositories/paystack_service';

const CLOSED_MESSAGE = 'Transaction terminated';

function responseOf(result: PaystackCheckoutResult): GeneralResponse<undefined> {
  switch (result.outcome) {
    case 'finished':
      return new GeneralResponse({ success: result.status, message: result.message });
    case 'closed':
      return new GeneralResponse({ success: false, message: CLOSED_MESSAGE });
    case 'unavailable':
      return new GeneralResponse({ success: false, message: result.message });
  }
}

/**
 * Card payments through the Paystack checkout, with the Nigerian or the Ghanaian public key; it
 * sends no request of its own. The checkout it is given is kept for the whole run.
 */
export class PaystackServiceImpl extends BaseApi implements PaystackService {
  constructor(
    baseUrl: string,
    protected readonly ghanaKey: string,
    protected readonly nigeriaKey: string,
    private readonly plugin: PaystackCheckout,
  ) {
    super(baseUrl);
  }

  async chargeCard(charge: PaystackCardCharge): Promise<GeneralResponse<undefined>> {
    // Re-keyed for every charge, so that the key of an earlier one never carries over.
    this.dispose();
    await this.initializePlugin(charge.useNigerianKey ? this.nigeriaKey : this.ghanaKey);
    const result = await this.plugin.checkout(
      {
        email: charge.email,
        amount: charge.amount,
        accessCode: charge.accessCode,
        currency: charge.currencyCode,
      },
      {
        dismissibleByTapOutside: false,
        method: 'selectable',
        fullscreen: false,
        showEmail: true,
        showAmount: true,
      },
    );
    return responseOf(result);
  }

  async initializePlugin(publicKey: string): Promise<void> {
    if (this.plugin.publicKey !== undefined) return;
    await this.plugin.initialize(publicKey);
  }

  dispose(): void {
    this.plugin.dispose();
  }
}
