/*
 * Checks value equality through a small class whose `equals` uses `equalOver`, so nested records,
 * lists and dates are compared the way the models compare them.
 */
import { equalOver, valueEquals } from './value_equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {}

  equals(other: unknown): boolean {
    return equalOver<Point>(this, other, ['x', 'y']);
  }
}

class OtherPoint extends Point {}

describe('valueEquals', () => {
  // The plain objects differ because they have no `equals` and are not the same object. The points
  // in the lists are equal although their labels differ.
  it.each([
    ['equal moments', new Date('2024-01-01T00:00:00Z'), new Date('2024-01-01T00:00:00.000Z'), true],
    ['different moments', new Date(0), new Date(1), false],
    ['lists of equal records', [new Point(1, 2)], [new Point(1, 2, 'a')], true],
    ['lists of different lengths', [1, 2], [1], false],
    ['a list and a record', [new Point(1, 2)], new Point(1, 2), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a record and nothing', new Point(1, 2), undefined, false],
    ['two plain objects', { a: 1 }, { a: 1 }, false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('equalOver', () => {
  it('compares the listed fields only, and only with the same class or a subclass', () => {
    expect(new Point(1, 2, 'a').equals(new Point(1, 2, 'b'))).toBe(true);
    expect(new Point(1, 2).equals(new Point(1, 3))).toBe(false);
    // This works in one direction: a `Point` is not an instance of `OtherPoint`, so the reverse
    // call would be false.
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(true);
    expect(new Point(1, 2).equals({ x: 1, y: 2, equals: () => true })).toBe(false);
  });
});
