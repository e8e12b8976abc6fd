/*
 * Walks the source tree for files named documents.ts, loads each one and collects its exported
 * GraphQL documents, so tests can run over the operations the app really sends.
 */
import {readdirSync} from 'node:fs'
import {basename, join, relative} from 'node:path'
import type {DocumentNode} from 'graphql'

export const SRC = join(__dirname, '../..')

/** Every source file under `dir`. */
export function sourceFiles(dir: string = SRC): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * A parsed GraphQL document is a plain object whose kind is 'Document', so other exports, such as
 * helper functions or strings, are dropped.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document'
}

/** Every document constant of every `documents.ts`, named "<file> <CONSTANT>". */
export function appDocuments(
  files: string[] = sourceFiles(),
): {name: string; document: DocumentNode}[] {
  // Each match is loaded with require when this runs, so its module code is executed then.
  return files
    .filter(file => basename(file) === 'documents.ts')
    .flatMap(file =>
      Object.entries(require(file) as Record<string, unknown>)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([name, document]) => ({name: `${relative(SRC, file)} ${name}`, document})),
    )
}
