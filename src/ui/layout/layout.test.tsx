/*
 * Renders layout components and checks what reaches the screen, and checks the pure size rule
 * behind the grid directly. The ListScale case relies on two helpers: one sets the window size
 * that components measure, the other reads the grid's rows back from the rendered tree. The width
 * set there is not put back afterwards, so a test that depends on it sets its own first.
 */
import {Dimensions, StyleSheet, View} from 'react-native'
import {NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type {ReactTestInstance} from 'react-test-renderer'

import {CustomText} from '@/ui/CustomText'
import {Badge} from './Badge'
import {gridSize} from './gridSize'
import {LayoutSection} from './LayoutSection'
import {ListScale} from './ListScale'
import {Pagination} from './Pagination'

/** Cells per grid row: rows are the views that space their cells 8 apart. */
function rowSizes(): number[] {
  // Only host nodes, whose type is a string, are counted; a component and the host view it renders
  // can carry the same style, which would report a row twice. The gap of 8 is the sole mark of a
  // row, so changing that spacing in the grid means changing it here.
  const rows = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.gap === 8,
  )
  // A node without a testID becomes the text "undefined", which fails the prefix test instead of
  // throwing.
  const isCell = (node: ReactTestInstance) =>
    typeof node.type === 'string' && String(node.props.testID).startsWith('cell-')
  return rows.map(row => row.findAll(isCell).length)
}

function setWindowWidth(width: number) {
  const size = {width, height: 740, scale: 2, fontScale: 1}
  // Setting the dimensions notifies mounted components, so it runs in `act` to have their
  // re-render finished before the next assertion.
  act(() => Dimensions.set({window: size, screen: size}))
}

describe('grid size rule', () => {
  // For 360 wide, 340 is usable and 340 / 120 rounds to 3 columns; (340 - 16) / 3 is 108, halved
  // to scale 54. For 411, each item gets 125, above the 120 asked for, because the column count is
  // rounded to the nearest. Width 100 would round to 1 column anyway, and width 0 leaves nothing
  // usable, so the default grid comes back.
  it.each([
    // screen width, max item width, width factor, scale, columns
    [360, 120, 2, 54, 3],
    [411, 120, 2, 62, 3],
    [768, 120, 2, 59, 6],
    [360, 200, 2, 83, 2],
    [360, 120, 3, 36, 3],
    [100, 120, 2, 40, 1],
    [0, 120, 2, 52, 3],
  ])('W %d, M %d, F %d gives S %d in %d columns', (width, maxWidth, factor, scale, columns) => {
    expect(gridSize(width, maxWidth, factor)).toEqual({scale, columns})
  })
})

describe('ListScale', () => {
  it('lays items out in the computed columns and follows a width change', () => {
    setWindowWidth(360)
    const onColumnsChange = jest.fn()
    const data = Array.from({length: 7}, (_, i) => ({_id: `t${i}`}))
    render(
      <ListScale
        data={data}
        onColumnsChange={onColumnsChange}
        renderItem={({item, scale}) => (
          <View testID={`cell-${item._id}`} style={{width: scale * 2}}>
            <CustomText>{`escala ${scale}`}</CustomText>
          </View>
        )}
      />,
    )
    expect(screen.getAllByText('escala 54')).toHaveLength(7)
    expect(onColumnsChange).toHaveBeenLastCalledWith(3)
    expect(rowSizes()).toEqual([3, 3, 1])

    // The test does not render again here: the mounted list has to pick up the new width itself.
    // Seven items then go from rows of 3, 3 and 1 to rows of 6 and 1.
    setWindowWidth(768)
    expect(onColumnsChange).toHaveBeenLastCalledWith(6)
    expect(screen.getAllByText('escala 59')).toHaveLength(7)
    expect(rowSizes()).toEqual([6, 1])
  })
})

describe('Pagination', () => {
  it('offers one chip per page labelled by its range, and reports the page pressed', () => {
    const changePage = jest.fn()
    render(<Pagination page={1} perPage={24} total={48} changePage={changePage} />)
    expect(screen.getByText('1-24')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('25-48'))
    expect(changePage).toHaveBeenCalledWith(2)
    // Page 1 is still the selected one after the press, since the mock leaves the `page` prop as
    // it was.
    expect(screen.getByTestId('page-1')).toBeSelected()
    expect(screen.getByTestId('page-2')).not.toBeSelected()
  })

  it.each([
    [20, 24, null],
    [49, 24, ['1-24', '25-48', '49-49']],
  ])('total %d by %d shows %p', (total, perPage, labels) => {
    render(<Pagination perPage={perPage} total={total} changePage={() => {}} />)
    if (!labels) expect(screen.queryByTestId('pagination')).toBeNull()
    else labels.forEach(label => expect(screen.getByText(label)).toBeOnTheScreen())
  })

  it('draws only the first chips of an enormous count', () => {
    // This makes 107,374,183 pages. The limit of 50 leaves room for chips the list adds after its
    // first 12, yet fails if it starts building them all.
    render(<Pagination perPage={20} total={2147483647} changePage={() => {}} />)
    expect(screen.getByText('1-20')).toBeOnTheScreen()
    expect(screen.queryAllByRole('button').length).toBeLessThan(50)
  })
})

describe('Badge', () => {
  // The number 0 counts as a text to show, so a plain truthiness check on it would break the first
  // row.
  it.each([
    // text, what shows
    [0, ['0', 'hijo']],
    ['', ['hijo']],
    ['HD', ['HD', 'hijo']],
  ])('with text %p shows %p', (text, shown) => {
    render(
      <Badge text={text} testID="badge">
        <CustomText>hijo</CustomText>
      </Badge>,
    )
    const texts = screen
      .getByTestId('badge')
      .findAll(node => typeof node.props.children === 'string')
    // The same string turns up on a component and on the nodes it renders, so the Set removes
    // repeats. It keeps first-seen order, which means the badge's text must come before the child.
    expect([...new Set(texts.map(node => node.props.children))]).toEqual(shown)
  })
})

describe('LayoutSection', () => {
  // The props are spread after the defaults, so a case can replace the title or testID as well as
  // add an action.
  const renderSection = (props: Partial<Parameters<typeof LayoutSection>[0]>) =>
    render(
      <NavigationContainer>
        <LayoutSection title="Populares" testID="section" {...props}>
          <CustomText>contenido</CustomText>
        </LayoutSection>
      </NavigationContainer>,
    )

  it('without a target is a plain header that ignores presses', () => {
    renderSection({})
    expect(screen.getByRole('header', {name: 'Populares'})).toBeOnTheScreen()
    expect(screen.queryByTestId('section-more')).toBeNull()
  })

  it.each([
    // textMore, the link's name
    [undefined, 'Populares'],
    ['Ver todo', 'Populares, Ver todo'],
  ])(
    'with an action and textMore %p is a heading holding a link named %p that runs the action',
    (textMore, name) => {
      const onPressMore = jest.fn()
      renderSection({textMore, onPressMore})
      const link = screen.getByRole('link', {name})
      // The heading is a plain box around the link, so screen readers reach the link inside it.
      const headings = screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
      )
      expect(headings).toHaveLength(1)
      expect(headings[0]).toContainElement(link)
      fireEvent.press(link)
      expect(onPressMore).toHaveBeenCalledTimes(1)
      if (textMore) expect(screen.getByText(textMore)).toBeOnTheScreen()
    },
  )
})
