/** Poster grid measures: the card scale S and the number of columns C. */
export type GridSize = {scale: number; columns: number}

/** What the grid answers before it knows the screen width. */
export const DEFAULT_GRID: GridSize = {scale: 52, columns: 3}

/**
 * The poster grid size rule for a screen `width` wide, items at most `maxWidth` wide drawn
 * `scaleWidth` × S wide: 10 inset each side, 8 between columns.
 */
export function gridSize(width: number, maxWidth = 120, scaleWidth = 2): GridSize {
  const usable = width - 20
  if (!(usable > 0) || !(maxWidth > 0) || !(scaleWidth > 0)) return DEFAULT_GRID
  // At least one column, so a screen narrower than half an item still gets a grid.
  const columns = Math.max(1, Math.round(usable / maxWidth))
  const itemWidth = Math.trunc((usable - 8 * (columns - 1)) / columns)
  return {scale: Math.trunc(itemWidth / scaleWidth), columns}
}
