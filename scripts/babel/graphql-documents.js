/**
 * Parses the app's GraphQL documents as the bundle is built (with babel-plugin-graphql-tag), so the start
 * runs no GraphQL parser for them. That plugin removes the `gql` import of every file it sees and compiles
 * only the tagged templates, whose interpolations must be documents; a file that uses `gql` any other way
 * (called on a string, passed along) would be left without it. Such a file is left as it is: it keeps its
 * import and parses its documents at run time.
 *
 * A compiled document is written without what nothing reads of it: its source text (`loc`, which only
 * graphql-tag reads, when a document is interpolated into a template parsed at run time, and no compiled
 * document is) and the empty lists of arguments, directives and variables that the parser gives every
 * node, which GraphQL's own types leave optional and which its printer and visitor, like the GraphQL
 * client, read as absent.
 */
const graphqlTag = require('babel-plugin-graphql-tag').default;

const OPTIONAL_LISTS = ['arguments', 'directives', 'variableDefinitions'];

/** A parsed document's node with no `loc` and no empty optional list, at every depth. */
function compact(node) {
  if (Array.isArray(node)) return node.map(compact);
  if (!node || typeof node !== 'object') return node;
  return Object.fromEntries(
    Object.entries(node)
      .filter(([key, value]) => key !== 'loc' && !(OPTIONAL_LISTS.includes(key) && value?.length === 0))
      .map(([key, value]) => [key, compact(value)]),
  );
}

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
  const compiler = graphqlTag(api, { ...options, transform: (_source, document) => compact(document) });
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
