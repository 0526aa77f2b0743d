/** What the explore page shows of purchase support: the eligibility and the balance owed. */
export interface PurchaseSupportStatus {
  eligible: boolean;
  loanBalance: string;
}

/**
 * The explore page's purchase-support status. Until the eligibility has loaded the user counts
 * as not eligible, which is all this gives for now: the loans' view model is not in place yet.
 */
export function usePurchaseSupportStatus(): PurchaseSupportStatus {
  return { eligible: false, loanBalance: '' };
}
