import React from 'react';

import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import type { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { mobileMoneyViewModelProvider } from '@/presentation/view_models/mobile_money_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { MobileMoneyModal } from './mobile_money_modal';

/** What the amount screen calls "Continue" with: the quoted total and the amount without commas. */
export type AmountCallback = (total: string, amount: string) => void;

/**
 * The currency a mobile-money funding saves on the account: none ("") for a user who has one,
 * else the one chosen in the payment-method sheet.
 */
function fundingTerms(container: ProviderContainer) {
  const hasCurrency = locator(LocalCache).getUserData().hasCurrency;
  const chosen = container.read(walletViewModelProvider).selectedCurrency?.code ?? '';
  return { hasCurrency, currencyCode: hasCurrency ? '' : chosen };
}

/** Rwandan francs: the funding is charged at once; the amount screen stays until it ends. */
export function directMobileMoney(container: ProviderContainer): AmountCallback {
  return (_total, amount) => {
    const { currencyCode, hasCurrency } = fundingTerms(container);
    void container
      .read(mobileMoneyViewModelProvider)
      .initializeMoMoTransaction(amount, currencyCode, hasCurrency, true);
  };
}

/** Cedis: the funding starts, the amount screen closes and the operator sheet opens. */
export function mobileMoneyWithProvider(container: ProviderContainer): AmountCallback {
  return (_total, amount) => {
    const { currencyCode, hasCurrency } = fundingTerms(container);
    void container
      .read(mobileMoneyViewModelProvider)
      .initializeMoMoTransaction(amount, currencyCode, hasCurrency, false);
    locator(NavigationHandler).goBack();
    const phone = locator(LocalCache).getUserData().phone;
    SheetsManager.modalBottomSheet(<MobileMoneyModal phone={phone} />).catch(AppLogger.log);
  };
}
