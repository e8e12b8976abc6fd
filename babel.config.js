// Under Jest, modules load with `require`: a dynamic `import()` (screens loaded when first shown)
// becomes a promise of the required module.
function importToRequire({types: t}) {
  const toRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    )
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0])
      },
      ImportExpression(path) {
        toRequire(path, path.node.source)
      },
    },
  }
}

// `import {Ionicons} from '@expo/vector-icons'` becomes `import Ionicons from
// '@expo/vector-icons/Ionicons'`: a bundle holds the glyph maps of the families it uses only.
function iconFamilyImports({types: t}) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const {source, specifiers} = path.node
        if (source.value !== '@expo/vector-icons' || path.node.importKind === 'type') return
        const named = specifiers.filter(
          s => t.isImportSpecifier(s) && /^[A-Z]/.test(s.imported.name) && s.importKind !== 'type',
        )
        if (named.length === 0 || named.length !== specifiers.length) return
        path.replaceWithMultiple(
          named.map(s =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`@expo/vector-icons/${s.imported.name}`),
            ),
          ),
        )
      },
    },
  }
}

const precompileDocuments = require('./scripts/babel/precompileDocuments')

module.exports = function (api) {
  // Web runs worklets on the page's own thread: their source texts, kept for the native UI
  // runtime, are left out of the web bundle.
  const web = api.caller(caller => caller?.platform === 'web')
  const test = api.env('test')
  const bundling = api.caller(caller => caller?.name === 'metro')
  return {
    presets: [['babel-preset-expo', web ? {worklets: false, reanimated: false} : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', {omitNativeOnlyData: true}]] : []),
      ...(test ? [importToRequire] : []),
      ...(bundling ? [iconFamilyImports, precompileDocuments] : []),
    ],
  }
}
