import { GeneralResponse } from '@/models/api/general_response';

/** A fake method: records its calls and answers as scripted. */
export type FakeMethod = jest.Mock<Promise<unknown>, never[]>;

/**
 * A repository fake whose every method records its calls and answers a success with an empty
 * list (or what `otherwise` gives), unless `answers` scripts the method. Scripted methods can be
 * replaced later through the returned object (`fake.methodName.mockResolvedValue(...)`).
 */
export function answeringFake<T>(
  answers: Record<string, (...args: never[]) => unknown> = {},
  otherwise: () => unknown = () => okReply([]),
): T & Record<string, FakeMethod> {
  const methods = new Map<string, FakeMethod>();
  for (const [name, answer] of Object.entries(answers)) {
    methods.set(
      name,
      jest.fn(async (...args: never[]) => answer(...args)),
    );
  }
  return new Proxy({} as T & Record<string, FakeMethod>, {
    get: (_target, property) => {
      // Not a promise: awaiting the fake must not look like a call.
      if (property === 'then' || typeof property !== 'string') return undefined;
      let method = methods.get(property);
      if (!method) {
        method = jest.fn<Promise<unknown>, never[]>(async () => otherwise());
        methods.set(property, method);
      }
      return method;
    },
  });
}

export function okReply<T>(data: T, message = 'ok'): GeneralResponse<T> {
  return new GeneralResponse({ success: true, message, data });
}
