/*
 * Files problem reports against movie and episode links that the title seeding has already
 * produced. Up to six items get fixed numbers of reports on their first four links, then 40 items
 * drawn at random get one to three on a single link.
 */
import {seededId} from '../db/ids'
import type {CatalogStatements} from './catalogStatements'
import {pick, pickSome, randInt} from './rng'
import type {Link, Linked} from './titles'
import {NOW_MS, type Rng} from './values'

/** Problem reports: a few links past the 10-report threshold, others below it. */
export function seedProblems(
  sql: CatalogStatements,
  rng: Rng,
  {movieLinks, publishedEpisodes}: {movieLinks: Linked[]; publishedEpisodes: Linked[]},
): void {
  const origin = 'zembroplay'
  let reportDay = 0
  function report(problemId: string, type: 'movie' | 'episode', link: Link, times: number) {
    for (let i = 0; i < times; i++) {
      // Counts reports, not days: report n is dated 20,000 − n minutes before NOW_MS, so the first
      // lies 19,999 minutes back and each next one is a minute later.
      reportDay += 1
      sql.insertProblem.run(
        seededId(rng),
        problemId,
        type,
        origin,
        JSON.stringify(link),
        pick(rng, ['No carga', 'Audio desfasado', 'Subtítulos incorrectos', 'Enlace caído']),
        new Date(NOW_MS - (20_000 - reportDay) * 60_000).toISOString(),
      )
    }
  }
  // Four links are required because the loop below reads links[0] to links[3].
  const reported = [
    ...movieLinks
      .filter(m => m.links.length >= 4)
      .slice(0, 3)
      .map(m => ({...m, type: 'movie' as const})),
    ...publishedEpisodes
      .filter(e => e.links.length >= 4)
      .slice(0, 3)
      .map(e => ({...e, type: 'episode' as const})),
  ]
  for (const item of reported) {
    report(item._id, item.type, item.links[0], 12)
    report(item._id, item.type, item.links[1], 15)
    report(item._id, item.type, item.links[2], 10)
    report(item._id, item.type, item.links[3], 11)
  }
  // The slice caps the episodes at 397; uncapped, they would outnumber the movies by thousands.
  const others = [
    ...movieLinks.slice(3).map(m => ({...m, type: 'movie' as const})),
    ...publishedEpisodes.slice(3, 400).map(e => ({...e, type: 'episode' as const})),
  ]
  for (const item of pickSome(rng, others, 40)) {
    report(item._id, item.type, pick(rng, item.links), randInt(rng, 1, 3))
  }
}
