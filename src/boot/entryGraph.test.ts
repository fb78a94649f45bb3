// What the entry script holds: the modules reached from the entry file by static imports and
// requires. import() is where the entry stops: what it names loads behind the splash.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * The graph stores its paths relative to this project root, two folders above `src/boot`, so they
 * compare directly with names such as `src/AppRoot.tsx`.
 */
const ROOT = resolve(__dirname, '../..');
// every platform's file counts: the bundler picks one of them per platform
const SUFFIXES = ['', '.web', '.native', '.android', '.ios'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const SOURCE = /\.[jt]sx?$/;

/**
 * Returns every file the specifier could mean, not just the first match, so a platform variant
 * such as `loadApp.web.ts` would be walked beside `loadApp.ts`. A relative path that matches
 * nothing throws, since skipping it would quietly shrink the graph and let the checks below pass.
 */
function resolveAll(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => `${base}${suffix}${ext}`)),
    ...SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => join(base, `index${suffix}${ext}`))),
  ];
  // A specifier may name a folder, which exists but is not a file; dropping it leaves the `index`
  // candidates to match.
  const files = candidates.filter((file) => existsSync(file) && statSync(file).isFile());
  if (files.length === 0) throw new Error(`${specifier} in ${relative(ROOT, from)} names no file`);
  return files;
}

type Specifiers = { eager: string[]; lazy: string[] };

function specifiersOf(file: string): Specifiers {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Specifiers = { eager: [], lazy: [] };
  const visit = (node: ts.Node) => {
    // `import type` is erased before running, so it loads nothing. A bare `import './x'` has no
    // import clause and still counts as eager.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.eager.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.eager.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && ts.isStringLiteral(node.arguments[0] ?? node)) {
      // The cast holds because a call without arguments falls back to the call node itself in the
      // check above, which is no string literal.
      const text = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.lazy.push(text);
      // a require anywhere in a module counts, even in a function: it may run at start-up
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.eager.push(text);
      }
    }
    // Descends into function bodies too, which is how an `import()` or `require` nested in a
    // function is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Graph = {
  /** Each reached file (relative to the project) with the file that first imported it. */
  files: Map<string, string>;
  packages: Set<string>;
  /** Files named by import(), not walked. */
  lazy: Set<string>;
};

/**
 * Walks breadth first from the entry, so the importer recorded for a file lies on a shortest path
 * back to the entry.
 */
function staticGraph(entry: string): Graph {
  const graph: Graph = { files: new Map([[entry, '']]), packages: new Set(), lazy: new Set() };
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    // Reached JSON files and assets stay in the graph but have no imports to parse.
    if (!SOURCE.test(file) || file.endsWith('.json')) continue;
    const { eager, lazy } = specifiersOf(join(ROOT, file));
    for (const specifier of lazy) {
      resolveAll(join(ROOT, file), specifier).forEach((f) => graph.lazy.add(relative(ROOT, f)));
    }
    for (const specifier of eager) {
      // A specifier without a leading dot counts as a package: it is recorded as written and not
      // followed.
      if (!specifier.startsWith('.')) {
        graph.packages.add(specifier);
        continue;
      }
      for (const found of resolveAll(join(ROOT, file), specifier)) {
        const name = relative(ROOT, found);
        // Keeping the first importer stops import cycles from looping here, and keeps the parent
        // links free of cycles for `chain`.
        if (graph.files.has(name)) continue;
        graph.files.set(name, file);
        queue.push(name);
      }
    }
  }
  return graph;
}

/** "a <- b <- entry": how a file was reached. */
function chain(graph: Graph, file: string): string {
  const path = [file];
  let at = graph.files.get(file);
  // The entry's importer is the empty string, which ends the loop.
  while (at) {
    path.push(at);
    at = graph.files.get(at);
  }
  return path.join(' <- ');
}

const APP_MODULES = /^src\/(store|navigation|containers|popups)\//;
const APP_PACKAGES = /^(react-redux|redux|redux-\w+|@reduxjs\/|@react-navigation\/|i18n-js)/;

function forbidden(graph: Graph) {
  return {
    modules: [...graph.files.keys()].filter((f) => APP_MODULES.test(f)),
    packages: [...graph.packages].filter((p) => APP_PACKAGES.test(p)),
  };
}

describe("the entry script's modules", () => {
  const graph = staticGraph('index.ts');

  it('hold no store, navigation, screen or pop-up module and none of their packages', () => {
    const found = forbidden(graph);
    // Comparing chains instead of bare names makes a failure print the import path that pulled the
    // module in.
    expect(found.modules.map((file) => chain(graph, file))).toEqual([]);
    expect(found.packages).toEqual([]);
  });

  it('draw the root and the splash, and reach the rest of the app only through import()', () => {
    expect([...graph.files.keys()]).toEqual(
      expect.arrayContaining(['src/boot/Boot.tsx', 'src/components/SplashVideo/SplashVideo.tsx']),
    );
    // Exact equality: one more `import()` target anywhere in the entry's graph fails this.
    expect([...graph.lazy]).toEqual(['src/AppRoot.tsx']);
    expect(graph.files.has('src/AppRoot.tsx')).toBe(false);
  });

  // Guards the first test against passing emptily: if the patterns or the walk stopped matching,
  // the lists would be empty there, but this test would fail.
  it('are told apart from the rest: walked from the rest, the same search finds all of it', () => {
    const found = forbidden(staticGraph('src/AppRoot.tsx'));
    // The second path segment is the area: `src/store/index.ts` gives `store`.
    const areas = new Set(found.modules.map((file) => file.split('/')[1]));
    expect([...areas].sort()).toEqual(['containers', 'navigation', 'popups', 'store']);
    expect(found.packages).toEqual(
      expect.arrayContaining(['react-redux', '@react-navigation/native', 'redux-persist']),
    );
  });
});
