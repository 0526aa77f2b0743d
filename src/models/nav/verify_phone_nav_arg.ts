/** The argument of the phone verification screens (by text message and by call). */
export class VerifyPhoneNavArg {
  readonly phone: string;
  readonly flag: boolean;

  constructor({ phone, flag }: { phone: string; flag: boolean }) {
    this.phone = phone;
    this.flag = flag;
  }
}
