import { equalOver } from './value_equality';

/** A collaborator picked for a music listing; the form refuses a second equal one. */
export class FeaturedArtist {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return equalOver<FeaturedArtist>(this, other, ['id', 'name']);
  }
}
