import { enumText, Status } from './enums';

/** The three states of one detail screen's data: loading, completed or failed. */
export class ApiDataResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static loading<T>(message?: string): ApiDataResponse<T> {
    return new ApiDataResponse<T>(Status.LOADING, undefined, message);
  }

  static completed<T>(data: T): ApiDataResponse<T> {
    return new ApiDataResponse<T>(Status.COMPLETED, data);
  }

  static error<T>(message?: string): ApiDataResponse<T> {
    return new ApiDataResponse<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    const status = enumText('Status', Status, this.status);
    return `Status : ${status} \n Message : ${textOf(this.message)} \n Data : ${textOf(this.data)}`;
  }
}

/** Absent values read "null", as the app's other text forms write them. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
