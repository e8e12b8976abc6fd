/** A clock the test moves by hand, so pauses of minutes pass at once. */
export function manualClock() {
  let at = 1_000_000
  return {now: () => at, advance: (ms: number) => (at += ms)}
}
