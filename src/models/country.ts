/** An entry of the country picker. Compared by value. */
export class Country {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Country && other.id === this.id && other.name === this.name;
  }
}
