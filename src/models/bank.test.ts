/*
 * Checks reading, writing and comparing a bank by its code and name.
 */
import { Bank } from './bank';

describe('Bank', () => {
  it('reads and writes its two keys, every missing one as the empty text', () => {
    // The extra id is dropped on reading.
    const bank = Bank.fromJson({ code: '058', name: 'GTBank', id: 9 });
    expect(bank).toEqual({ code: '058', name: 'GTBank' });
    expect(bank.toJson()).toEqual({ code: '058', name: 'GTBank' });
    expect(Bank.fromJson(bank.toJson()).equals(bank)).toBe(true);
    // A numeric code becomes text, and the missing name becomes the empty text.
    expect(Bank.fromJson({ code: 58 })).toEqual({ code: '58', name: '' });
  });

  it('compares by value', () => {
    expect(new Bank('058', 'GTBank').equals(new Bank('058', 'GTBank'))).toBe(true);
    expect(new Bank('058', 'GTBank').equals(new Bank('044', 'GTBank'))).toBe(false);
  });
});
