import { AppStrings } from './app_strings';

/** Text helpers used across the app for display, asset paths and typed amounts. */
export const StringExtensions = {
  /** First character upper-cased, the rest unchanged. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },

  /** Each blank-separated piece capitalized; runs of blanks are kept as they are. */
  titleCase(text: string): string {
    return text.split(' ').map(StringExtensions.capitalize).join(' ');
  },

  /** "helloWorldAgain" gives "Hello World Again". */
  pascalCase(text: string): string {
    return StringExtensions.titleCase(text.replace(/[A-Z]/g, ' $&'));
  },

  png(name: string): string {
    return `assets/images/${name}.png`;
  },

  svg(name: string): string {
    return `assets/images/${name}.svg`;
  },

  removeCommas(text: string): string {
    return text.split(',').join('');
  },

  removeCurrencyPrefix(text: string): string {
    const symbol = AppStrings.currency;
    return symbol.length === 0 ? text : text.split(symbol).join('');
  },
};

/** A new list keeping the first item of each id, in the given order. */
export function removeDuplicates<T extends { id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}
