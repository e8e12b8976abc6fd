import {gql, type TypedDocumentNode} from '@apollo/client'

/** The sign-in form record, as `LOGIN` sends it. */
export type LoginVars = {email: string; password: string; platform: string}

/** The registration form record, sent whole as `record`. */
export type RegisterRecord = {
  names: string
  email: string
  password: string
  register_platform: string
}

/** Signs in; the answer carries the session token. */
export const LOGIN: TypedDocumentNode<{login: {token: string} | null}, LoginVars> = gql`
  mutation login($email: String!, $password: String!, $platform: String) {
    login(email: $email, password: $password, platform: $platform) {
      token
    }
  }
`

/** Creates an account and signs it in. */
export const REGISTER: TypedDocumentNode<
  {signup: {token: string; isFirst: boolean} | null},
  {record: RegisterRecord}
> = gql`
  mutation createUser($record: CreateOneUserInput!) {
    signup(record: $record) {
      token
      isFirst
    }
  }
`

/** Asks the service to e-mail a temporary password. */
export const REQUEST_PASS: TypedDocumentNode<{requestPassword: boolean | null}, {email: string}> =
  gql`
    mutation request($email: String!) {
      requestPassword(email: $email)
    }
  `
