/*
 * Validates the GraphQL documents kept under `src/` against the schema built from the server's own
 * type definitions. The documents are gathered while the module loads, because `it.each` needs its
 * table before any test runs. One test checks that the gathering reached known subsystems, then
 * every document gets a validation test named after its file and export.
 */
import {readdirSync} from 'node:fs'
import {join, relative} from 'node:path'
import {buildSchema, print, validate, type DocumentNode} from 'graphql'

import {loadTypeDefs} from '../../server/src/schema'

const SRC = join(__dirname, '..')

/** Every `documents.ts` under `src/`, wherever a subsystem keeps one. */
function documentFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return documentFiles(path)
    return entry.name === 'documents.ts' ? [path] : []
  })
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document'
}

/**
 * `require` runs each file; exports other than parsed documents are dropped by their `kind`.
 */
const documents = documentFiles(SRC).flatMap(file =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({name: `${relative(SRC, file)} ${name}`, document})),
)

describe('documents against the service schema', () => {
  const schema = buildSchema(loadTypeDefs())

  // A missed folder would otherwise just shorten the table below.
  it('finds the documents of every subsystem', () => {
    expect(documents.map(({name}) => name)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^session\/documents\.ts GET_LOGGED_USER$/),
        expect.stringMatching(/^catalog\/documents\.ts GET_CONFIG$/),
      ]),
    )
  })

  it.each(documents)('$name', ({document}) => {
    const errors = validate(schema, document).map(error => error.message)
    if (errors.length) throw new Error(`${errors.join('\n')}\n\n${print(document)}`)
  })
})
