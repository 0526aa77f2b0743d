/**
 * Every asset the code names exists: a path under "assets/", a picture of `SvgImage`, an icon
 * name given to a component, a picture of `imageAssets`. An SVG must also be in `svgAssets`, or
 * it draws as an empty picture. The names are read from the source with TypeScript's parser.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ts from 'typescript';

import { imageAssets } from './image_assets';
import { svgAssets } from './svg_assets';

const root = join(__dirname, '../../..');

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

/**
 * `node_modules` is walked too and dropped afterwards. Test files are left out, so names made up
 * in tests are not checked.
 */
const sourceFiles = [join(root, 'src'), join(root, 'packages')]
  .flatMap(filesBelow)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/node_modules\//.test(file));

const ASSET_PATH = /^assets\/[^<>{}$]+\.(svg|png|jpe?g|gif)$/;
// A bare picture name, as "ic_follow" or "credit-card".
const PICTURE_NAME = /^[a-z][a-z0-9_-]*$/i;

interface Reference {
  /** Where in the source: "src/x.tsx:12". */
  at: string;
  /** What it names: a path under assets/, or "svg:<name>", "image:<name>", "picture:<name>". */
  name: string;
}

/** The string literals in an expression: both sides of a condition, the values of a table. */
function literalsOf(node: ts.Node, tables: Map<string, string[]>): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isIdentifier(node)) return tables.get(node.text) ?? [];
  // The key is known only at run time, so `ICONS[kind]` stands for all the string values of the
  // table `ICONS`.
  if (ts.isElementAccessExpression(node)) return literalsOf(node.expression, tables);
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue, tables), ...literalsOf(node.whenFalse, tables)];
  }
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) {
    return node.expression === undefined ? [] : literalsOf(node.expression, tables);
  }
  // Other expressions, such as a call or a template with substitutions, yield no names and are not
  // checked.
  return [];
}

/** The string values of the file's constant object literals, by the constant's name. */
function constantTables(source: ts.SourceFile): Map<string, string[]> {
  // Keyed by the bare name without regard to scope: of two tables with the same name in a file,
  // the later one counts. Values that are not plain strings are left out.
  const tables = new Map<string, string[]>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer !== undefined &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      const values = node.initializer.properties.flatMap((property) =>
        ts.isPropertyAssignment(property) && ts.isStringLiteralLike(property.initializer)
          ? [property.initializer.text]
          : [],
      );
      tables.set(node.name.text, values);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return tables;
}

function referencesIn(file: string): Reference[] {
  const text = readFileSync(file, 'utf8');
  // The last argument sets the parent links, which `node.parent` and `getStart()` below rely on.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  // Collected before the walk, so a table may be declared below the component that uses it.
  const tables = constantTables(source);
  const found: Reference[] = [];
  const add = (node: ts.Node, name: string) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ at: `${relative(root, file)}:${line}`, name });
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && ASSET_PATH.test(node.text)) add(node, node.text);
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      node.arguments[0].text.startsWith('@assets/')
    ) {
      add(node, node.arguments[0].text.replace(/^@assets\//, 'assets/'));
    }
    if (ts.isJsxAttribute(node) && node.initializer !== undefined) {
      const attribute = node.name.getText(source);
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningLikeElement(element) ? element.tagName.getText(source) : '';
      const names = literalsOf(node.initializer, tables).filter((name) => PICTURE_NAME.test(name));
      // Other components may use `name` for ordinary text, so it counts on `SvgImage` alone;
      // `errorImage` and `icon` count on any tag.
      if (tag === 'SvgImage' && attribute === 'name')
        names.forEach((name) => add(node, `svg:${name}`));
      if (attribute === 'errorImage') names.forEach((name) => add(node, `image:${name}`));
      if (attribute === 'icon') names.forEach((name) => add(node, `picture:${name}`));
    }
    if (
      ts.isPropertyAssignment(node) &&
      node.name.getText(source) === 'icon' &&
      ts.isStringLiteralLike(node.initializer) &&
      PICTURE_NAME.test(node.initializer.text)
    ) {
      add(node, `picture:${node.initializer.text}`);
    }
    if (ts.isPropertyAccessExpression(node) && node.expression.getText(source) === 'imageAssets') {
      add(node, `image:${node.name.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Why the reference does not resolve, or undefined when it does. */
function problemOf({ name }: Reference): string | undefined {
  const onDisk = (path: string) => existsSync(join(root, path));
  const svg = (path: string) =>
    !onDisk(path) ? 'no such file' : svgAssets[path] === undefined ? 'not in svgAssets' : undefined;
  // `svg:ic_follow` splits into a kind and a picture. A path has no colon, which leaves `picture`
  // undefined and selects the first case.
  const [kind, picture] = name.split(':') as [string, string | undefined];
  switch (picture === undefined ? 'path' : kind) {
    case 'path':
      return name.endsWith('.svg') ? svg(name) : onDisk(name) ? undefined : 'no such file';
    case 'svg':
      return svg(`assets/images/${picture}.svg`);
    case 'image':
      // Both the table entry and the PNG on disk are needed, and either one missing gives the same
      // message.
      return imageAssets[picture!] !== undefined && onDisk(`assets/images/${picture}.png`)
        ? undefined
        : 'not in imageAssets';
    default: {
      // The PNG is tried first. An SVG counts only when no PNG of that name exists, and must then
      // be in `svgAssets`.
      if (onDisk(`assets/images/${picture}.png`)) return undefined;
      return onDisk(`assets/images/${picture}.svg`)
        ? svg(`assets/images/${picture}.svg`)
        : 'no such file';
    }
  }
}

describe('the asset names in the code', () => {
  const references = sourceFiles.flatMap(referencesIn);

  it('are found in the source', () => {
    const kinds = new Set(references.map(({ name }) => name.split(':')[0]));
    // Without this, a search that finds nothing would leave `broken` empty and let the next test
    // pass. For a path the first part is the path itself, so the set may hold more than the three
    // kinds.
    expect(references.length).toBeGreaterThan(100);
    expect([...kinds]).toEqual(expect.arrayContaining(['svg', 'image', 'picture']));
  });

  it('name assets that exist, and SVGs that svgAssets holds', () => {
    // Gathers the problems before asserting, so one run lists them all, as `src/x.tsx:12
    // svg:ic_follow: no such file`.
    const broken = references.flatMap((reference) => {
      const problem = problemOf(reference);
      return problem === undefined ? [] : [`${reference.at} ${reference.name}: ${problem}`];
    });
    expect(broken).toEqual([]);
  });

  it('leave no SVG of assets/ out of svgAssets', () => {
    // The other direction, from the files on disk to the table: an SVG that no code names is still
    // required in it.
    const svgFiles = filesBelow(join(root, 'assets'))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => relative(root, file));
    expect(svgFiles.filter((path) => svgAssets[path] === undefined)).toEqual([]);
  });
});
