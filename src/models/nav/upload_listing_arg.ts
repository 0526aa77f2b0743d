/** The argument of the artwork item-details form; the listing feature gives it its fields. */
export class UploadListingArg {}
