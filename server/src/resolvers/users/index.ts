// One resolver per root field; records carry their own lazy fields, so no type resolvers.
import type {Resolvers} from '../../graphql/resolverTypes.generated'
import {acceptFollowUser} from './Mutation/acceptFollowUser'
import {addElementMylist} from './Mutation/addElementMylist'
import {cancelRequestFollowUser} from './Mutation/cancelRequestFollowUser'
import {createMylist} from './Mutation/createMylist'
import {createOneFav} from './Mutation/createOneFav'
import {createRating} from './Mutation/createRating'
import {createSeen} from './Mutation/createSeen'
import {deleteMylist} from './Mutation/deleteMylist'
import {deleteOneFav} from './Mutation/deleteOneFav'
import {deleteRating} from './Mutation/deleteRating'
import {deleteSeen} from './Mutation/deleteSeen'
import {folowUser} from './Mutation/folowUser'
import {likeOrDislikeMylist} from './Mutation/likeOrDislikeMylist'
import {login} from './Mutation/login'
import {migrateOldList} from './Mutation/migrateOldList'
import {rejectFollowUser} from './Mutation/rejectFollowUser'
import {removeElementMylist} from './Mutation/removeElementMylist'
import {reorderMylist} from './Mutation/reorderMylist'
import {requestFollowUser} from './Mutation/requestFollowUser'
import {requestPassword} from './Mutation/requestPassword'
import {signup} from './Mutation/signup'
import {unfolowUser} from './Mutation/unfolowUser'
import {updateMylist} from './Mutation/updateMylist'
import {updateRating} from './Mutation/updateRating'
import {updateUser} from './Mutation/updateUser'
import {detailMylistById} from './Query/detailMylistById'
import {detailUserByUsername} from './Query/detailUserByUsername'
import {haveToMigrate} from './Query/haveToMigrate'
import {lastSeenEpisodeDorama} from './Query/lastSeenEpisodeDorama'
import {listSeen} from './Query/listSeen'
import {listSeenDoramas} from './Query/listSeenDoramas'
import {listSeenMovies} from './Query/listSeenMovies'
import {loggedUser} from './Query/loggedUser'
import {paginationFav} from './Query/paginationFav'
import {paginationMylist} from './Query/paginationMylist'
import {paginationRating} from './Query/paginationRating'
import {userFavs} from './Query/userFavs'
import {userlikesMylist} from './Query/userlikesMylist'
import {userMylist} from './Query/userMylist'
import {userRating} from './Query/userRating'

/** Resolvers of accounts, follows, favorites, lists, ratings and the seen history. */
export const usersResolvers = {
  Query: {
    detailMylistById,
    detailUserByUsername,
    haveToMigrate,
    lastSeenEpisodeDorama,
    listSeen,
    listSeenDoramas,
    listSeenMovies,
    loggedUser,
    paginationFav,
    paginationMylist,
    paginationRating,
    userFavs,
    userMylist,
    userRating,
    userlikesMylist,
  },
  Mutation: {
    acceptFollowUser,
    addElementMylist,
    cancelRequestFollowUser,
    createMylist,
    createOneFav,
    createRating,
    createSeen,
    deleteMylist,
    deleteOneFav,
    deleteRating,
    deleteSeen,
    folowUser,
    likeOrDislikeMylist,
    login,
    migrateOldList,
    rejectFollowUser,
    removeElementMylist,
    reorderMylist,
    requestFollowUser,
    requestPassword,
    signup,
    unfolowUser,
    updateMylist,
    updateRating,
    updateUser,
  },
} satisfies Resolvers
