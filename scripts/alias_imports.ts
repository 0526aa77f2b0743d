/**
 * Rewrites module paths to the project's aliases.
 *
 *   npx tsx scripts/alias_imports.ts [file or folder ...]     (default: src test)
 *
 * Run it from the repository root.
 *
 * Every import that leaves its own folder becomes `@/…` (src/), `@test/…`, `@standin/…` or
 * `@assets/…`; an import of a file in the same folder stays `./name`. Module paths of files that
 * have moved (the table below) are rewritten to where the file lives now, so a branch made before
 * a move can be brought up to date by running this once. Covers import and export declarations,
 * `import()` types and calls, `require()` and jest's module calls. Files are changed in place;
 * run `npm run format` afterwards if a line grew past the width.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = process.cwd();

/** Folder at the repository root → alias. */
const ALIASES: readonly (readonly [string, string])[] = [
  ['src', '@'],
  ['test', '@test'],
  ['standin', '@standin'],
  ['assets', '@assets'],
];

/**
 * Files that moved, by their module path below src/ (no extension): old → new. A module path
 * that names the old place, relative or aliased, is rewritten to the new one.
 */
export const MOVED: Readonly<Record<string, string>> = {
  'utils/countdown_timer': 'presentation/custom_designs/countdown_timer',
  'utils/countdown_timer.test': 'presentation/custom_designs/countdown_timer.test',
  'utils/view_extensions': 'presentation/custom_designs/view_extensions',
  'utils/view_extensions.test': 'presentation/custom_designs/view_extensions.test',
  'utils/time_countdown': 'presentation/view_models/time_countdown',
  'utils/time_countdown.test': 'presentation/view_models/time_countdown.test',
  'handlers/sheets_manager': 'presentation/controllers/sheets_manager',
  'handlers/sheets_manager.test': 'presentation/custom_designs/sheets_manager.test',
  'presentation/routes/unknown_route': 'handlers/unknown_route',
  'platform/file_system/app_file': 'models/upload_file',
  'presentation/views/user_onboarding/signup/signup_field_sizes':
    'presentation/views/user_onboarding/components/signup_field_sizes',
  'utils/setup_locator': 'app_services',
  'utils/setup_locator.test': 'app_services.test',
  'data/services/local/sentry_service': 'utils/sentry_service',
  'presentation/views/trade_management/graph_helper': 'presentation/custom_designs/graph_helper',
  'presentation/views/trade_management/graph_helper.test':
    'presentation/custom_designs/graph_helper.test',
  'presentation/custom_designs/focus_node': 'presentation/controllers/focus_node',
  'presentation/custom_designs/text_editing_controller':
    'presentation/controllers/text_editing_controller',
  'presentation/custom_designs/text_editing_controller.test':
    'presentation/controllers/text_editing_controller.test',
  'presentation/custom_designs/refresh_indicator_key':
    'presentation/controllers/refresh_indicator_key',
  'presentation/custom_designs/sheets_manager': 'presentation/controllers/sheets_manager',
  'presentation/custom_designs/user_tagger/tag_controller':
    'presentation/controllers/tag_controller',
  'presentation/custom_designs/hashtag_tagger/hash_tag_controller':
    'presentation/controllers/hash_tag_controller',
};

const MODULE_ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
];

/** Whether a repository-relative module path names a file or a folder with an index. */
function exists(modulePath: string): boolean {
  const full = path.join(ROOT, modulePath);
  return (
    MODULE_ENDINGS.some(
      (ending) => fs.existsSync(full + ending) && fs.statSync(full + ending).isFile(),
    ) || MODULE_ENDINGS.slice(1).some((ending) => fs.existsSync(path.join(full, `index${ending}`)))
  );
}

/** The folder a file stood in before it moved, if it moved. */
function formerDir(file: string): string | null {
  const relative = path.relative(path.join(ROOT, 'src'), file).split(path.sep).join('/');
  const withoutEnding = relative.replace(/\.(ts|tsx)$/, '').replace(/\.(native|web)$/, '');
  for (const [from, to] of Object.entries(MOVED)) {
    if (to === withoutEnding) return path.join(ROOT, 'src', path.posix.dirname(from));
  }
  return null;
}

const MODULE_CALLS = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.dontMock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.createMockFromModule',
  'jest.setMock',
]);

/** The repository-relative path (no extension) that `spec` names from `file`, or null. */
function targetOf(file: string, spec: string): string | null {
  if (spec.startsWith('.')) {
    const from = (dir: string) =>
      path.relative(ROOT, path.resolve(dir, spec)).split(path.sep).join('/');
    const here = from(path.dirname(file));
    // A moved file's relative paths still name its former neighbours until this rewrites them.
    const before = formerDir(file);
    if (before !== null && !exists(here) && exists(movedTarget(from(before)))) return from(before);
    return here;
  }
  for (const [folder, alias] of ALIASES) {
    if (spec === alias || spec.startsWith(`${alias}/`)) return folder + spec.slice(alias.length);
  }
  return null;
}

function movedTarget(target: string): string {
  if (!target.startsWith('src/')) return target;
  const moved = MOVED[target.slice('src/'.length)];
  return moved === undefined ? target : `src/${moved}`;
}

/** The module path `file` should use for `spec`. */
export function rewriteSpecifier(file: string, spec: string): string {
  const original = targetOf(file, spec);
  if (original === null) return spec;
  const target = movedTarget(original);
  const fileDir = path.relative(ROOT, path.dirname(file)).split(path.sep).join('/');
  const targetDir = path.posix.dirname(target);
  if (targetDir === fileDir && target !== fileDir) {
    return `./${path.posix.basename(target)}`;
  }
  for (const [folder, alias] of ALIASES) {
    if (target === folder || target.startsWith(`${folder}/`)) {
      return alias + target.slice(folder.length);
    }
  }
  return spec;
}

function calleeName(expression: ts.Expression): string | null {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) {
    const owner = calleeName(expression.expression);
    return owner === null ? null : `${owner}.${expression.name.text}`;
  }
  return null;
}

/** The string literals of `source` that are module paths. */
function moduleLiterals(source: ts.SourceFile): ts.StringLiteral[] {
  const found: ts.StringLiteral[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal);
    } else if (ts.isExternalModuleReference(node) && ts.isStringLiteral(node.expression)) {
      found.push(node.expression);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const first = node.arguments[0];
      const isImportCall = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const name = calleeName(node.expression);
      if (
        ts.isStringLiteral(first) &&
        (isImportCall || (name !== null && MODULE_CALLS.has(name)))
      ) {
        found.push(first);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** `text` of `file` with its module paths rewritten. */
export function rewriteSource(file: string, text: string): string {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  let out = text;
  const literals = moduleLiterals(source).sort((a, b) => b.getStart(source) - a.getStart(source));
  for (const literal of literals) {
    const next = rewriteSpecifier(file, literal.text);
    if (next === literal.text) continue;
    const start = literal.getStart(source);
    const quote = text[start];
    out = out.slice(0, start) + quote + next + quote + out.slice(literal.getEnd());
  }
  return out;
}

function sourceFiles(entry: string): string[] {
  const stat = fs.statSync(entry);
  if (stat.isFile()) return /\.(ts|tsx|js|jsx)$/.test(entry) ? [entry] : [];
  return fs
    .readdirSync(entry)
    .filter((name) => name !== 'node_modules')
    .flatMap((name) => sourceFiles(path.join(entry, name)));
}

function main(args: string[]): void {
  const entries = (args.length > 0 ? args : ['src', 'test']).map((entry) =>
    path.resolve(process.cwd(), entry),
  );
  let changed = 0;
  for (const file of entries.flatMap(sourceFiles)) {
    const text = fs.readFileSync(file, 'utf8');
    const next = rewriteSource(file, text);
    if (next !== text) {
      fs.writeFileSync(file, next);
      changed += 1;
    }
  }
  console.log(`alias_imports: ${changed} file(s) rewritten`);
}

if (require.main === module) main(process.argv.slice(2));
