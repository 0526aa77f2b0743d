/*
 * Checks how a request result is turned into the envelope that repositories return. A success
 * passes through optional parse functions, whose exceptions come out as format failures; a failure
 * skips parsing and carries its error along. Equality of envelopes is covered last, including that
 * the payload plays no part in it.
 */
import { FormatException, isReportable } from '@/utils/app_logger';
import { ApiErrorResponse } from './api_error_response';
import { Failure, Success } from './api_response';
import { ApiErrorType } from './error_type_enum';
import { GeneralResponse } from './general_response';

describe('GeneralResponse.fromJson', () => {
  const body = { status: true, message: 'Fetched', data: { id: 'a1', count: 2 } };

  it('hands over the message and the "data" value as decoded when given no parse functions', () => {
    const response = GeneralResponse.fromJson(new Success(body));
    expect(response.success).toBe(true);
    expect(response.message).toBe('Fetched');
    // Identity is checked, not just equality: without a parse function the payload is the very
    // object found in the body.
    expect(response.data).toBe(body.data);
    expect(response.error).toBeUndefined();
  });

  it('reads the payload and the message with the functions given', () => {
    const response = GeneralResponse.fromJson(new Success(body), {
      parseJson: (json) => String((json.data as { id: string }).id),
      parseMessage: (json) => `${String(json.message)}!`,
    });
    expect(response.data).toBe('a1');
    expect(response.message).toBe('Fetched!');
  });

  // A missing message becomes the empty text and a number its digits, so 12 gives "12".
  it.each([
    [{}, ''],
    [{ message: 12 }, '12'],
  ])('reads the message of %j as text', (json, message) => {
    expect(GeneralResponse.fromJson(new Success(json)).message).toBe(message);
  });

  it('turns a failure into success false with the failure error and no parse call', () => {
    const error = new ApiErrorResponse({ type: ApiErrorType.KYC_REQUIRED, message: 'Verify' });
    const parseJson = jest.fn();
    const response = GeneralResponse.fromJson(new Failure(error), { parseJson });
    expect(response).toMatchObject({ success: false, message: '', data: undefined, error });
    // A failure returns before the parse functions are looked at, so they need not cope with an
    // absent body.
    expect(parseJson).not.toHaveBeenCalled();
  });

  // Both are errors a faulty parse function can raise by itself. They arrive wrapped, with the
  // thrown error kept as the cause, so the original stays available for reporting.
  it.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a stack overflow', new RangeError('Maximum call stack size exceeded')],
  ])('hands %s of a parse function to the caller as a reportable format failure', (_c, thrown) => {
    const parseJson = () => {
      throw thrown;
    };
    // Caught by hand because three things are checked on the same error. If nothing were thrown,
    // this would stay undefined and the first check would fail.
    let caught: unknown;
    try {
      GeneralResponse.fromJson(new Success(body), { parseJson });
    } catch (failure) {
      caught = failure;
    }
    expect(caught).toBeInstanceOf(FormatException);
    expect((caught as Error).cause).toBe(thrown);
    expect(isReportable(caught)).toBe(true);
  });

  // A parse function that already reports a format failure gets no second wrapping, so its precise
  // message reaches the caller.
  it('hands a format failure of a parse function over unchanged', () => {
    const failure = new FormatException('Wallet: "balance" is not a text');
    const parseJson = () => {
      throw failure;
    };
    expect(() => GeneralResponse.fromJson(new Success(body), { parseJson })).toThrow(failure);
  });
});

describe('GeneralResponse equality', () => {
  it('ignores data and compares success, message and error', () => {
    const error = () => new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'x' });
    // The payloads 1 and 2 differ, yet the envelopes are equal.
    expect(
      new GeneralResponse({ success: true, message: 'm', data: 1 }).equals(
        new GeneralResponse({ success: true, message: 'm', data: 2 }),
      ),
    ).toBe(true);
    // The errors are separate objects with the same fields, so they are compared by value.
    expect(
      new GeneralResponse({ success: false, message: '', error: error() }).equals(
        new GeneralResponse({ success: false, message: '', error: error() }),
      ),
    ).toBe(true);
    // An error on one side alone makes the envelopes unequal, even though success and message
    // agree.
    expect(
      new GeneralResponse({ success: false, message: '', error: error() }).equals(
        new GeneralResponse({ success: false, message: '' }),
      ),
    ).toBe(false);
  });
});
