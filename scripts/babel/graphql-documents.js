/**
 * Parses the app's GraphQL documents as the bundle is built (with babel-plugin-graphql-tag), so the start
 * runs no GraphQL parser for them. That plugin removes the `gql` import of every file it sees and compiles
 * only the tagged templates, whose interpolations must be documents; a file that uses `gql` any other way
 * (called on a string, passed along) would be left without it. Such a file is left as it is: it keeps its
 * import and parses its documents at run time.
 */
const graphqlTag = require('babel-plugin-graphql-tag').default;

const TAG_SOURCES = ['graphql-tag', '@apollo/client'];
const TAG_NAME = 'gql';

/** The local names the file binds to the `gql` tag by its imports. */
function tagBindings(program) {
  const names = [];
  for (const statement of program.get('body')) {
    if (!statement.isImportDeclaration() || !TAG_SOURCES.includes(statement.node.source.value)) continue;
    for (const specifier of statement.get('specifiers')) {
      const imported = specifier.isImportSpecifier()
        ? (specifier.node.imported.name ?? specifier.node.imported.value)
        : specifier.isImportDefaultSpecifier() && statement.node.source.value === 'graphql-tag'
          ? TAG_NAME
          : null;
      if (imported === TAG_NAME) names.push(specifier.node.local.name);
    }
  }
  return names;
}

/** Whether a use of the tag is a template the plugin compiles (its interpolations named documents). */
function compilable(reference) {
  const parent = reference.parentPath;
  return (
    parent.isTaggedTemplateExpression() &&
    parent.node.tag === reference.node &&
    parent.node.quasi.expressions.every(
      expression => expression.type === 'Identifier' || expression.type === 'MemberExpression',
    )
  );
}

module.exports = function graphqlDocuments(api, options) {
  const compiler = graphqlTag(api, options);
  return {
    name: 'graphql-documents',
    visitor: {
      Program(program, state) {
        const names = tagBindings(program);
        // The plugin's own `require` handling would also take a CommonJS file's binding of the package.
        if (names.length === 0) return;
        const everyUseCompiles = names.every(name =>
          program.scope.getBinding(name).referencePaths.every(compilable),
        );
        if (everyUseCompiles) compiler.visitor.Program.call(this, program, state);
      },
    },
  };
};
