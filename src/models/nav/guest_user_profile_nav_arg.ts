/** The argument of another user's profile; the profiles feature gives it its fields. */
export class GuestUserProfileNavArg {}
