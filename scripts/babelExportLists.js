// Expo's tree shaking keeps every name of an `export { a, b }` list whose local binding is
// referenced in the module, and the list's own `a` counts as such a reference; so packages
// published as one file ending in such a list (valibot, redux) were never trimmed. Giving each
// listed binding a local name of its own (`export { _a as a }`) lets the shaker drop the names
// nothing imports, and the minifier then drops the code only they reached. Behaviour is unchanged:
// the same bindings are exported under the same names.
module.exports = function exportLists({ types: t }) {
  return {
    name: 'corvane-export-lists',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          if (statement.node.source || statement.node.declaration) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier)) continue;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            if (!program.scope.hasOwnBinding(local.name)) continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
};
