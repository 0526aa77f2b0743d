/** Reads "KEY=value" lines; "#" lines and blank lines are skipped, and a value may hold "=". */
export function parseEnvText(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line.slice(0, separator).trim();
    if (key !== '') entries.set(key, line.slice(separator + 1).trim());
  }
  return entries;
}

/** The store identifier on both systems unless the configuration names another. */
export const DEFAULT_APP_ID = 'com.tessaro.app';
