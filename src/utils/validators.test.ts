/*
 * Runs the form rules of `Validators` from one table of rule, typed text and expected message,
 * then checks the values the class remembers and the caption of the password screens. Rules that
 * need more than the typed text are first bound to their settings in `rules`, so that a row can
 * call them all alike. The remembered values live at module level and outlast a test, so a suite
 * that depends on the available units sets them itself through `getUnits`. An undefined message
 * means that the text is accepted.
 */
import { PASSWORD_RULE_CAPTION, type ValidationMessage, Validators } from './validators';

/**
 * The one shape the table calls: settings such as a balance or a minimum must be bound beforehand.
 */
type Rule = (value: string) => ValidationMessage;

/**
 * The validators module keeps this message to itself, so the wording is repeated here; `toBe`
 * compares it exactly, line breaks and the spaces before them included.
 */
const PASSWORD_RULES =
  'Include Minimum of six characters,\nAt least one uppercase, one lowercase, \none number and any of the following special characters: @ or # or $ or * or . or & or ( or ) or %';

// Bids against a balance of 100 and a reference price of "$50" unless the name says otherwise.
const bid =
  (bidType: string, balance = 100, referencePrice = '$50'): Rule =>
  (value) =>
    Validators.validateBidAmount(bidType, value, balance, referencePrice);

/**
 * The keys serve both as the lookup names of the table's first column and as test titles, which is
 * why the bound settings stand in brackets. Methods can be listed bare because they refer to
 * `Validators` by name and not through `this`.
 */
const rules: Record<string, Rule> = {
  validateIsEmpty: Validators.validateIsEmpty,
  validateIsEmptyWithLengthAndNumber: Validators.validateIsEmptyWithLengthAndNumber,
  validateLoginPassword: Validators.validateLoginPassword,
  validatePassword: Validators.validatePassword,
  // Called with the text alone, the options fall back to `{}` and the message to its default; the
  // next entry covers a caller's own message.
  isEmailStr: (value) => Validators.isEmailStr(value),
  'isEmailStr (own error)': (value) => Validators.isEmailStr(value, { error: 'Wrong e-mail' }),
  validatePhoneNumber: Validators.validatePhoneNumber,
  validatePin: Validators.validatePin,
  validateVerificationOTP: Validators.validateVerificationOTP,
  validateTag: Validators.validateTag,
  validateNuban: Validators.validateNuban,
  validateSwiftCode: Validators.validateSwiftCode,
  // With neither bound given, both range checks are skipped, so "3" passes here and fails under
  // the entry with a minimum of 5.
  validateNumericField: (value) => Validators.validateNumericField(value),
  'validateNumericField (min 5, max 20)': (value) =>
    Validators.validateNumericField(value, { min: 5, max: 20 }),
  'validateUnit (10 available)': Validators.validateUnit,
  'validateBidAmount (split, price $50)': bid('split'),
  'validateBidAmount (other kind, price $50)': bid('highest'),
  'validateBidAmount (balance 2,000, price $1,050.50)': bid('split', 2000, '$1,050.50'),
  'validateBidAmount (unreadable price)': bid('split', 100, 'n/a'),
  // 3 splits against a balance of 2,000: the whole bid must be covered, not one split.
  'validateBidAmount (3 splits, balance 2,000)': (value) =>
    Validators.validateBidAmount('split', value, 2000, '₦500', '3'),
  'validateBidAmount (no splits typed, balance 2,000)': (value) =>
    Validators.validateBidAmount('split', value, 2000, '₦500', ''),
};

describe('Validators rules', () => {
  // `validateUnit` compares with the remembered units, which start at 0. Without this call the row
  // that accepts "10" would fail, since any count from 1 up would exceed what is available.
  beforeAll(() => Validators.getUnits('10'));

  // Where a text breaks several rules, the row pins which message wins: "012" is also too short,
  // but the leading zero is reported first. For bids the balance comes before the price, and it
  // must cover all splits: 1,500 × 3 = 4,500 exceeds 2,000, 666.66 × 3 = 1,999.98 fits, and 499.99
  // × 3 = 1,499.97 fits but lies under the price of 500. Both limits are inclusive, so 100 passes
  // against a balance of 100 and 50 against a price of 50.
  it.each<[string, string, ValidationMessage]>([
    ['validateIsEmpty', '', 'Required !!!'],
    ['validateIsEmpty', ' ', undefined],

    ['validateIsEmptyWithLengthAndNumber', '', 'Required !!!'],
    ['validateIsEmptyWithLengthAndNumber', '7even', 'Remove Digits!!'],
    ['validateIsEmptyWithLengthAndNumber', 'Ada2', undefined],

    ['validateLoginPassword', 'abcde', 'Please enter a valid password'],
    ['validateLoginPassword', 'abcdef', undefined],

    ['validatePassword', '', 'Please enter password'],
    ['validatePassword', 'Abcde1@', undefined],
    ['validatePassword', 'ABCDE1@', PASSWORD_RULES],
    ['validatePassword', 'Ab1@c', PASSWORD_RULES],
    ['validatePassword', 'Abcdef1', PASSWORD_RULES],
    ['validatePassword', 'Abcde1@ ', PASSWORD_RULES],
    ['validatePassword', 'Ab(c)1.&%', undefined],

    ['isEmailStr', 'ada@tessaro.io', undefined],
    ['isEmailStr', 'write to ada@tessaro.io today', undefined],
    ['isEmailStr', 'ada@tessaro', 'Enter a valid email address'],
    ['isEmailStr', '', 'Enter a valid email address'],
    ['isEmailStr (own error)', 'ada.tessaro.io', 'Wrong e-mail'],

    ['validatePhoneNumber', '012', "please remove leading '0' from mobile number"],
    ['validatePhoneNumber', '08012345678', "please remove leading '0' from mobile number"],
    ['validatePhoneNumber', '801234', 'Invalid phone number'],
    ['validatePhoneNumber', '', 'Invalid phone number'],
    ['validatePhoneNumber', '801 234 5678', 'Enter valid phone number'],
    ['validatePhoneNumber', 'Infinity', 'Enter valid phone number'],
    ['validatePhoneNumber', '8012345678', undefined],

    ['validatePin', '1234', undefined],
    ['validatePin', '123', 'Pin can only be 4 digits !!!'],
    ['validatePin', '12345', 'Pin can only be 4 digits !!!'],
    ['validatePin', '12a4', 'Pin can only be 4 digits !!!'],
    ['validatePin', '', 'Pin can only be 4 digits !!!'],

    ['validateVerificationOTP', '7', 'Invalid OTP'],
    ['validateVerificationOTP', '', 'Invalid OTP'],
    ['validateVerificationOTP', '42', undefined],
    ['validateVerificationOTP', 'AB', undefined],
    ['validateVerificationOTP', 'x', undefined],

    ['validateTag', 'abcde', 'Tag should be more than 5 characters'],
    ['validateTag', 'abcdef', undefined],
    ['validateTag', 'a.$_b9', undefined],
    ['validateTag', 'ab-cde', 'Only allowed symbols are .$_'],

    ['validateNuban', '0123456789', undefined],
    ['validateNuban', '012345678', 'Enter a valid account number'],
    ['validateNuban', '01234567890', 'Enter a valid account number'],
    ['validateNuban', '-123456789', 'Enter a valid account number'],
    ['validateNuban', '01234 6789', 'Enter a valid account number'],

    // Real SWIFT codes hold letters.
    ['validateSwiftCode', 'GTBINGLA', undefined],
    ['validateSwiftCode', 'ZEIBNGLA123', undefined],
    ['validateSwiftCode', '12345', undefined],
    ['validateSwiftCode', '', 'Required !!!'],
    ['validateSwiftCode', 'GTBI NGLA', 'Invalid input'],
    ['validateSwiftCode', 'GTBI-NGLA', 'Invalid input'],

    ['validateNumericField', '', 'Required !!!'],
    ['validateNumericField', 'ten', 'Invalid input'],
    ['validateNumericField', ' 3', 'Invalid input'],
    ['validateNumericField', '3', undefined],
    ['validateNumericField (min 5, max 20)', '3', 'Minimun of 5 splits required'],
    ['validateNumericField (min 5, max 20)', '5', undefined],
    ['validateNumericField (min 5, max 20)', '20.5', 'Max units exceeded'],
    // Read in one pass, and no longer than 64 characters.
    ['validateNumericField', `${'9'.repeat(100_000)}x`, 'Invalid input'],
    ['validateNumericField', '1'.repeat(65), 'Invalid input'],
    ['validateNumericField', '1'.repeat(64), undefined],

    ['validateUnit (10 available)', '', 'Required !!!'],
    ['validateUnit (10 available)', '0', 'Invalid units'],
    ['validateUnit (10 available)', '2.5', 'Invalid units'],
    ['validateUnit (10 available)', 'two', 'Invalid units'],
    ['validateUnit (10 available)', '0'.repeat(64) + '1', 'Invalid units'],
    ['validateUnit (10 available)', '10', undefined],
    ['validateUnit (10 available)', '11', 'Splits entered is more than the available units'],

    ['validateBidAmount (split, price $50)', '', 'Required !!!'],
    ['validateBidAmount (split, price $50)', 'lots', 'Invalid input'],
    ['validateBidAmount (split, price $50)', '100', undefined],
    ['validateBidAmount (split, price $50)', '100.01', 'Amount is greater than available balance!'],
    ['validateBidAmount (split, price $50)', '50', undefined],
    [
      'validateBidAmount (split, price $50)',
      '49',
      'Bid amount is less than the starting bid price.',
    ],
    [
      'validateBidAmount (other kind, price $50)',
      '49',
      'Bid amount should be higher than the current highest bid price.',
    ],
    ['validateBidAmount (balance 2,000, price $1,050.50)', '$1,050.50', undefined],
    [
      'validateBidAmount (3 splits, balance 2,000)',
      '₦1,500.00',
      'Amount is greater than available balance!',
    ],
    ['validateBidAmount (3 splits, balance 2,000)', '₦666.66', undefined],
    [
      'validateBidAmount (3 splits, balance 2,000)',
      '₦499.99',
      'Bid amount is less than the starting bid price.',
    ],
    ['validateBidAmount (no splits typed, balance 2,000)', '₦1,500.00', undefined],
    [
      'validateBidAmount (balance 2,000, price $1,050.50)',
      '$1,050.49',
      'Bid amount is less than the starting bid price.',
    ],
    [
      'validateBidAmount (balance 2,000, price $1,050.50)',
      '$2,000.01',
      'Amount is greater than available balance!',
    ],
    ['validateBidAmount (unreadable price)', '1', undefined],
    ['validateBidAmount (split, price $50)', `${'9'.repeat(100_000)}x`, 'Invalid input'],
  ])('%s(%p) gives %p', (rule, input, message) => {
    // The first column has to match a key of `rules` letter for letter, because a lookup that
    // finds nothing gives undefined, the same answer as an accepted text.
    expect(rules[rule]?.(input)).toBe(message);
  });
});

describe('Validators remembered values', () => {
  it('remembers the picked dial code and the typed number', () => {
    // `getCountryCode` both returns the dial code and stores it, whereas `getPhonenumber` returns
    // nothing; the stored values are read back through the static getters.
    expect(Validators.getCountryCode({ name: 'Ghana', dialCode: '+233' })).toBe('+233');
    Validators.getPhonenumber('241234567');

    expect(Validators.dialCode).toBe('+233');
    expect(Validators.phoneNumber).toBe('241234567');
  });

  it('finds the country of a dial code in the picker list', () => {
    const countries = [
      { name: 'Nigeria', dialCode: '+234' },
      { name: 'Ghana', dialCode: '+233' },
    ];

    expect(Validators.getCountryNameFromDialCode('+233', countries)).toBe('Ghana');
    // This has to be read before the next lookup: a code that is not in the list stores an empty
    // name over "Ghana".
    expect(Validators.countryName).toBe('Ghana');
    expect(Validators.getCountryNameFromDialCode('+1', countries)).toBe('');
  });

  it.each([
    ['2.0', '2', undefined],
    ['2.0', '3', 'Splits entered is more than the available units'],
    // Units that cannot be read leave none available, so no bid passes.
    ['many', '1', 'Splits entered is more than the available units'],
  ])('with units %p, validateUnit(%p) gives %p', (available, entry, message) => {
    // Each row replaces the units left by the one before. The last row depends on the reset to 0:
    // if "many" kept the earlier 2, a bid for 1 would pass, while with 0 available it is too many.
    Validators.getUnits(available);
    expect(Validators.validateUnit(entry)).toBe(message);
  });
});

// The caption and the pattern are written separately in the validators module, so these tests tie
// them together: a symbol or length stated on screen must be one the rule accepts.
describe('the password caption', () => {
  // Every symbol the caption names, in the shortest password it describes.
  const symbols = PASSWORD_RULE_CAPTION.slice(PASSWORD_RULE_CAPTION.indexOf('one of ') + 7).split(
    ' ',
  );

  // The symbols are cut out of the caption itself, 7 being the length of "one of ", so a symbol
  // added to the caption is tested without a change here. The words "one of " must stay in the
  // caption and single spaces must part the symbols.
  it.each(symbols)('names "%s", which the rule takes', (symbol) => {
    // "Ab1cd" already has an upper-case letter, a lower-case letter and a digit in five
    // characters, so the symbol supplies both the missing kind and the sixth character.
    expect(Validators.validatePassword(`Ab1cd${symbol}`)).toBeUndefined();
  });

  it("states the rule's six characters, which the rule keeps to", () => {
    expect(PASSWORD_RULE_CAPTION).toContain('at least 6 characters');
    expect(Validators.validatePassword('Ab1@cd')).toBeUndefined();
    // All four kinds of character are present, so the length of five is the sole reason for the
    // refusal.
    expect(Validators.validatePassword('Ab1@c')).toBeDefined();
  });
});
