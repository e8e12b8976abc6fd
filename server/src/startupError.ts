/**
 * A start-up failure the operator can fix, reported as its one-line message alone (no stack): the
 * data folder cannot be used, or the database in it is damaged.
 */
export class StartupError extends Error {}

/** One line saying why the data folder cannot be used, naming the setting and the path. */
export function dataDirError(dir: string, cause: unknown): StartupError {
  const reason = ((cause as Error)?.message ?? String(cause)).replace(/\s+/g, ' ').trim()
  return new StartupError(
    `Miravel service: the data folder MIRAVEL_DATA_DIR=${dir} cannot be used: ${reason}`,
  )
}
