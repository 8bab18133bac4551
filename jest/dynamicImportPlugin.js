// Jest runs modules as CommonJS and cannot evaluate import() without Node's experimental VM
// modules; Metro, which bundles the app, handles import() itself. Under Jest only, this turns
// `import(x)` into a promise of `require(x)`, with the namespace shape import() gives (a JSON
// file's content under `default`).
module.exports = function dynamicImportForJest({ types: t, template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m && m.__esModule ? m : Object.assign({}, m, { default: m });
  })`);
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
