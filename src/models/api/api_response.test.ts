/*
 * Checks how a server error body becomes a typed failure with a text for the user, and that
 * successes and failures compare by content.
 */
import { ApiErrorResponse } from './api_error_response';
import { Failure, Success } from './api_response';
import { ApiErrorType } from './error_type_enum';

describe('Failure.fromMap', () => {
  // Code and message are read independently, so a known code keeps its type even when the message
  // is unusable. Codes match as text: "06" has a type, the number 6 gives unknown. An empty text
  // is kept as the message, whereas an empty list, an object or a number falls back to the
  // standard sentence.
  it.each([
    {
      body: { code: '02', message: ['Balance too low', 'Top up first'] },
      type: ApiErrorType.INSUFFICENT_BAL,
      message: 'Balance too low',
    },
    {
      body: { code: '01', message: [] },
      type: ApiErrorType.KYC_REQUIRED,
      message: 'Something went wrong, try again !!!',
    },
    { body: { code: '9', message: '' }, type: ApiErrorType.unknown, message: '' },
    { body: { code: 6, message: 'No PIN' }, type: ApiErrorType.unknown, message: 'No PIN' },
    {
      body: { code: '04', message: { text: 'nested' } },
      type: ApiErrorType.BANK_ACCOUNT_NOT_FOUND,
      message: 'Something went wrong, try again !!!',
    },
    {
      body: { code: '06', message: 12 },
      type: ApiErrorType.TRANSACTION_PIN_NOT_CREATED,
      message: 'Something went wrong, try again !!!',
    },
    { body: {}, type: ApiErrorType.unknown, message: 'Something went wrong, try again !!!' },
  ])('reads $body', ({ body, type, message }) => {
    const { error } = Failure.fromMap(body);
    // The expected error carries the whole body as its data, so this also checks that nothing of
    // the body is dropped.
    expect(error.equals(new ApiErrorResponse({ type, message, data: body }))).toBe(true);
    expect(error.statusCode).toBeUndefined();
    expect(error.showToast).toBeUndefined();
  });

  it('takes a list message only when its first element is a text', () => {
    // The text in second place is not searched for; the number in first place already decides for
    // the fallback.
    expect(Failure.getErrorMessage([3, 'text'])).toBe('Something went wrong, try again !!!');
    expect(Failure.getErrorMessage(undefined)).toBe('Something went wrong, try again !!!');
  });
});

describe('equality', () => {
  it('compares successes by the body they hold', () => {
    expect(
      new Success({ data: { id: 1, tags: ['a'] } }).equals(
        new Success({ data: { id: 1, tags: ['a'] } }),
      ),
    ).toBe(true);
    expect(new Success({ data: { id: 1 } }).equals(new Success({ data: { id: 2 } }))).toBe(false);
  });

  it('compares failures by their error, and never equals a success', () => {
    // A factory gives two separate errors, so equality has to come from their values.
    const error = () => new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'x' });
    expect(new Failure(error()).equals(new Failure(error()))).toBe(true);
    expect(new Failure(error()).equals(new Success({}))).toBe(false);
  });
});
