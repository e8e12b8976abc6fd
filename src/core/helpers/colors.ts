/** "#191926" at 1 gives "rgba(25, 25, 38, 1)". */
export function addOpacityToColor(color: string, opacity: number): string {
  const hex = color.replace('#', '')
  // Two hex digits per channel: at 4, "191926" gives "26", which is 38.
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16)
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`
}
