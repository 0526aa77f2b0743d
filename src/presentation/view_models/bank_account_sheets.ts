import type React from 'react';

export type BankAccountSheetKind = 'nigerian' | 'other';

const sheets = new Map<BankAccountSheetKind, React.ComponentType>();

/**
 * The set-up sheets of the withdrawal bank account register themselves as their modules load, so
 * that the base view model opens them on "04" without importing views (which import it).
 */
export function registerBankAccountSheet(
  kind: BankAccountSheetKind,
  sheet: React.ComponentType,
): void {
  sheets.set(kind, sheet);
}

/** The sheet for a Nigerian user or for anyone else; undefined until its module has loaded. */
export function bankAccountSheet(isNigerian: boolean): React.ComponentType | undefined {
  return sheets.get(isNigerian ? 'nigerian' : 'other');
}
