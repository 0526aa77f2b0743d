/** The argument of the mobile-money code entry; the wallet feature gives it its fields. */
export class MobileMoneyOtpArg {}
