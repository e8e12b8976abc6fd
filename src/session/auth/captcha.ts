/** An addition the user solves to show they are not a robot. */
export type CaptchaProblem = {first: number; second: number; answer: number}

const PROBLEMS: readonly CaptchaProblem[] = [
  {first: 2, second: 4, answer: 6},
  {first: 2, second: 3, answer: 5},
  {first: 5, second: 2, answer: 7},
  {first: 3, second: 1, answer: 4},
  {first: 1, second: 1, answer: 2},
  {first: 1, second: 2, answer: 3},
  {first: 4, second: 5, answer: 9},
  {first: 1, second: 0, answer: 1},
  {first: 6, second: 2, answer: 8},
]

/** The captcha's problems and how an answer is read. */
export const captcha = {
  problems: PROBLEMS,
  /** One problem, each with equal chance; the same one may come twice in a row. */
  pick(random: () => number = Math.random): CaptchaProblem {
    const index = Math.min(PROBLEMS.length - 1, Math.floor(random() * PROBLEMS.length))
    return PROBLEMS[index]
  },
  /** The whole number of the answer's leading digits ("6abc" reads 6), or null without any. */
  read(text: string): number | null {
    const digits = /^\s*(\d+)/.exec(text)
    return digits ? Number(digits[1]) : null
  },
}
