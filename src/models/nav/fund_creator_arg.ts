/** The argument of the screen that sends wallet money to another user; the wallet feature gives it its fields. */
export class FundCreatorArg {}
