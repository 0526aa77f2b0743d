import type React from 'react';

import type { UploadFile } from '@/models/upload_file';
import { isJsonObject } from '@/utils/parser_util';

export type Screen = React.ReactElement;

/** Tells whether a route argument is of the type a route takes. */
export type Guard<T> = (arg: unknown) => arg is T;

/** How a route treats its argument. */
export type ArgumentKind = 'none' | 'optional' | 'guarded' | 'required' | 'map' | 'empty';

export interface RouteEntry {
  /** Left out by a route with a rule of its own. */
  readonly kind?: ArgumentKind;
  /** The screen for the argument, or undefined where the route refuses it (the empty page). */
  readonly build: (arg: unknown) => Screen | undefined;
  /** Opened as a full-screen dialog that slides in from the bottom. */
  readonly fullScreenDialog?: boolean;
}

/** Built without an argument; a given one is ignored. */
export function none(screen: () => Screen): RouteEntry {
  return { kind: 'none', build: () => screen() };
}

/** Given the argument when it is of the type, otherwise built without it. */
export function optional<T>(accepts: Guard<T>, screen: (arg: T | undefined) => Screen): RouteEntry {
  return { kind: 'optional', build: (arg) => screen(accepts(arg) ? arg : undefined) };
}

/** Built only with an argument of the type; anything else, or none, gives the empty page. */
export function guarded<T>(accepts: Guard<T>, screen: (arg: T) => Screen): RouteEntry {
  return { kind: 'guarded', build: (arg) => (accepts(arg) ? screen(arg) : undefined) };
}

/**
 * A route whose screen cannot be built without its argument. Every caller passes the stated
 * type, yet an address or a wrong caller may not: the argument is checked as a guarded route's
 * is, and anything else, or none, gives the empty page rather than a screen built on it.
 */
export function required<T>(accepts: Guard<T>, screen: (arg: T) => Screen): RouteEntry {
  return { ...guarded(accepts, screen), kind: 'required' };
}

/** Handed the entries of a map argument unchecked; no map reads as one without entries. */
export function map(screen: (entries: Readonly<Record<string, unknown>>) => Screen): RouteEntry {
  return { kind: 'map', build: (arg) => screen(isJsonObject(arg) ? arg : {}) };
}

/** Always the empty page. */
export const emptyPage: RouteEntry = { kind: 'empty', build: () => undefined };

export function asFullScreenDialog(entry: RouteEntry): RouteEntry {
  return { ...entry, fullScreenDialog: true };
}

export const isText: Guard<string> = (arg): arg is string => typeof arg === 'string';

export const isFlag: Guard<boolean> = (arg): arg is boolean => typeof arg === 'boolean';

export function instanceOf<T>(type: abstract new (...args: never[]) => T): Guard<T> {
  return (arg): arg is T => arg instanceof type;
}

/**
 * A callback taking exactly `arity` parameters. JavaScript cannot see parameter types, so the
 * count of declared parameters stands for the signature.
 */
export function isCallback<F extends (...args: never[]) => unknown>(arity: number): Guard<F> {
  return (arg): arg is F => typeof arg === 'function' && arg.length === arity;
}

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Partial<Record<keyof UploadFile, unknown>>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

export const isFileList: Guard<readonly UploadFile[]> = (arg): arg is readonly UploadFile[] =>
  Array.isArray(arg) && arg.every(isUploadFile);

/** Text that is an https address with a host; the in-app web page loads nothing else. */
export const isHttpsAddress: Guard<string> = (arg): arg is string =>
  typeof arg === 'string' && /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(arg);
