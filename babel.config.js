/**
 * Jest runs the app's modules as CommonJS, where Node would only take an `import()` as a real
 * ES module import: there the screens' and widgets' `import()` becomes a `require` in a promise.
 * (Metro bundles the app's own `import()`, splitting the web build at each.)
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const node = path.node;
        const isImport = node.type === 'ImportExpression' || node.callee?.type === 'Import';
        if (!isImport) return;
        const source = node.type === 'ImportExpression' ? node.source : node.arguments[0];
        const wildcard = this.file.addHelper('interopRequireWildcard');
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(wildcard, [t.callExpression(t.identifier('require'), [source])]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
