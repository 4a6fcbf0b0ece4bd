// Babel plugin for the jest runs only: Metro turns import() into its own chunk loading, but jest
// runs CommonJS without VM modules, so there import() becomes a deferred require.
module.exports = function jestDynamicImport({ types: t }) {
  const deferredRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(deferredRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(deferredRequire(path.node.source));
      },
    },
  };
};
