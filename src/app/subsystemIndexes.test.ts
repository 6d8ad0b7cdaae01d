/*
 * Loads the project through the TypeScript compiler API and compares what each subsystem index
 * exports with what the other folders use. Shared state is filled once, in a fixed order:
 * loadProgram sets the program and checker, the loop in beforeAll registers each export's symbol,
 * and collectUses then walks the sources and records the uses. Walking earlier would find no
 * registered symbols and record nothing. The tests only read the result.
 */
import path from 'path';
import ts from 'typescript';

// A subsystem's index is the door the other folders use: it names, one by one, its own pieces
// that someone outside the folder imports, and nothing of core, ui or domain (those are imported
// where they live). The route tables reach the screens through namespace objects, so a use is found
// by what each name resolves to, not by the import lines alone.
const SUBSYSTEMS = ['payments', 'wallet', 'onboarding', 'home', 'ordering', 'store-admin', 'community', 'settings'];

const root = path.resolve(__dirname, '../..');
const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
/**
 * Keeps the first two path segments: src/wallet/ui/Card.tsx gives src/wallet, while
 * test/render.tsx stays whole and so never equals a subsystem folder.
 */
const folderOf = (file: string) => relative(file).split('/').slice(0, 2).join('/');
const indexFile = (subsystem: string) => path.join(root, 'src', subsystem, 'index.ts');

type Exported = { subsystem: string; name: string };

let program: ts.Program;
let checker: ts.TypeChecker;
/**
 * Keyed by symbol identity, not by text, so the same name exported by two subsystems stays two
 * entries.
 */
const exportedBy = new Map<ts.Symbol, Exported>();
/**
 * Subsystem, then exported name, then the files outside the folder that use it.
 */
const usedFrom = new Map<string, Map<string, Set<string>>>();

function loadProgram() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // The compiler reports an unreadable config through this callback; throwing stops the setup
      // with its message.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json did not parse');
  const rootNames = config.fileNames.filter((file) => /^(src|test)\//.test(relative(file)));
  program = ts.createProgram({ rootNames, options: config.options });
  checker = program.getTypeChecker();
}

function indexSource(subsystem: string): ts.SourceFile {
  const source = program.getSourceFile(indexFile(subsystem));
  if (!source) throw new Error(`src/${subsystem}/index.ts is missing`);
  return source;
}

function exportSpecifiers(source: ts.SourceFile): ts.ExportSpecifier[] {
  return source.statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)
      ? [...statement.exportClause.elements]
      : [],
  );
}

/**
 * Takes one alias step at a time, because jumping straight to the final declaration would pass
 * over the index's export specifier, which is the symbol exportedBy holds.
 */
function recordUse(symbol: ts.Symbol | undefined, fromFile: string) {
  // An import's symbol is a chain of aliases: follow it to the index's own export, if it passes one.
  for (let current = symbol; current;) {
    const exported = exportedBy.get(current);
    if (exported) {
      // Uses from the subsystem's own folder do not count, and that includes the index's own
      // export line, which the walk also visits.
      if (folderOf(fromFile) === `src/${exported.subsystem}`) return;
      const names = usedFrom.get(exported.subsystem)!;
      if (!names.has(exported.name)) names.set(exported.name, new Set());
      names.get(exported.name)!.add(relative(fromFile));
      return;
    }
    // A symbol that is no alias ends the chain without having passed an index, so the name came
    // from elsewhere.
    if (!(current.flags & ts.SymbolFlags.Alias)) return;
    current = checker.getImmediateAliasedSymbol(current);
  }
}

function collectUses() {
  // A cheap filter by text: the checker is asked only about names that some index exports.
  const names = new Set([...exportedBy.values()].map(({ name }) => name));
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || !/^(src|test)\//.test(relative(source.fileName))) continue;
    const visit = (node: ts.Node) => {
      let name: ts.Identifier | undefined;
      if (ts.isImportSpecifier(node) || ts.isExportSpecifier(node)) {
        if (names.has((node.propertyName ?? node.name).text) && ts.isIdentifier(node.name)) name = node.name;
      } else if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.name)) {
        name = node.name;
      } else if (ts.isQualifiedName(node)) {
        name = node.right;
      }
      if (name && names.has(name.text)) recordUse(checker.getSymbolAtLocation(name), source.fileName);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
}

beforeAll(() => {
  loadProgram();
  for (const subsystem of SUBSYSTEMS) {
    // Every subsystem gets an entry, even one nobody uses, so later lookups can rely on finding a
    // map.
    usedFrom.set(subsystem, new Map());
    for (const specifier of exportSpecifiers(indexSource(subsystem))) {
      const symbol = checker.getSymbolAtLocation(specifier.name);
      if (symbol) exportedBy.set(symbol, { subsystem, name: specifier.name.text });
    }
  }
  collectUses();
});

describe('subsystem index files', () => {
  it.each(SUBSYSTEMS)('%s/index.ts only re-exports, by name, pieces of its own folder', (subsystem) => {
    const source = indexSource(subsystem);
    const strays: string[] = [];
    for (const statement of source.statements) {
      // Reports `export *`, which has no export clause, a local `export { x }`, which has no
      // module specifier, and any statement that is not an export declaration. The first line of
      // its text is enough to identify it.
      if (!ts.isExportDeclaration(statement) || !statement.exportClause || !statement.moduleSpecifier) {
        strays.push(statement.getText(source).split('\n')[0]);
      }
    }
    for (const specifier of exportSpecifiers(source)) {
      const symbol = checker.getSymbolAtLocation(specifier.name);
      // Follows the aliases to the end, so a piece declared elsewhere is reported even when a file
      // of this folder passes it on.
      const target = symbol && checker.getAliasedSymbol(symbol);
      const home = target?.declarations?.[0]?.getSourceFile().fileName;
      if (!home || folderOf(home) !== `src/${subsystem}`) {
        strays.push(`${specifier.name.text} (from ${home ? relative(home) : 'nowhere'})`);
      }
    }
    expect(strays).toEqual([]);
  });

  it.each(SUBSYSTEMS)('every name %s/index.ts exports is used outside its folder', (subsystem) => {
    const used = usedFrom.get(subsystem)!;
    const unused = exportSpecifiers(indexSource(subsystem))
      .map((specifier) => specifier.name.text)
      .filter((name) => !used.has(name));
    expect(unused).toEqual([]);
  });
});
