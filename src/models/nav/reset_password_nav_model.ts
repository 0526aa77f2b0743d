/** The e-mail a password reset was asked for and the server's message, for the reset screens. */
export class ResetPasswordNavModel {
  constructor(
    readonly emailAddress: string,
    readonly message: string,
  ) {}
}
