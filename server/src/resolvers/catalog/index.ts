import type {Resolvers} from '../../graphql/resolverTypes.generated'
import {createProblem} from './Mutation/createProblem'
import {carrouselDoramas} from './Query/carrouselDoramas'
import {carrouselMovies} from './Query/carrouselMovies'
import {detailConfig} from './Query/detailConfig'
import {detailDoramaById} from './Query/detailDoramaById'
import {detailEpisodeById} from './Query/detailEpisodeById'
import {detailMovieById} from './Query/detailMovieById'
import {detailPeople} from './Query/detailPeople'
import {detailSeasonById} from './Query/detailSeasonById'
import {detailSection} from './Query/detailSection'
import {listCountriesByIds} from './Query/listCountriesByIds'
import {listDoramas} from './Query/listDoramas'
import {listGenres} from './Query/listGenres'
import {listLabels} from './Query/listLabels'
import {listLanguageesByIds} from './Query/listLanguageesByIds'
import {listMovies} from './Query/listMovies'
import {listNetworks} from './Query/listNetworks'
import {listProblems} from './Query/listProblems'
import {listSeasons} from './Query/listSeasons'
import {listSections} from './Query/listSections'
import {listServeresByIds} from './Query/listServeresByIds'
import {nextEpisode} from './Query/nextEpisode'
import {paginationDorama} from './Query/paginationDorama'
import {paginationEpisode} from './Query/paginationEpisode'
import {paginationMovie} from './Query/paginationMovie'
import {premiereEpisodes} from './Query/premiereEpisodes'
import {prevEpisode} from './Query/prevEpisode'
import {searchDorama} from './Query/searchDorama'
import {searchMovie} from './Query/searchMovie'
import {searchSimilarDoramas} from './Query/searchSimilarDoramas'
import {searchSimilarMovies} from './Query/searchSimilarMovies'
import {similarsDoramas} from './Query/similarsDoramas'
import {similarsMovies} from './Query/similarsMovies'
import {trendsDoramas} from './Query/trendsDoramas'
import {doramaFields, movieFields} from './records'
import {sectionFields} from './sections'

/** Resolvers of the catalog: reference lists, titles, sections, seasons, episodes, persons, reports. */
export const catalogResolvers = {
  Query: {
    carrouselDoramas,
    carrouselMovies,
    detailConfig,
    detailDoramaById,
    detailEpisodeById,
    detailMovieById,
    detailPeople,
    detailSeasonById,
    detailSection,
    listCountriesByIds,
    listDoramas,
    listGenres,
    listLabels,
    listLanguageesByIds,
    listMovies,
    listNetworks,
    listProblems,
    listSeasons,
    listSections,
    listServeresByIds,
    nextEpisode,
    paginationDorama,
    paginationEpisode,
    paginationMovie,
    premiereEpisodes,
    prevEpisode,
    searchDorama,
    searchMovie,
    searchSimilarDoramas,
    searchSimilarMovies,
    similarsDoramas,
    similarsMovies,
    trendsDoramas,
  },
  Mutation: {createProblem},
  Section: sectionFields,
  Movie: movieFields,
  Dorama: doramaFields,
} satisfies Resolvers
