/**
 * Where the wallet screen starts the withdrawal tour of the home shell's app tours, 500 ms after
 * it opens while the "WithdrawOverlay" flag is set. The tours arrive with the home shell.
 */
export function useWithdrawTour(): void {}
