/**
 * What the profile's first basic-verification form hands to the second: the names, gender and
 * date of birth as submitted, and the place of birth, which the second form fills with the
 * chosen country's name before it submits the tier.
 */
export class KycLevel1NavModel {
  constructor(
    readonly firstName: string,
    readonly otherName: string,
    readonly lastName: string,
    readonly gender: string,
    /** As the first form showed and sent it, for example "5 Mar 1990". */
    readonly dateOfBirth: string,
    public placeOfBirth: string = '',
  ) {}
}
