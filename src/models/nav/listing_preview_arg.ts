/** The argument of the listing previews and terms; the listing feature gives it its fields. */
export class ListingPreviewArg {}
