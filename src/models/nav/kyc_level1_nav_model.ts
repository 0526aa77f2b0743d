/**
 * What the profile's first basic-verification form hands to the second: the names, gender and
 * date of birth as submitted, and a place of birth left empty, for which the second form sends
 * the chosen country's name.
 */
export class KycLevel1NavModel {
  constructor(
    readonly firstName: string,
    readonly otherName: string,
    readonly lastName: string,
    readonly gender: string,
    /** As the first form showed and sent it, for example "5 Mar 1990". */
    readonly dateOfBirth: string,
    readonly placeOfBirth: string = '',
  ) {}
}
