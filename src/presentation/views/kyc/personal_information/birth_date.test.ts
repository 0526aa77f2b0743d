import { ageOn, birthDateRange, birthDateText } from './birth_date';

const TODAY = new Date(2025, 5, 15);

describe('date of birth', () => {
  it('offers 1 January 1900 to 1 January of 17 years ago, opening on the latest', () => {
    expect(birthDateRange(TODAY)).toEqual({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2008, 0, 1),
      initialDate: new Date(2008, 0, 1),
    });
  });

  it.each([
    ['the latest day offered', new Date(2008, 0, 1), 17],
    ['18 years and one day ago', new Date(2007, 5, 14), 18],
    ['the 18th birthday today', new Date(2007, 5, 15), 18],
    ['the 18th birthday tomorrow', new Date(2007, 5, 16), 17],
    ['a birthday later in the month', new Date(1990, 5, 20), 34],
  ])('counts full years for %s', (_, birthDate, age) => {
    expect(ageOn(birthDate, TODAY)).toBe(age);
  });

  it('writes the day without a leading zero and the month short', () => {
    expect(birthDateText(new Date(1990, 2, 5))).toBe('5 Mar 1990');
    expect(birthDateText(new Date(1985, 11, 25))).toBe('25 Dec 1985');
  });
});
