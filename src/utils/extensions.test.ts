/*
 * Tables of inputs and exact results pin down the text helpers, blanks and empty strings included,
 * and a last suite checks the filter by id. The currency test sets the symbol through AppStrings,
 * which removeCurrencyPrefix reads when called, so that setting is state outside the helpers and
 * stays set once the test is done.
 */
import { AppStrings } from './app_strings';
import { removeDuplicates, StringExtensions } from './extensions';

describe('StringExtensions', () => {
  it.each([
    ['hello', 'Hello'],
    ['éclair', 'Éclair'],
    ['1st', '1st'],
    ['mcDONALD', 'McDONALD'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(StringExtensions.capitalize(text)).toBe(expected);
  });

  it.each([
    ['hello world', 'Hello World'],
    ['hello  world', 'Hello  World'],
    [' leading', ' Leading'],
    ['', ''],
  ])('titleCase(%p) is %p', (text, expected) => {
    expect(StringExtensions.titleCase(text)).toBe(expected);
  });

  // A blank goes in before each capital A to Z and the pieces are then capitalized, so
  // "HelloWorld" becomes " Hello World": its leading capital leaves a leading blank.
  it.each([
    ['helloWorldAgain', 'Hello World Again'],
    ['HelloWorld', ' Hello World'],
    ['plain', 'Plain'],
  ])('pascalCase(%p) is %p', (text, expected) => {
    expect(StringExtensions.pascalCase(text)).toBe(expected);
  });

  it('builds image asset paths', () => {
    expect(StringExtensions.png('warning')).toBe('assets/images/warning.png');
    expect(StringExtensions.svg('logo')).toBe('assets/images/logo.svg');
  });

  it('removes every comma', () => {
    expect(StringExtensions.removeCommas('1,2,3.50')).toBe('123.50');
  });

  it('removes every occurrence of the current currency symbol', () => {
    AppStrings.setCurrency('GH₵');
    expect(StringExtensions.removeCurrencyPrefix('GH₵1,500 to GH₵2,000')).toBe('1,500 to 2,000');
    // GH₵ is still the symbol here, so ₦ finds no match and the text comes back whole.
    expect(StringExtensions.removeCurrencyPrefix('₦1,500')).toBe('₦1,500');
  });
});

describe('removeDuplicates', () => {
  it('keeps the first item of each id, in order, without changing the given list', () => {
    const users = [
      { id: 'a', name: 'Ada' },
      { id: 'b', name: 'Bo' },
      { id: 'a', name: 'Another Ada' },
    ];
    expect(removeDuplicates(users)).toEqual([users[0], users[1]]);
    expect(users).toHaveLength(3);
  });
});
