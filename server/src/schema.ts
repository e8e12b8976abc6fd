import {readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

const SCHEMA_DIR = join(__dirname, 'schema')

/** Every `schema/*.graphql` file as one SDL text, base first, the others in name order. */
export function loadTypeDefs(): string {
  const files = readdirSync(SCHEMA_DIR)
    .filter(name => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
  return files.map(name => readFileSync(join(SCHEMA_DIR, name), 'utf8')).join('\n')
}
