import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

/** The screen modules (those under src/presentation/views/) a source file imports, by alias. */
export function screenModulesOf(file: string): string[] {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const imports = [...source.matchAll(/from '(@\/presentation\/views\/[^']+)'/g)];
  return [...new Set(imports.map(([, name]) => name!))];
}

/** A component that draws nothing, under a name of its own (what `element.type.name` reads). */
function stubComponent(name: string): () => null {
  const component = () => null;
  Object.defineProperty(component, 'name', { value: name });
  return component;
}

/**
 * A module standing for a screen module: each export read from it is a component of that name
 * that draws nothing, and an upper-case constant with an underscore (a page name such as
 * `TRADE_DETAILS_PAGE`) reads as its own name.
 */
function stubModule(): object {
  const exports = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get(_, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (!exports.has(name)) {
          exports.set(
            name,
            /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/.test(name) ? name : stubComponent(name),
          );
        }
        return exports.get(name);
      },
    },
  );
}

/**
 * Puts a stand-in in the place of every screen module the source files import, but for `kept`,
 * so that a test of a table of screens does not load (and, on a cold cache, transform) every
 * screen of the app. Call it before the module under test is required.
 */
export function stubScreenModules(files: readonly string[], kept: readonly string[] = []): void {
  const stubbed = new Set(files.flatMap(screenModulesOf));
  for (const name of kept) {
    if (!stubbed.delete(name)) throw new Error(`${name} is not a screen module of ${files}`);
  }
  for (const name of stubbed) jest.doMock(name, stubModule);
}

/** The route table's source files: the table itself, its market pages and its feature groups. */
const ROUTE_TABLE_FILES = [
  'src/presentation/routes/route_generator.tsx',
  'src/presentation/routes/trade_pages.tsx',
  ...['home', 'listing', 'market', 'settings', 'timeline', 'verification', 'wallet'].map(
    (group) => `src/presentation/routes/groups/${group}_screens.ts`,
  ),
];

/** Every screen module the route table names stands in as a stub, but for `kept`. */
export function stubRouteScreens(kept: readonly string[] = []): void {
  stubScreenModules(ROUTE_TABLE_FILES, kept);
}
