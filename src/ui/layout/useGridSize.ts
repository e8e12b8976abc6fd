import {useWindowDimensions} from 'react-native'

import {type GridSize, gridSize} from './gridSize'

/** The poster grid size rule for the current window width. */
export function useGridSize(maxWidth = 120, scaleWidth = 2): GridSize {
  const {width} = useWindowDimensions()
  return gridSize(width, maxWidth, scaleWidth)
}
