import {useWindowDimensions} from 'react-native'

import {gridSize, type GridSize} from './gridSize'

/** The poster grid size rule for the current window width. */
export function useGridSize(maxWidth = 120, scaleWidth = 2): GridSize {
  const {width} = useWindowDimensions()
  return gridSize(width, maxWidth, scaleWidth)
}
