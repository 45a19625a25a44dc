// Jest runs CommonJS modules: there an `import()` becomes a `require` behind a promise. Metro keeps
// it, and the web build gives the imported module a file of its own.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = (api) => {
  // Jest sets NODE_ENV to "test" (its Babel calls itself Metro, and Metro's workers run under jest-worker).
  const inJest = api.env('test');
  // babel-preset-expo adds react-native-worklets/plugin itself when reanimated 4 / worklets is installed.
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
