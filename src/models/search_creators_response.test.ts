/*
 * Checks how the result of a creator search becomes a response. A Success body must hold a "data"
 * list, whose entries become Creator cards marked against the signed-in user's id; a Failure
 * becomes an unsuccessful response carrying the same error.
 */
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { Failure, Success } from '@/models/api/api_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Creator } from './creator';
import { SearchCreatorsResponse } from './search_creators_response';

// Only AppLogger is replaced, which keeps skipped elements out of the test output. The rest of the
// module stays real because the reader throws its FormatException.
jest.mock('@/utils/app_logger', () => ({
  ...jest.requireActual('@/utils/app_logger'),
  AppLogger: { log: jest.fn() },
}));

const entry = (userId: string) => ({ userId, fullName: 'ada obi', displayName: 'ada' });

describe('SearchCreatorsResponse.fromJson', () => {
  it('reads the found cards with the signed-in user recognised', () => {
    const body = { status: true, data: [entry('u1'), entry('u2')] };

    const response = SearchCreatorsResponse.fromJson(new Success(body), 'u1');

    expect(response.success).toBe(true);
    expect(response.error).toBeUndefined();
    // Each card is compared with the id passed as second argument, "u1", so only the first is the
    // current user.
    expect(response.data.map((creator) => [creator.id, creator.isCurrentUser])).toEqual([
      ['u1', true],
      ['u2', false],
    ]);
    expect(response.data[1]).toBeInstanceOf(Creator);
  });

  it('leaves out only an element that is not an object', () => {
    const body = { status: true, data: [entry('u2'), 'u3', null, entry('u4')] };
    const response = SearchCreatorsResponse.fromJson(new Success(body), 'u1');
    // The text and the null are dropped, and the remaining cards keep their order.
    expect(response.data.map((creator) => creator.id)).toEqual(['u2', 'u4']);
  });

  it.each([
    ['no data', {}],
    ['data that is an object', { data: { userId: 'u2' } }],
  ])('fails for a success body with %s', (_case, body) => {
    expect(() => SearchCreatorsResponse.fromJson(new Success(body), 'u1')).toThrow('not a list');
  });

  it('carries the failure with no cards', () => {
    const error = new ApiErrorResponse({
      type: ApiErrorType.unknown,
      message: 'Resource not found',
    });
    const response = SearchCreatorsResponse.fromJson(new Failure(error), 'u1');
    expect(response).toMatchObject({ success: false, data: [], error });
  });
});
