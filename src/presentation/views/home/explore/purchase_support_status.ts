import { useWatch } from '@/state';
import { loanViewModelForExploreProvider } from '@/presentation/view_models/loan_view_model';

/** What the explore page shows of purchase support: the eligibility and the balance owed. */
export interface PurchaseSupportStatus {
  eligible: boolean;
  loanBalance: string;
}

/**
 * The explore page's purchase-support status. Reading it makes the explore instance of the loans'
 * view model, which loads the eligibility once; until then the user counts as not eligible.
 */
export function usePurchaseSupportStatus(): PurchaseSupportStatus {
  const { eligibilityStatus } = useWatch(loanViewModelForExploreProvider);
  return { eligible: eligibilityStatus.eligible, loanBalance: eligibilityStatus.loanBalance };
}
