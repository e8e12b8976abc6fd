import {type DocumentNode, parse, print, visit} from 'graphql'

import * as SERVICE_DOCUMENTS from '../../server/src/testing/documents.fixture'
import {appDocuments} from './testing/appDocuments'

// The service's tests send the catalog documents as the app sends them, from a copy of their own
// (the service imports nothing of the app): each copy must stay the app's document of its name.
// The app's client adds `__typename` to every selection set as it sends a document; the copies
// select it only where the service's tests read it, so it is left out of the comparison.
function withoutTypenames(document: DocumentNode): string {
  return print(
    visit(document, {Field: node => (node.name.value === '__typename' ? null : undefined)}),
  )
}

const byName = new Map<string, string[]>()
for (const {name, document} of appDocuments()) {
  const constant = name.split(' ')[1]
  byName.set(constant, [...(byName.get(constant) ?? []), withoutTypenames(document)])
}

describe("the service tests' copies of the app's documents", () => {
  it.each(Object.entries(SERVICE_DOCUMENTS))(
    '%s is the app document of that name',
    (name, text) => {
      expect(byName.get(name)).toEqual([withoutTypenames(parse(text))])
    },
  )
})
