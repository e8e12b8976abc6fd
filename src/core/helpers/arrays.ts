/** A deep copy through JSON: members JSON cannot hold are dropped. */
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/**
 * Alternates a, b, a, b … starting with a, carries on with the longer list when the other runs
 * out, and keeps at most n elements (all of both by default).
 */
export function mixArray<A, B>(a: readonly A[], b: readonly B[], n?: number): (A | B)[] {
  const total = n || a.length + b.length
  const out: (A | B | null | undefined)[] = []
  let i = 0
  let j = 0
  for (let k = 0; k < total; k++) {
    const fromA = k % 2 === 0 ? a[i] != null : b[j] == null
    out.push(fromA ? a[i++] : b[j++])
  }
  return out.filter((item): item is A | B => item != null)
}

type Typed = {type?: string | null; __typename?: string}

/** Cycles dorama, movie, TV show while all three last, then continues with those that remain. */
export function mixTypes<T extends Typed>(list: readonly T[]): T[] {
  const doramas: T[] = []
  const shows: T[] = []
  const movies: T[] = []
  for (const item of list) {
    if (item.type === 'dorama') doramas.push(item)
    else if (item.type === 'tvshow') shows.push(item)
    else if (item.type === 'movie' || item.__typename === 'Movie') movies.push(item)
  }
  const out: T[] = []
  const longest = Math.max(doramas.length, movies.length, shows.length)
  for (let i = 0; i < longest; i++) {
    if (i < doramas.length) out.push(doramas[i])
    if (i < movies.length) out.push(movies[i])
    if (i < shows.length) out.push(shows[i])
  }
  return out
}

/** The first occurrence of each value, order kept. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list))
}

/** The records of a whose `_id` no record of b has; duplicates within a stay. */
export function removeDuplicatesById<T extends {_id: string}>(
  a: readonly T[],
  b: readonly {_id: string}[],
): T[] {
  const taken = new Set(b.map(item => item._id))
  return a.filter(item => !taken.has(item._id))
}

/** A shuffled deep copy of a list. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  return copy(list as T[]).sort(() => Math.random() - 0.5)
}
