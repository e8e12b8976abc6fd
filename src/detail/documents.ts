import {gql, type TypedDocumentNode} from '@apollo/client'

import type {Person} from './records'

/** One person by numeric id, with the works this catalog holds and the others. */
export const DETAIL_PERSON: TypedDocumentNode<{detailPeople: Person | null}, {id: number}> = gql`
  query getPerson($id: Float) {
    detailPeople(filter: {id: $id}) {
      id
      name
      birthday
      gender
      biography
      popularity
      place_of_birth
      profile_path
      doramas {
        dorama_id
        poster_path
        original_name
        name
      }
      movies {
        movie_id
        poster_path
        original_name
        name
      }
    }
  }
`
