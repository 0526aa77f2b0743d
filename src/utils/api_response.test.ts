/*
 * Checks the state each factory sets and the text form of a response.
 */
import { ApiDataResponse } from './api_response';
import { Status } from './enums';

describe('ApiDataResponse', () => {
  it('sets the status by constructor', () => {
    expect(ApiDataResponse.loading('').status).toBe(Status.LOADING);
    expect(ApiDataResponse.completed({ id: 1 })).toMatchObject({
      status: Status.COMPLETED,
      data: { id: 1 },
    });
    expect(ApiDataResponse.error('Failed')).toMatchObject({
      status: Status.ERROR,
      message: 'Failed',
    });
  });

  it('writes its text form with absent values as null', () => {
    expect(ApiDataResponse.completed(42).toString()).toBe(
      'Status : Status.COMPLETED \n Message : null \n Data : 42',
    );
    // An empty message is a value, not an absent one, so it prints as nothing between two spaces,
    // while the missing data prints as null.
    expect(ApiDataResponse.loading('').toString()).toBe(
      'Status : Status.LOADING \n Message :  \n Data : null',
    );
  });
});
