import { FormatException } from '@/utils/app_logger';

/** Reads "2.3.1" (or "v2.3", "2.3.1+45", "2.3.1-beta") as its numeric parts. */
export function versionParts(version: string): number[] {
  const core = version.trim().replace(/^v/i, '').split(/[+-]/)[0] ?? '';
  const parts = core.split('.');
  if (core.length === 0 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new FormatException(`"${version}" is not a version number`);
  }
  return parts.map(Number);
}

/** Negative when `a` is older than `b`, zero when equal ("2.3" equals "2.3.0"), positive when newer. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
