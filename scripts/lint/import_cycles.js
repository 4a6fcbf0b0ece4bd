// ESLint rule: no runtime import cycles between our own modules. Metro warns of every cycle it
// meets while evaluating the bundle, and a module read before it finished evaluating yields
// undefined, so the import graph must flow one way. Type-only imports vanish in the bundle and
// imports inside functions (lazily loaded screens, import()) run later, so neither counts.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE_SUFFIXES = [
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.android.ts',
  '.android.tsx',
  '.web.ts',
  '.web.tsx',
];

/** Specifiers of the imports and re-exports in a file's text that still exist in the bundle. */
function runtimeSpecifiers(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const onlyTypes =
        clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** Every source file a base path may stand for: each platform build picks one of the siblings. */
function sourceFiles(base) {
  const found = [];
  for (const candidate of [
    base,
    ...SOURCE_SUFFIXES.map((s) => base + s),
    ...SOURCE_SUFFIXES.map((s) => path.join(base, 'index' + s)),
  ]) {
    if (/\.tsx?$/.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
  }
  return found;
}

/** A workspace package seen from `from` (its node_modules link leads back into the repository), or undefined. */
function workspacePackage(from, name) {
  for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
    const link = path.join(dir, 'node_modules', name);
    if (fs.existsSync(link)) {
      const real = fs.realpathSync(link);
      if (real.split(path.sep).includes('node_modules')) return undefined;
      const manifest = JSON.parse(fs.readFileSync(path.join(real, 'package.json'), 'utf8'));
      return { dir: real, main: path.join(real, manifest.main ?? 'index') };
    }
    if (path.dirname(dir) === dir) return undefined;
  }
}

/**
 * The import graph of the workspace. `texts` gives the text of files whose text ESLint holds (a
 * file being edited, or piped in with --stdin); every other file is read from disk.
 */
function createGraph(texts = new Map()) {
  const edges = new Map();
  const resolved = new Map();

  const textOf = (file) => texts.get(file) ?? (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

  function resolve(from, specifier) {
    const cacheKey = specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : `${path.dirname(from)}|${specifier}`;
    if (resolved.has(cacheKey)) return resolved.get(cacheKey);
    let base;
    if (specifier.startsWith('.')) base = cacheKey;
    else {
      const parts = specifier.split('/');
      const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      const pkg = workspacePackage(from, name);
      if (pkg) base = specifier === name ? pkg.main : path.join(pkg.dir, specifier.slice(name.length + 1));
    }
    const files = base ? sourceFiles(base) : [];
    resolved.set(cacheKey, files);
    return files;
  }

  function targetsOf(file) {
    if (!edges.has(file)) {
      const targets = [];
      for (const specifier of runtimeSpecifiers(file, textOf(file)))
        for (const target of resolve(file, specifier)) targets.push({ specifier, target });
      edges.set(file, targets);
    }
    return edges.get(file);
  }

  // Tarjan's strongly connected components, kept across files: the graph does not change in one run.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const component = new Map();
  function strongConnect(root) {
    const stack = [];
    const onStack = new Set();
    const work = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = targetsOf(frame.node);
      if (frame.next < targets.length) {
        const { target } = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.add(member);
        } while (member !== frame.node);
        for (const m of members) component.set(m, members);
      }
    }
  }

  function componentOf(file) {
    if (!component.has(file)) strongConnect(file);
    return component.get(file);
  }

  /** The shortest way from `start` back to `file` inside their component. */
  function pathBack(start, file) {
    const members = componentOf(file);
    const previous = new Map([[start, undefined]]);
    const queue = [start];
    while (queue.length > 0) {
      const node = queue.shift();
      if (node === file) break;
      for (const { target } of targetsOf(node)) {
        if (members.has(target) && !previous.has(target)) {
          previous.set(target, node);
          queue.push(target);
        }
      }
    }
    const way = [];
    for (let node = file; node !== undefined; node = previous.get(node)) way.unshift(node);
    return way;
  }

  /** For each import of `file` that leads back to it: the specifier and the cycle it closes. */
  function cyclesThrough(file) {
    const members = componentOf(file);
    const found = [];
    for (const { specifier, target } of targetsOf(file)) {
      if (target === file || (members.size > 1 && members.has(target)))
        found.push({ specifier, cycle: [file, ...pathBack(target, file)] });
    }
    return found;
  }

  /** Whether the graph was built from this text of `file` (or has not read the file yet). */
  function agreesWith(file, text) {
    if (!edges.has(file)) {
      texts.set(file, text);
      return true;
    }
    return textOf(file) === text;
  }

  return { cyclesThrough, agreesWith };
}

// One graph per lint run: the files do not change while ESLint reads them.
let graph;

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid runtime import cycles between the workspace modules' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}' },
  },
  create(context) {
    const file = context.filename;
    if (!/\.tsx?$/.test(file) || file.endsWith('.d.ts')) return {};
    // The text comes from ESLint, not from disk: with --stdin or in an editor the two differ.
    const text = context.sourceCode.text;
    if (!graph?.agreesWith(file, text)) graph = createGraph(new Map([[file, text]]));
    const cycles = graph.cyclesThrough(file);
    if (cycles.length === 0) return {};
    const cwd = context.cwd;
    const report = (node) => {
      const specifier = node.source?.value;
      for (const found of cycles.filter((c) => c.specifier === specifier)) {
        context.report({
          node,
          messageId: 'cycle',
          data: { cycle: found.cycle.map((f) => path.relative(cwd, f)).join(' → ') },
        });
      }
    };
    return { ImportDeclaration: report, ExportNamedDeclaration: report, ExportAllDeclaration: report };
  },
};

module.exports = { rule, createGraph, runtimeSpecifiers };
