/*
 * Checks value equality of the error object and that the toast-shown mark, stored on the object
 * itself, stays invisible to comparison.
 */
import { ApiErrorResponse, markToastShown, wasToastShown } from './api_error_response';
import { ApiErrorType } from './error_type_enum';

const fields = {
  type: ApiErrorType.INSUFFICENT_BAL,
  message: 'Balance too low',
  data: { code: '02', details: { needed: 20 } },
  statusCode: 500,
  showToast: false,
};

describe('ApiErrorResponse', () => {
  it('equals another with the same five fields, data compared by value', () => {
    // The nested data is built anew, so equality cannot pass by shared reference.
    const copy = { ...fields, data: { code: '02', details: { needed: 20 } } };
    expect(new ApiErrorResponse(fields).equals(new ApiErrorResponse(copy))).toBe(true);
  });

  // Each row overrides one field of the sample. An explicit undefined also overrides, so
  // statusCode goes from 500 to undefined; the data row differs one level down, 20 against 21.
  it.each([
    ['type', { type: ApiErrorType.unknown }],
    ['message', { message: 'Other' }],
    ['data', { data: { code: '02', details: { needed: 21 } } }],
    ['statusCode', { statusCode: undefined }],
    ['showToast', { showToast: undefined }],
  ])('differs when %s differs', (_, change) => {
    expect(
      new ApiErrorResponse(fields).equals(new ApiErrorResponse({ ...fields, ...change })),
    ).toBe(false);
  });

  it('keeps the toast-shown mark out of its compared and enumerable fields', () => {
    const marked = markToastShown(new ApiErrorResponse(fields));
    const plain = new ApiErrorResponse(fields);
    expect(wasToastShown(marked)).toBe(true);
    expect(wasToastShown(plain)).toBe(false);
    expect(marked.equals(plain)).toBe(true);
    // This comparison is what needs the mark to be non-enumerable; Object.keys leaves symbols out
    // anyway.
    expect(marked).toEqual(plain);
    expect(Object.keys(marked)).toEqual(Object.keys(plain));
  });
});
