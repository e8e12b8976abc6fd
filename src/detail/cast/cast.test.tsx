/*
 * Covers the cast code at two levels. The helpers and small components are called or rendered
 * directly with made-up values, while the person page is opened by route and queries the test
 * service through a client made for each test. Expected results for a found person are worked out
 * from the stored record, not written down as fixed numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {fireEvent, render, screen, within} from '@testing-library/react-native'

import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {catalogForTests, renderDetail} from '../testing/renderDetail'
import {personPicture} from './CastItem'
import {PersonHeader} from './PersonHeader'
import {personPlaceholder} from './personPlaceholder'
import {personId, personWorks} from './personWorks'
import {ShowMoreText} from './ShowMoreText'

// Page tests wait for a client, a query and a render, which may outlast Jest's default five
// seconds.
jest.setTimeout(30_000)

describe('works of a person', () => {
  // Called without an id, these helpers make a work the catalog does not hold, recognisable by the
  // 'x' in its name.
  const dorama = (id?: string) => ({dorama_id: id, name: `d-${id ?? 'x'}`})
  const movie = (id?: string) => ({movie_id: id, name: `m-${id ?? 'x'}`})

  // Traced: dorama 1, movie 9, dorama 2, then dorama 3 because no movie with an id is left. The
  // two works without ids go to the others, dorama first.
  it('alternates dorama and movie, the longer list filling the rest', () => {
    const {available, others} = personWorks({
      doramas: [dorama('1'), dorama('2'), dorama(), dorama('3')],
      movies: [movie('9'), movie()],
    })
    expect(available.map(work => work._id)).toEqual(['1', '9', '2', '3'])
    expect(others.map(work => work.name)).toEqual(['d-x', 'm-x'])
  })

  // A null list of movies counts as an empty one.
  it('doramas this catalog lacks are only other works', () => {
    const {available, others} = personWorks({doramas: [dorama(), dorama()], movies: null})
    expect(available).toEqual([])
    expect(others).toHaveLength(2)
  })

  // Surrounding spaces and a fraction are dropped. Text that gives no number yields undefined, on
  // which CastDetail skips its query.
  it.each([
    [20001, 20001],
    ['20001', 20001],
    [' 42 ', 42],
    [12.9, 12],
    ['', undefined],
    ['x', undefined],
  ])('the route id %p names person %p', (id, wanted) => {
    expect(personId(id)).toBe(wanted)
  })
})

describe('a person without a picture', () => {
  it('gets the app’s own silhouette, in the cast row and on the page', () => {
    // This holds while the settings name no placeholder, since a configured address takes
    // precedence over the bundled picture.
    expect(personPlaceholder).toBe(require('../../../assets/images/person.png'))
    expect(personPicture('https://img/w138', null)).toBe(personPlaceholder)
    expect(personPicture('https://img/w138', '/p.jpg')).toBe('https://img/w138/p.jpg')
    render(<PersonHeader profilePath={null} />)
    const portrait = screen.getByTestId('person-portrait').props
    // Under Jest a bundled image resolves to an object with a testUri, and the rendered picture
    // carries it inside a list.
    const own = [{testUri: '../../../assets/images/person.png'}]
    expect(portrait.source).toEqual(own)
    expect(portrait.placeholder).toEqual(own)
  })
})

describe('ShowMoreText', () => {
  // Both sides of the 200-character threshold are checked. An undefined numberOfLines means the
  // text is not cut.
  it('a text of 199 characters has no toggle; one of 200 collapses and expands', () => {
    const {rerender} = render(<ShowMoreText text={'a'.repeat(199)} lines={3} />)
    expect(screen.queryByTestId('show-more-toggle')).toBeNull()
    expect(screen.getByText('a'.repeat(199)).props.numberOfLines).toBeUndefined()

    rerender(<ShowMoreText text={'a'.repeat(200)} lines={3} />)
    // A function, so that each expectation looks the text up again after the latest press.
    const text = () => screen.getByText('a'.repeat(200))
    expect(text().props.numberOfLines).toBe(3)
    expect(screen.getByText('Ver más')).toBeTruthy()
    fireEvent.press(screen.getByTestId('show-more-toggle'))
    expect(text().props.numberOfLines).toBeUndefined()
    expect(screen.getByText('Ver menos')).toBeTruthy()
    fireEvent.press(screen.getByTestId('show-more-toggle'))
    expect(text().props.numberOfLines).toBe(3)
  })

  // The caller's action replaces the toggle, so the text stays cut at two lines after the press.
  it('hands the press to its caller when given an action', () => {
    const onPress = jest.fn()
    render(<ShowMoreText text={'b'.repeat(250)} lines={2} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('show-more-toggle'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('b'.repeat(250)).props.numberOfLines).toBe(2)
  })
})

describe('the person page', () => {
  const service = serviceForTests()
  const catalog = catalogForTests(service)
  beforeEach(() => AsyncStorage.clear())
  // Puts back the real fetch after the failing-request test replaces it.
  afterEach(() => jest.restoreAllMocks())

  // The two listed routes are where a pressed work can lead; a test reads the one reached, and its
  // params, from the target elements.
  async function openPerson(params: object) {
    const client = await testClient(service.endpoint)
    renderDetail(client, 'CastDetail', params, ['DoramaDetail', 'MovieDetail'])
  }

  it('shows the person found by the text of an id, with both rows of works', async () => {
    // Picks someone with at least two doramas and one movie listed. Entries are counted with or
    // without a catalog id, so the cards to expect are counted separately below.
    const person = catalog.person(
      "json_array_length(json_extract(data, '$.doramas')) > 1 AND json_array_length(json_extract(data, '$.movies')) > 0",
    )
    const record = JSON.parse(person.data)
    // The id goes in as text, as it would from an address, and personId turns it into the number
    // the query needs.
    await openPerson({id: String(person.id), name: person.name, profile_path: '/from-cast.jpg'})
    expect(await screen.findByTestId('cast-info')).toBeTruthy()
    expect(screen.getByText(`Doramas y Películas disponibles de ${person.name}`)).toBeTruthy()
    const available = within(screen.getByTestId('works-available')).getAllByRole('button')
    const held =
      record.doramas.filter((work: {dorama_id?: string}) => work.dorama_id).length +
      record.movies.filter((work: {movie_id?: string}) => work.movie_id).length
    expect(available).toHaveLength(held)

    // The first card is the first dorama that has an id, because the available works start with a
    // dorama.
    fireEvent.press(available[0])
    expect(await screen.findByTestId('target-route')).toHaveTextContent('DoramaDetail')
    const firstHeld = record.doramas.find((work: {dorama_id?: string}) => work.dorama_id)
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toMatchObject({
      _id: firstHeld.dorama_id,
      displayName: firstHeld.name,
    })
  })

  // The two ids reach the same notice by different ways: 1 is sent and answered without a person,
  // while 'abc' is never sent.
  it.each([
    // an id the service knows nobody by, and one that cannot be an id
    [1],
    ['abc'],
  ])('says nobody is found for id %j, with the way home', async id => {
    await openPerson({id, name: 'Nadie Conocido'})
    expect(await screen.findByText('No encontramos a esta persona')).toBeTruthy()
    expect(screen.getByTestId('not-found-home')).toBeTruthy()
    expect(screen.queryByText('Recargar')).toBeNull()
  })

  it('shows the same error when the request fails', async () => {
    // With no person loaded, the name in the message can only come from the route params.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await openPerson({id: 20001, name: 'Sin Red'})
    expect(
      await screen.findByText('Ocurrió un error al obtener la información de: Sin Red'),
    ).toBeTruthy()
  })
})
