import {spawnSync} from 'node:child_process'
import {join} from 'node:path'

const ROOT = join(__dirname, '../../..')

// The resolvers are typed by resolverTypes.generated.ts; a schema change without `npm run codegen`
// would leave them checked against the old schema.
it('keeps the generated resolver types up to date with the schema', () => {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/@graphql-codegen/cli/cjs/bin.js'),
      '--config',
      'server/codegen.yml',
      '--check',
      '--silent',
    ],
    {cwd: ROOT, encoding: 'utf8'},
  )
  expect({status: run.status, hint: run.status === 0 ? '' : 'run `npm run codegen`'}).toEqual({
    status: 0,
    hint: '',
  })
})
