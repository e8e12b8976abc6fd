import {readFileSync} from 'node:fs'
import {basename, relative, sep} from 'node:path'
import {buildSchema, print, validate} from 'graphql'

import {MAX_COST} from '../../server/src/graphql/limits'
import {queryCost} from '../../server/src/graphql/queryCost'
import {loadTypeDefs} from '../../server/src/schema'
import {appDocuments, sourceFiles, SRC} from './testing/appDocuments'

const files = sourceFiles()
const documents = appDocuments(files)

const WRITES_DOCUMENTS = /import\s*\{[^}]*\bgql\b[^}]*\}\s*from\s*'@apollo\/client[^']*'/

describe('documents against the service schema', () => {
  const schema = buildSchema(loadTypeDefs())

  it('finds the documents of every subsystem', () => {
    expect(documents.map(({name}) => name)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^session\/documents\.ts GET_LOGGED_USER$/),
        expect.stringMatching(/^catalog\/documents\.ts GET_CONFIG$/),
      ]),
    )
  })

  // Only `documents.ts` files are checked below, so a document written anywhere else would reach
  // the service unchecked.
  it('finds the app’s documents only in documents.ts files', () => {
    const elsewhere = files
      .filter(file => basename(file) !== 'documents.ts' && !/\.test\.tsx?$/.test(file))
      .filter(file => !relative(SRC, file).startsWith(`testing${sep}`))
      .filter(file => WRITES_DOCUMENTS.test(readFileSync(file, 'utf8')))
    expect(elsewhere.map(file => relative(SRC, file))).toEqual([])
  })

  it.each(documents)('$name', ({document}) => {
    const errors = validate(schema, document).map(error => error.message)
    if (errors.length) throw new Error(`${errors.join('\n')}\n\n${print(document)}`)
    // Variables left out count as the largest page, and a list without a size as the most it can
    // answer: the most the document can ever ask for, with room to spare.
    expect(queryCost(document)).toBeLessThanOrEqual(MAX_COST / 2)
  })
})
