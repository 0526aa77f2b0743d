/** The argument of the shared success screen. */
export class SuccessNavModel {
  readonly title: string;
  readonly message: string;
  readonly type: string;

  constructor({ title, message, type }: { title: string; message: string; type: string }) {
    this.title = title;
    this.message = message;
    this.type = type;
  }
}
