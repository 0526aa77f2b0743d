import { TransactionPin } from './transaction_pin';

describe('TransactionPin.accepts', () => {
  it.each<[string, boolean]>([
    ['4831', true],
    ['0000', true],
    ['', false],
    ['48', false],
    ['483', false],
    ['48312', false],
    ['48a1', false],
    [' 483', false],
    ['4831\n', false],
    // Digits of another script are not what the server checks against.
    ['٤٨٣١', false],
  ])('%j → %s', (pin, accepted) => {
    expect(TransactionPin.accepts(pin)).toBe(accepted);
  });
});
