/*
 * Pins down what scrubbing removes and what it keeps, from single key names through texts and URLs
 * to nested values and errors. The inputs mix credentials with harmless look-alikes, so both a
 * missed credential and an overeager removal fail a test. In text a token is replaced by the
 * `FILTERED` marker, whereas a sensitive key disappears along with its value.
 */
import { FILTERED, isSensitiveKey, scrub, scrubError, scrubText, scrubUrl } from './scrubber';

describe('isSensitiveKey', () => {
  it.each([
    'Authorization',
    'authorization',
    'pin',
    'PIN',
    'X-Pin',
    'transactionPin',
    'transaction_pin',
    'password',
    'confirmPassword',
    'new_password',
    'accessToken',
    'refresh_token',
    'userTokenId',
    'accesstoken',
    'clientSecret',
    'otp',
    'otpCode',
    'bvn',
    'nin',
    'ninNumber',
    'account_number',
    'accountNumber',
    'accountnumber',
    'Cookie',
    'Set-Cookie',
  ])('%s is sensitive', (key) => {
    // Letter case and separators make no difference, and run-together forms such as `accesstoken`
    // count as well.
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'shipping',
    'spinner',
    'pinned',
    'opinion',
    'running',
    'dinner',
    'username',
    'email',
    'id',
    'accountName',
    'number',
  ])('%s is not sensitive', (key) => {
    // Short names must not match inside longer words: `shipping` holds `pin` and `running` holds
    // `nin`. `accountName` and `number` each carry just half of an account number key.
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('scrubText', () => {
  it.each([
    ['Bearer abc.DEF-123_x', `Bearer ${FILTERED}`],
    ['header was bearer eyJ0eXAi', `header was Bearer ${FILTERED}`],
    ['token eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl here', `token ${FILTERED} here`],
    [
      'GET https://api.example.com/v1/users?email=a@b.c failed',
      'GET https://api.example.com/v1/users failed',
    ],
    ['opened /reset#token=abc', 'opened /reset'],
    [
      'at f (http://localhost:8081/index.bundle?platform=ios&dev=true:12:3)',
      'at f (http://localhost:8081/index.bundle)',
    ],
    ['Are you sure? Yes', 'Are you sure? Yes'],
    ['and/or? maybe', 'and/or? maybe'],
    ['#art is fine', '#art is fine'],
  ])('%s', (input, expected) => {
    // Prose such as `and/or? maybe` stays because a blank follows the `?`. The bundle URL loses
    // its `:12:3` position too, since that trails the query.
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrubUrl', () => {
  it.each([
    ['https://api.example.com/v1/wallet?pin=1234&x=1', 'https://api.example.com/v1/wallet'],
    ['api.example.com/v1/search?q=rose#top', 'api.example.com/v1/search'],
    ['/home_view', '/home_view'],
    ['?token=abc', ''],
  ])('%s', (input, expected) => {
    // The cut falls at the first `?` or `#`, with or without a scheme, so a bare query leaves the
    // empty text.
    expect(scrubUrl(input)).toBe(expected);
  });
});

describe('scrub', () => {
  it('removes credentials, bodies, cookies and query strings from a Sentry-shaped event', () => {
    const event = {
      event_id: 'e1',
      message: 'failed with Bearer secret-token',
      request: {
        url: 'https://api.example.com/v1/bid?amount=250.0',
        method: 'POST',
        headers: {
          Authorization: 'Bearer abc',
          pin: '1234',
          PIN: '9999',
          'Content-Type': 'application/json',
        },
        cookies: { session: 's' },
        data: '{"pin":"1234"}',
        query_string: 'amount=250.0',
      },
      user: { id: 'u1', username: 'ada', email: 'ada@example.com' },
      extra: { profile: { name: 'Ada', bvn: '2222', nested: { password: 'p', otp: '1' } } },
    };

    // `nested` stays as an empty object because its fields are dropped one by one, while the
    // request's `data`, `cookies` and `query_string` go whole.
    expect(scrub(event)).toEqual({
      event_id: 'e1',
      message: `failed with Bearer ${FILTERED}`,
      request: {
        url: 'https://api.example.com/v1/bid',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
      user: { id: 'u1', username: 'ada', email: 'ada@example.com' },
      extra: { profile: { name: 'Ada', nested: {} } },
    });
  });

  it('drops request and reply bodies from an HTTP client error but keeps breadcrumb data', () => {
    const serialised = {
      config: { url: '/v1/transfer', headers: { authorization: 'Bearer t' }, data: '{"amount":5}' },
      response: { status: 400, data: { message: 'bad', account_number: '0123' } },
      breadcrumb: {
        category: 'xhr',
        data: { url: 'https://h/p?x=1', method: 'GET', status_code: 200 },
      },
      span: { 'http.query': '?token=a', 'url.full': 'https://h/p?token=a', body: 'raw' },
    };

    // The fate of `data` depends on its place: under `config` and `response` it is a body and
    // goes, under `breadcrumb` it stays with its URL cut. `http.query` goes whole, but `url.full`
    // keeps the part before the `?`.
    expect(scrub(serialised)).toEqual({
      config: { url: '/v1/transfer', headers: {} },
      response: { status: 400 },
      breadcrumb: {
        category: 'xhr',
        data: { url: 'https://h/p', method: 'GET', status_code: 200 },
      },
      span: { 'url.full': 'https://h/p' },
    });
  });

  it('handles arrays, cycles and values that cannot be reported', () => {
    const cyclic: Record<string, unknown> = {
      name: 'loop',
      list: [{ token: 't', ok: 1 }, 'Bearer x'],
    };
    cyclic.self = cyclic;
    cyclic.callback = () => 'secret';

    // The self-reference becomes a marker, which also keeps the walk from recursing forever, and
    // the function is left out.
    expect(scrub(cyclic)).toEqual({
      name: 'loop',
      list: [{ ok: 1 }, `Bearer ${FILTERED}`],
      self: '[Circular]',
    });
  });

  it('does not change its input', () => {
    const input = { password: 'p', list: ['https://h/p?x=1'] };
    scrub(input);
    // Comparing with a fresh literal catches edits inside the nested list as well as removed keys.
    expect(input).toEqual({ password: 'p', list: ['https://h/p?x=1'] });
  });
});

describe('scrubError', () => {
  it('keeps the name and scrubbed texts and leaves extra fields behind', () => {
    const original = Object.assign(new Error('GET https://h/p?pin=1 failed: Bearer abc'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer abc' } },
      cause: new Error('inner /x?token=y'),
    });

    const copy = scrubError(original);

    expect(copy.name).toBe('AxiosError');
    expect(copy.message).toBe(`GET https://h/p failed: Bearer ${FILTERED}`);
    // In Node the stack text opens with the message as it was at construction, so scrubbing
    // `message` alone would leave the credentials here.
    expect(copy.stack).not.toContain('pin=1');
    expect(copy.stack).not.toContain('Bearer abc');
    expect((copy.cause as Error).message).toBe('inner /x');
    // `config` holds the Authorization header again, so the copy must not carry it.
    expect(copy).not.toHaveProperty('config');
  });

  it('turns a thrown non-error into an error with its scrubbed text', () => {
    expect(scrubError('failed Bearer abc').message).toBe(`failed Bearer ${FILTERED}`);
  });
});
