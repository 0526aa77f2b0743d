import { DialogHandler } from '@/handlers/dialog_handler';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import type { DropDownItem } from '@/presentation/custom_designs/custom_drop_down';
import type { UserViewModel } from '@/presentation/view_models/user_view_model';

/** The server's currencies as drop-down items, each shown by and standing for its code. */
export function defaultCurrencyItems(viewModel: UserViewModel): DropDownItem<string>[] {
  return viewModel.allDefaultCurrencies.map((entry) => {
    const code = ParserUtil.parseJsonString(entry, 'code');
    return { value: code, label: code };
  });
}

/** A tap on a currency drop-down that has nothing to offer yet: the list is asked for again. */
export function refetchDefaultCurrencies(viewModel: UserViewModel): void {
  void viewModel.getDefaultCurrencies();
  locator(DialogHandler).showTopToastDialog(
    'fetching available currencies...',
    TopDialogType.failure,
  );
}
