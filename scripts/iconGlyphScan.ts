// Finds every glyph name the app's code draws, family by family, with the TypeScript checker: a
// string whose expected type is one family's `GlyphName<…>` is a glyph of that family, whether it
// is written on the icon itself, in a branch of a condition, or passed on through props and tables.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ICON_FAMILIES, type IconFamilyKey } from '../src/core/kit/icons/familyTable';

export const root = path.resolve(__dirname, '..');
const GLYPH_NAMES_FILE = path.join(root, 'src/core/kit/icons/glyphNames.ts');

export type DrawnGlyphs = Record<IconFamilyKey, string[]>;

/** The app's own source files: everything under src/ but tests and test helpers. */
export function appSourceFiles(dir = path.join(root, 'src')): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test' && entry.name !== 'testing') files.push(...appSourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return { ...parsed.options, noEmit: true };
}

/** Each family's name union, as the checker sees it. */
function familyNameTypes(program: ts.Program, checker: ts.TypeChecker) {
  const source = program.getSourceFile(GLYPH_NAMES_FILE);
  const alias = source?.statements.find(
    (s): s is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(s) && s.name.text === 'GlyphNames',
  );
  if (!alias) throw new Error('GlyphNames is not declared in glyphNames.ts');
  const table = checker.getTypeAtLocation(alias.name);
  const types = new Map<ts.Type, IconFamilyKey>();
  for (const key of Object.keys(ICON_FAMILIES) as IconFamilyKey[]) {
    const prop = table.getProperty(key);
    if (!prop) throw new Error(`GlyphNames has no family ${key}`);
    types.set(checker.getTypeOfSymbolAtLocation(prop, alias), key);
  }
  return types;
}

function familyOf(
  expected: ts.Type | undefined,
  families: Map<ts.Type, IconFamilyKey>,
  checker: ts.TypeChecker,
): IconFamilyKey | undefined {
  if (!expected) return undefined;
  const type = checker.getNonNullableType(expected);
  // Untyped places (any) match every family and mean nothing.
  if (!type.isUnion()) return undefined;
  const same = families.get(type);
  if (same) return same;
  for (const [names, key] of families) {
    if (checker.isTypeAssignableTo(type, names) && checker.isTypeAssignableTo(names, type)) {
      return key;
    }
  }
  return undefined;
}

/**
 * The glyph names drawn in `files`, sorted, per family (families nothing draws have none).
 * Only files that mention icons are searched, which keeps the checker's work small.
 */
export function scanDrawnGlyphs(files: string[] = appSourceFiles()): DrawnGlyphs {
  const program = ts.createProgram([...files, GLYPH_NAMES_FILE], compilerOptions());
  const checker = program.getTypeChecker();
  const families = familyNameTypes(program, checker);
  const drawn = Object.fromEntries(
    Object.keys(ICON_FAMILIES).map((key) => [key, new Set<string>()]),
  ) as Record<IconFamilyKey, Set<string>>;

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source || !/AppIcon|kit\/icons|GlyphName/.test(source.text)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const key = familyOf(checker.getContextualType(node), families, checker);
        if (key) drawn[key].add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return Object.fromEntries(
    Object.entries(drawn).map(([key, names]) => [key, [...names].sort()]),
  ) as DrawnGlyphs;
}

/** "family glyph" for each drawn name that `subsets` (glyph maps by family) does not hold. */
export function glyphsMissing(
  drawn: Partial<DrawnGlyphs>,
  subsets: Partial<Record<IconFamilyKey, Record<string, number>>>,
): string[] {
  return Object.entries(drawn).flatMap(([key, names]) =>
    (names ?? [])
      .filter(
        (name) => !Object.prototype.hasOwnProperty.call(subsets[key as IconFamilyKey] ?? {}, name),
      )
      .map((name) => `${key} ${name}`),
  );
}
