/*
 * Checks which values `AppLogger.log` passes on to the crash reporter, what the report contains,
 * and that logging never disturbs its caller. The logger finds the reporter through the shared
 * `locator`, so each test registers a new fake there and inspects its `captured` list. The locator
 * is reset before and after each test to keep registrations from leaking.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { SentryService } from './sentry_service';
import { AppException, AppLogger, FormatException, readingData } from './app_logger';
import { locator } from './locator';
import { FILTERED } from './scrubber';

/**
 * Returns the error the engine itself throws, so the test does not depend on a hand-written
 * message.
 */
function jsonParseError(): SyntaxError {
  try {
    JSON.parse('{not json');
  } catch (error) {
    return error as SyntaxError;
  }
  // Reached only if the parse succeeds; failing here is clearer than handing undefined to the
  // test.
  throw new Error('JSON.parse accepted bad input');
}

/**
 * The last escape, '%A', is cut short, which makes decoding throw.
 */
function uriError(): URIError {
  try {
    decodeURIComponent('%E0%A4%A');
  } catch (error) {
    return error as URIError;
  }
  throw new Error('decodeURIComponent accepted bad input');
}

class FileDownloaderException extends AppException {}
/**
 * The name differs from the class name, as the report is checked by `name`.
 */
class AxiosLikeError extends Error {
  override name = 'AxiosError';
}

describe('AppLogger.log', () => {
  let sentry: FakeSentryService;

  beforeEach(() => {
    locator.reset();
    sentry = new FakeSentryService();
    locator.registerSingleton(SentryService, sentry);
  });

  afterEach(() => locator.reset());

  // The class alone does not decide: a `TypeError` from a failed fetch is reported here, while one
  // from reading a property of undefined is dropped in the next table. `SyntaxError` splits the
  // same way between JSON and other causes.
  it.each<[string, unknown]>([
    ['a format exception', new FormatException('"12a" is not a number')],
    ['an app exception subclass', new FileDownloaderException('Error downloading file')],
    ['a plain Error from a platform call', new Error('camera unavailable')],
    ['an HTTP client error', new AxiosLikeError('Network Error')],
    ['malformed JSON', jsonParseError()],
    ['malformed percent-encoding', uriError()],
    ['a failed fetch', new TypeError('Network request failed')],
  ])('reports %s once', (_, value) => {
    AppLogger.log(value);

    expect(sentry.captured).toHaveLength(1);
    // Compares names rather than identity, because the report is a scrubbed copy.
    expect((sentry.captured[0] as Error).name).toBe((value as Error).name);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'loaded 3 items'],
    ['a map', { step: 'load', token: 'abc' }],
    ['a number', 42],
    ['a type mismatch', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a missing value', new ReferenceError('user is not defined')],
    ['a range error', new RangeError('Invalid array length')],
    ['a syntax error that is not JSON', new SyntaxError('Invalid regular expression: /(/')],
  ])('drops %s', (_, value) => {
    AppLogger.log(value);

    expect(sentry.captured).toEqual([]);
  });

  it.each<[string, Error]>([
    ['a type mismatch', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a stack overflow', new RangeError('Maximum call stack size exceeded')],
  ])('reports %s met while reading a reply, scrubbed, with the original as its cause', (_, e) => {
    // Kept as a function because it runs twice: once for the `toThrow` check and once to catch the
    // failure that gets logged.
    const reading = () =>
      readingData('The reply of GET https://h/p?token=abc', () => {
        throw e;
      });
    expect(reading).toThrow(FormatException);
    try {
      reading();
    } catch (failure) {
      AppLogger.log(failure);
    }

    const report = sentry.captured[0] as Error;
    expect(report.name).toBe('FormatException');
    // The query with its token is gone from the address, and only the name of the original error
    // is quoted, not its message.
    expect(report.message).toBe(`The reply of GET https://h/p could not be read (${e.name})`);
    expect((report.cause as Error).name).toBe(e.name);
  });

  it('reports a scrubbed copy', () => {
    AppLogger.log(new FormatException('GET https://h/p?pin=1234 gave Bearer abc'));

    expect((sentry.captured[0] as Error).message).toBe(`GET https://h/p gave Bearer ${FILTERED}`);
  });

  it.each<[string, () => void]>([
    ['Sentry rejects', () => (sentry.failure = new Error('Sentry is down'))],
    ['Sentry is not registered yet', () => locator.reset()],
    [
      'Sentry throws synchronously',
      () =>
        jest.spyOn(sentry, 'captureExpection').mockImplementation(() => {
          throw new Error('synchronous failure');
        }),
    ],
  ])('never throws and writes nothing to the console when %s', async (_, breakSentry) => {
    // The spies are in place before the reporter is broken, so output from any later step is
    // caught.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    breakSentry();

    expect(() => AppLogger.log(new FormatException('bad'))).not.toThrow();

    // A rejected promise is handled after `log` returns; waiting for a timer lets that finish
    // before the console is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
