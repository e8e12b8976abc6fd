// Babel plugin for the app bundles: a gql`…` document whose text is known at build time (plain
// text, or constants of its own file) is parsed here and written out as its syntax tree, so the
// app does not parse it from text at start-up. Any other document is left to gql at run time.
const {gql} = require('graphql-tag')

const SOURCES = new Set(['@apollo/client', 'graphql-tag'])

// Documents of different files may share fragment names; that is for the app's own gql to report.
gql.disableFragmentWarnings()

function isGqlTag(path) {
  const tag = path.get('tag')
  if (!tag.isIdentifier()) return false
  const binding = path.scope.getBinding(tag.node.name)
  if (!binding || binding.kind !== 'module') return false
  const specifier = binding.path
  if (!specifier.isImportSpecifier() && !specifier.isImportDefaultSpecifier()) return false
  const imported = specifier.isImportSpecifier() ? specifier.node.imported.name : 'gql'
  return imported === 'gql' && SOURCES.has(specifier.parentPath.node.source.value)
}

/** The document's text, or null when a part of it is known only at run time. */
function documentText(path) {
  const {quasis} = path.node.quasi
  const parts = path.get('quasi.expressions').map(expression => expression.evaluate())
  if (parts.some(part => !part.confident || !['string', 'number'].includes(typeof part.value))) {
    return null
  }
  return quasis
    .map((quasi, i) => quasi.value.cooked + (i < parts.length ? parts[i].value : ''))
    .join('')
}

/**
 * The document as gql makes it, as plain data. A fragment keeps its source text, which gql reads
 * when the fragment is interpolated into another document (graphql's own JSON form of a location
 * drops it); an operation needs no location at all.
 */
function plainDocument(text) {
  const {loc, ...document} = gql(text)
  const fragmentsOnly = document.definitions.every(d => d.kind === 'FragmentDefinition')
  if (!loc || !fragmentsOnly) return document
  const {body, name, locationOffset} = loc.source
  return {...document, loc: {start: loc.start, end: loc.end, source: {body, name, locationOffset}}}
}

module.exports = function precompileDocuments({types: t}) {
  return {
    visitor: {
      TaggedTemplateExpression(path) {
        if (!isGqlTag(path)) return
        const text = documentText(path)
        if (text === null) return
        const document = JSON.stringify(plainDocument(text))
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(document),
          ]),
        )
      },
    },
  }
}
