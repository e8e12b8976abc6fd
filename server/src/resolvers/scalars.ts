/*
 * Defines the custom GraphQL scalars. Input arrives either as a variable (parseValue) or written
 * in the query (parseLiteral); for ids and dates both paths end in one checking function, so they
 * accept the same values and throw the same error. Output goes through serialize, which does no
 * such check.
 */
import {GraphQLError, GraphQLScalarType, Kind, type ValueNode} from 'graphql'

const HEX_ID = /^[0-9a-f]{24}$/

function parseId(value: unknown): string {
  if (typeof value === 'string' && HEX_ID.test(value.toLowerCase())) return value.toLowerCase()
  throw new GraphQLError('Identificador no válido: se esperan 24 dígitos hexadecimales')
}

/** Record ids: 24 hex digits, read case-insensitively and answered in lower case. */
export const MongoID = new GraphQLScalarType({
  name: 'MongoID',
  serialize: value => String(value),
  parseValue: parseId,
  // A literal of another kind, such as a bare number, is passed as undefined so that parseId
  // rejects it.
  parseLiteral: ast => parseId(ast.kind === Kind.STRING ? ast.value : undefined),
})

function parseDate(value: unknown): string {
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) {
    // Rewrites the moment in UTC: a time of 10:00+02:00 becomes 08:00 with a Z suffix, so equal
    // moments end up as equal texts.
    return new Date(value).toISOString()
  }
  throw new GraphQLError('Fecha no válida: se espera una fecha ISO 8601')
}

/** Dates: ISO 8601 texts in UTC. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: value => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: parseDate,
  parseLiteral: ast => parseDate(ast.kind === Kind.STRING ? ast.value : undefined),
})

/**
 * Turns a syntax tree into a plain value, recursing through lists and objects; variables are
 * handed down so one nested at any depth still resolves.
 */
function literalValue(ast: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as source text, hence the conversion.
      return Number(ast.value)
    case Kind.NULL:
      return null
    case Kind.LIST:
      return ast.values.map(item => literalValue(item, variables))
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map(field => [field.name.value, literalValue(field.value, variables)]),
      )
    case Kind.VARIABLE:
      // A variable that was not supplied gives undefined, not null.
      return variables?.[ast.name.value]
    default:
      return undefined
  }
}

/** Free-form JSON values. */
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: value => value,
  parseValue: value => value,
  parseLiteral: literalValue,
})

/** The scalar resolvers of the schema. */
export const scalars = {MongoID, Date: DateScalar, JSON: JSONScalar}
