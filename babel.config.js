// Under Jest, import() becomes a deferred require: Node runs Jest's modules without the VM flag
// that real dynamic imports need. Metro keeps import() and splits the web build at it.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo presents itself to Babel as Metro, and Metro's own workers carry Jest's worker id
  // too; the environment Jest sets ("test") tells the two apart.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [deferredRequire] : [] };
};
