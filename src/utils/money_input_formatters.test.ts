/*
 * Checks the formatters of typed amounts, passing the field's text before and after an edit, or
 * only the edited text for the listing forms. The funding and withdrawal formatters share their
 * expectations except for "00" and "000".
 */
import {
  listingValueInput,
  moneyAmountInput,
  wholeNumberInput,
  withdrawalAmountInput,
} from './money_input_formatters';

/** The texts a field shows as the keys are typed one after the other into an empty field. */
function typed(format: (oldText: string, newText: string) => string, keys: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // The key is added to text that is already formatted: "1.50" and the key 0 make "1.500", whose
    // digits 1500 show as "15.00".
    text = format(text, text + key);
    shown.push(text);
  }
  return shown;
}

describe('the amount formatters', () => {
  it.each([
    ['150000', ['0.01', '0.15', '1.50', '15.00', '150.00', '1,500.00']],
    ['5000', ['0.05', '0.50', '5.00', '50.00']],
    ['0', ['0.00']],
    ['1234567', ['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56', '12,345.67']],
  ])('fills %s from the right as hundredths with grouped thousands', (keys, shown) => {
    expect(typed(moneyAmountInput, keys)).toEqual(shown);
    expect(typed(withdrawalAmountInput, keys)).toEqual(shown);
  });

  it.each([
    // [old text, edited text, funding and transfer, withdrawal]
    ['1,500.00', '1,500.0', '150.00', '150.00'],
    ['0.10', '0.1', '0.01', '0.01'],
    ['0.01', '0.0', '', ''],
    ['', '12a3', '1.23', '1.23'],
    ['', '$1,500.00', '1,500.00', '1,500.00'],
    ['5.00', '', '', ''],
    ['', 'abc', '', ''],
    // Pasted or typed zeros: only the withdrawal field refuses "00" and "000".
    ['', '00', '0.00', ''],
    ['', '000', '0.00', ''],
    ['', '0000', '0.00', '0.00'],
  ])(
    'turns %j edited into %j into %j, and %j in the withdrawal field',
    (oldText, newText, money, withdrawal) => {
      // The old text matters for deletions: "0.01" cut to "0.0" is shorter and all zeros, so the
      // field empties, while "00" put into an empty field shows "0.00".
      expect(moneyAmountInput(oldText, newText)).toBe(money);
      expect(withdrawalAmountInput(oldText, newText)).toBe(withdrawal);
    },
  );
});

describe('the listing forms formatters', () => {
  it.each([
    ['', ''],
    ['1500000', '1,500,000'],
    ['12.5', '12.5'],
    ['1250.50', '1,250.50'],
    ['1,250.5', '1,250.5'],
    ['1,250.505', '1,250.50'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['12.', '12.'],
    ['007', '7'],
    ['abc', ''],
    ['-300', '300'],
  ])('the value %j shows %j', (typed, shown) => {
    // The first point splits the text, and later ones are dropped: "1.2.3" becomes "1" and "23".
    expect(listingValueInput(typed)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['99999', '99,999'],
    ['12.5', '125'],
    ['-1500', '-1,500'],
    ['1,2a3', '123'],
  ])('the whole number %j shows %j', (typed, shown) => {
    // A point is dropped like a letter, so "12.5" becomes 125.
    expect(wholeNumberInput(typed)).toBe(shown);
  });
});
