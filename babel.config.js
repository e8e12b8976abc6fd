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
      ...(bundling ? [precompileDocuments] : []),
    ],
  }
}
