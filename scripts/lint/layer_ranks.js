// ESLint rule: runtime imports point down the layer order of scripts/lint/layer_order.js. The rule
// reads only the file ESLint hands it (so `eslint --stdin` works) and ranks import targets by
// their path alone. Tests and test helpers sit above every layer and are not checked.
const path = require('node:path');
const { CORE_RANKS, APP_RANKS, ALLOWED_UPWARD } = require('./layer_order');

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const CORE_ROOT = 'packages/kestrovin_core/';
const SOURCE_EXTENSION = /(\.(native|android|ios|web))?\.(ts|tsx|js|jsx)$/;
const TEST_CODE = [/\.test\.[jt]sx?$/, /(^|\/)test\//, /(^|\/)testing\//, /(^|\/)fake(_[^/]*)?\.[jt]sx?$/];

function toPosix(file) {
  return file.split(path.sep).join('/');
}

/** The path without its source extension: "a/b.web.ts" → "a/b"; undefined for assets such as .png. */
function stemOf(relative) {
  if (SOURCE_EXTENSION.test(relative)) return relative.replace(SOURCE_EXTENSION, '');
  return path.posix.extname(relative) === '' ? relative : undefined;
}

/** The rank table that governs a repository path, and the path inside its package. */
function tableFor(relative) {
  if (relative.startsWith(CORE_ROOT))
    return { table: CORE_RANKS, root: CORE_ROOT, inner: relative.slice(CORE_ROOT.length) };
  const app = /^apps\/[^/]+\//.exec(relative);
  if (app) return { table: APP_RANKS, root: app[0], inner: relative.slice(app[0].length) };
  return undefined;
}

/** The rank of a path inside its package: the longest matching entry wins. */
function rankIn(table, innerStem) {
  let found;
  let longest = -1;
  table.forEach((rank, index) => {
    for (const entry of rank.paths) {
      const matches = entry.endsWith('/') ? `${innerStem}/`.startsWith(entry) : innerStem === entry;
      if (matches && entry.length > longest) {
        longest = entry.length;
        found = { index, name: rank.name };
      }
    }
  });
  return found;
}

/** Where a repository path (with or without extension) stands; undefined outside the ranked packages. */
function placeOf(relative) {
  const owner = tableFor(relative);
  if (!owner) return undefined;
  const stem = stemOf(owner.inner);
  if (stem === undefined) return undefined;
  return { root: owner.root, stem: owner.root + stem, rank: rankIn(owner.table, stem) };
}

function isTestCode(relative) {
  return TEST_CODE.some((pattern) => pattern.test(relative));
}

function isAllowed(fromStem, toStem) {
  return ALLOWED_UPWARD.some((entry) => entry.from === fromStem && entry.to === toStem);
}

/**
 * The verdict on one import: undefined when it may stand, else the two places. `from` is a
 * repository path of the importing file, `specifier` what it imports.
 */
function upwardImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const source = placeOf(from);
  if (!source?.rank) return undefined;
  const target = placeOf(path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier)));
  if (!target?.rank || target.root !== source.root) return undefined;
  if (target.rank.index <= source.rank.index || isAllowed(source.stem, target.stem)) return undefined;
  return { source, target };
}

/** The string a require() or import() call loads, when it is a plain literal. */
function calledSpecifier(node) {
  const argument = node.type === 'ImportExpression' ? node.source : node.arguments?.[0];
  const isRequire =
    node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require';
  if (node.type !== 'ImportExpression' && !isRequire) return undefined;
  return argument?.type === 'Literal' && typeof argument.value === 'string' ? argument.value : undefined;
}

const onlyTypes = (specifiers, kindOf) => specifiers.length > 0 && specifiers.every((s) => kindOf(s) === 'type');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'runtime imports point to the same or a lower rank of the layer order' },
    schema: [],
    messages: {
      upward:
        'Upward import: {{from}} (rank {{fromRank}}, "{{fromName}}") imports {{to}} (rank {{toRank}}, "{{toName}}") at run time. ' +
        'Import a type only, move the code to a lower rank, or hand it in from above (layer order: scripts/lint/layer_order.js).',
      unranked: '{{file}} has no rank in the layer order: add its folder to scripts/lint/layer_order.js.',
    },
  },
  create(context) {
    const relative = toPosix(path.relative(REPO_ROOT, context.filename));
    if (isTestCode(relative)) return {};
    const place = placeOf(relative);
    if (!place) return {};
    if (!place.rank) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unranked', data: { file: relative } });
        },
      };
    }
    const check = (node, specifier) => {
      const found = upwardImport(relative, specifier);
      if (!found) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          from: found.source.stem.slice(found.source.root.length),
          fromRank: found.source.rank.index,
          fromName: found.source.rank.name,
          to: found.target.stem.slice(found.target.root.length),
          toRank: found.target.rank.index,
          toName: found.target.rank.name,
        },
      });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || onlyTypes(node.specifiers, (s) => s.importKind)) return;
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type' || onlyTypes(node.specifiers, (s) => s.exportKind)) return;
        check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node, node.source.value);
      },
      'CallExpression, ImportExpression'(node) {
        const specifier = calledSpecifier(node);
        if (specifier !== undefined) check(node, specifier);
      },
    };
  },
};

module.exports = { rule, upwardImport, placeOf, REPO_ROOT };
