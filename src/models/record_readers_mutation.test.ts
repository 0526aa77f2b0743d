import { readdirSync } from 'fs';
import { join } from 'path';

import { AppException } from '@/utils/app_logger';
import { FormatError } from '@/utils/parser_util';
import { Success } from '@/models/api/api_response';

/*
 * Every record reader of this folder is fed seeded, mutated payloads. A reader learns nothing of
 * the payload beforehand: the keys it asks for are recorded and filled in the next rounds, so
 * each payload grows towards the shape that reader reads, with dropped keys, values of the wrong
 * kind, huge and deeply nested values and "__proto__" keys along the way. A reader may refuse a
 * payload only with its documented failure; anything else is a fault.
 */

type Reader = (json: Record<string, unknown>) => unknown;

/** A small deterministic generator, so that a failing payload is found again on every run. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function deepList(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

function deepObject(depth: number): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

const DEEP_LIST = deepList(10_000);
const DEEP_OBJECT = deepObject(10_000);
const LONG_DIGITS = `${'9'.repeat(100_000)}x`;
const LONG_TEXT = 'a'.repeat(100_000);

/** A key tree: what a reader asked for under each object it was handed. */
interface Shape {
  keys: Map<string, Shape>;
  /** Elements of a list under this key, read as records. */
  element?: Shape;
}

function newShape(): Shape {
  return { keys: new Map() };
}

const SCALARS: readonly unknown[] = [
  '',
  'text',
  'true',
  '12',
  '12.5',
  '-3',
  '1e3',
  '1,200',
  ' 7 ',
  '2024-03-01T10:00:00.000Z',
  'not a date',
  'https://example.com/a.png',
  0,
  1,
  -1,
  2.5,
  1e21,
  Number.MAX_SAFE_INTEGER,
  true,
  false,
  null,
  LONG_DIGITS,
  LONG_TEXT,
  DEEP_LIST,
  DEEP_OBJECT,
];

class PayloadMaker {
  constructor(private readonly random: () => number) {}

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /** A payload of the shape learned so far, with a mutation on roughly every third key. */
  object(shape: Shape, depth: number): Record<string, unknown> {
    const json: Record<string, unknown> =
      this.random() < 0.05 ? JSON.parse('{"__proto__": {"polluted": "yes"}}') : {};
    for (const [key, child] of shape.keys) {
      const roll = this.random();
      if (roll < 0.15) continue; // a dropped key
      json[key] = roll < 0.45 ? this.pick(SCALARS) : this.value(child, depth + 1);
    }
    if (this.random() < 0.1) json.__proto__key = JSON.parse('{"__proto__": {"polluted": 1}}');
    return json;
  }

  /** A value fit for what was asked of the key: an object, a list of records, or a scalar. */
  value(shape: Shape, depth: number): unknown {
    if (depth > 6) return this.pick(SCALARS);
    if (shape.element !== undefined && this.random() < 0.6) {
      const length = Math.floor(this.random() * 3);
      return Array.from({ length }, () =>
        this.random() < 0.85 ? this.object(shape.element as Shape, depth + 1) : this.pick(SCALARS),
      );
    }
    if (shape.keys.size > 0 && this.random() < 0.7) return this.object(shape, depth);
    const roll = this.random();
    if (roll < 0.3) return this.object(shape, depth);
    if (roll < 0.45) return [this.object(shape, depth)];
    return this.pick(SCALARS);
  }
}

/** The payload wrapped so that every key a reader asks for is added to the shape. */
function recording(value: unknown, shape: Shape): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    if (value === DEEP_LIST) return value;
    shape.element ??= newShape();
    const element = shape.element;
    return value.map((item) => recording(item, element));
  }
  if (value === DEEP_OBJECT) return value;
  const target = value as Record<string | symbol, unknown>;
  return new Proxy(target, {
    get(object, key, receiver) {
      const found = Reflect.get(object, key, receiver);
      if (typeof key !== 'string' || key === 'toJSON' || key === 'then') return found;
      if (!Object.prototype.hasOwnProperty.call(object, key) && key in Object.prototype) {
        return found;
      }
      let child = shape.keys.get(key);
      if (child === undefined) {
        child = newShape();
        shape.keys.set(key, child);
      }
      return recording(found, child);
    },
  });
}

function isDocumentedFailure(error: unknown): boolean {
  return error instanceof AppException || error instanceof FormatError;
}

/** Every static reader (`fromJson`, `fromMap`, `from...Json`) of every record module here. */
function recordReaders(): [string, Reader][] {
  const readers: [string, Reader][] = [];
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort();
  for (const file of files) {
    // Loaded by file name so that a new record is fed without being listed here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(__dirname, file.replace(/\.ts$/, ''))) as Record<string, unknown>;
    for (const [name, exported] of Object.entries(exports)) {
      if (typeof exported !== 'function') continue;
      for (const member of Object.getOwnPropertyNames(exported)) {
        if (!/^from(Json|Map|[A-Z]\w*Json|Search|SecondaryMarket)$/.test(member)) continue;
        const read = (exported as unknown as Record<string, (...args: unknown[]) => unknown>)[
          member
        ];
        if (typeof read !== 'function') continue;
        // The envelopes read a request result, not a body.
        const takesReply = /instanceof [\w.]*Success\b/.test(read.toString());
        readers.push([
          `${name}.${member}`,
          takesReply
            ? (json) => read.call(exported, new Success(json))
            : (json) => read.call(exported, json),
        ]);
      }
    }
  }
  return readers;
}

const READERS = recordReaders();
const ROUNDS = 30;

describe('record readers over mutated payloads', () => {
  it('refuse a payload only with their documented failure and never touch Object.prototype', () => {
    // The readers are found by name; an empty harvest would pass for the wrong reason.
    expect(READERS.length).toBeGreaterThan(100);
    const random = mulberry32(20240601);
    const maker = new PayloadMaker(random);
    const faults: string[] = [];
    const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).sort();
    for (const [name, read] of READERS) {
      const shape = newShape();
      for (let round = 0; round < ROUNDS; round++) {
        const payload = maker.object(shape, 0);
        try {
          read(recording(payload, shape) as Record<string, unknown>);
        } catch (error) {
          if (!isDocumentedFailure(error)) {
            faults.push(`${name}: ${(error as Error).name}: ${(error as Error).message}`);
            break;
          }
        }
      }
    }
    expect(faults).toEqual([]);
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeKeys);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
