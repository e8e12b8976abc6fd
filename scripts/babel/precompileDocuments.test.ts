/*
 * Runs the plugin over small source strings and checks which gql documents become syntax trees and
 * which stay as tagged templates. Each sample is compiled by `precompile`; `written` then reads
 * the trees back out of the generated code, so they can be compared with what gql itself makes of
 * the same text. The last cases cover fragments used at run time and text that does not parse.
 */
import {transformSync} from '@babel/core'
import {gql} from 'graphql-tag'

import precompileDocuments from './precompileDocuments'

function precompile(code: string): string {
  // The project's own Babel configuration is kept out, so the output shows this plugin's work
  // alone.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'documents.ts',
    plugins: [precompileDocuments],
    presets: [],
    parserOpts: {plugins: ['typescript']},
  })
  return out?.code ?? ''
}

/** The documents written out as syntax trees, in order. */
function written(code: string): unknown[] {
  // The capture is a quoted string literal, so it is parsed twice: first into the JSON text it
  // stands for, then into the tree.
  return [...code.matchAll(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/g)].map(match =>
    JSON.parse(JSON.parse(match[1]) as string),
  )
}

/** A document as gql makes it, compared by its tree (graphql's JSON form of a location). */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown

describe('documents parsed at build time', () => {
  it.each([
    [
      'plain text',
      "import {gql} from '@apollo/client'\nexport const A = gql`query a { config { _id } }`",
      'query a { config { _id } }',
    ],
    [
      "constants of the document's own file",
      "import {gql} from '@apollo/client'\nconst SIZE = 20\nconst KIND = 'movie'\nexport const A = gql`query a { list(limit: ${SIZE}, kind: \"${KIND}\") { _id } }`",
      'query a { list(limit: 20, kind: "movie") { _id } }',
    ],
    [
      'the tag renamed on import',
      "import {gql as graphql} from '@apollo/client'\nexport const A = graphql`{ me { _id } }`",
      '{ me { _id } }',
    ],
  ])('writes %s out as the tree gql makes of it', (_, code, text) => {
    const out = precompile(code)
    expect(out).not.toMatch(/gql`|graphql`/)
    // The plugin drops the location of a document that holds an operation, so it is removed from
    // the expected tree too.
    const {loc: _loc, ...tree} = asJson(gql(text)) as {loc: unknown}
    expect(written(out)).toEqual([tree])
  })

  it.each([
    [
      'a value imported from elsewhere',
      "import {gql} from '@apollo/client'\nimport {PLATFORM} from './config'\nexport const A = gql`{ config(platform: ${PLATFORM}) { _id } }`",
    ],
    [
      'a fragment document',
      "import {gql} from '@apollo/client'\nconst F = gql`fragment F on User { _id }`\nexport const A = gql`{ me { ...F } } ${F}`",
    ],
    ['a tag of another library', "import {gql} from 'other'\nexport const A = gql`{ me { _id } }`"],
  ])('leaves a document with %s to gql at run time', (_, code) => {
    const out = precompile(code)
    // In the fragment case F itself is written out as a tree; the query stays because F is neither
    // a string nor a number.
    expect(out).toMatch(/gql`\{ me|gql`\{ config/)
  })

  it('writes a fragment that a document made at run time can take in', () => {
    const [fragment] = written(
      precompile(
        "import {gql} from '@apollo/client'\nexport const F = gql`fragment F on User { _id name }`",
      ),
    )
    expect(fragment).toMatchObject({loc: {source: {body: 'fragment F on User { _id name }'}}})
    // gql takes the fragment's text from loc.source.body, which is how F's definition gets into
    // this query.
    const query = gql`
      {
        me {
          ...F
        }
      }
      ${fragment as ReturnType<typeof gql>}
    `
    expect(query.definitions.map(d => d.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ])
  })

  it('refuses a document that does not parse, at build time', () => {
    expect(() => precompile("import {gql} from '@apollo/client'\ngql`query {`")).toThrow(
      /Syntax Error/,
    )
  })
})
