import type React from 'react';

/** The set-up sheets of the withdrawal bank account: for Nigerian users and for everyone else. */
export interface BankAccountSheets {
  nigerian: React.ComponentType;
  other: React.ComponentType;
}

let sheetsOf: (() => BankAccountSheets) | undefined;

/**
 * The root hands over the set-up sheets, so that the base view model opens them on "04" without
 * importing views (which import it). Given as a function: the sheets' code loads when one is
 * first needed.
 */
export function registerBankAccountSheets(sheets: () => BankAccountSheets): void {
  sheetsOf = sheets;
}

/** The sheet for a Nigerian user or for anyone else; undefined until the root has registered. */
export function bankAccountSheet(isNigerian: boolean): React.ComponentType | undefined {
  const sheets = sheetsOf?.();
  return isNigerian ? sheets?.nigerian : sheets?.other;
}
