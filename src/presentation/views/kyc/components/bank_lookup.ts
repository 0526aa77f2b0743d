import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import type { Bank } from '@/models/bank';
import { Validators } from '@/utils/validators';
import type { WalletViewModel } from '@/presentation/view_models/wallet_view_model';

const NUBAN_LENGTH = 10;

/**
 * The account holder's name of a Nigerian account, looked up as the account is given: a bank
 * picked while the number has its ten digits looks it up, and so does a number typed to ten
 * digits; anything else forgets a name looked up before, and a number that is no longer ten
 * digits also drops a look-up still waiting.
 */
export function bankLookup(wallet: WalletViewModel, accountNumber: TextEditingController) {
  // A look-up still waiting would answer for a number or a currency no longer there.
  const drop = (): void => {
    wallet.lookupAccount('');
    wallet.resetAccountName();
  };
  return {
    drop,
    onBankSelected(bank: Bank, closePicker: () => void): void {
      wallet.setBank(bank);
      if (accountNumber.text.length === NUBAN_LENGTH) wallet.lookupAccount(accountNumber.text);
      else wallet.resetAccountName();
      closePicker();
    },
    onAccountNumber(number: string): void {
      if (Validators.validateNuban(number) === undefined) wallet.lookupAccount(number);
      else drop();
    },
  };
}
