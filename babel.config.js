// Jest runs modules as CommonJS without Node's dynamic-import hook: there `import()` becomes a
// promise of `require()`. Metro keeps `import()`, which splits the web build into chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

// The edition is fixed when a bundle is made, as app.config.ts reads it: `process.env.APP_EDITION`
// becomes the build's edition, so a branch on it is settled by the bundler, which leaves the other
// edition's modules out of the build. Jest reads the variable as each module loads, so one test
// can load both editions.
const builtEdition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';
function inlineEdition({ types: t }) {
  return {
    name: 'inline-edition',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_EDITION') && !path.parentPath.isAssignmentExpression()) {
          path.replaceWith(t.stringLiteral(builtEdition));
        }
      },
    },
  };
}

module.exports = function (api) {
  const testing = process.env.NODE_ENV === 'test';
  api.cache.using(() => (testing ? 'test' : builtEdition));
  // babel-preset-expo adds the Reanimated 4 worklets plugin by itself.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [inlineEdition],
  };
};
