/**
 * What a resolver may answer for a schema type: each field as its value, or as a function that
 * answers it when the field is selected (the executor calls it), so a record reads what a field
 * needs only when a document asks for that field. Nested records and lists of them alike.
 */
export type LazyRecord<T> = T extends readonly (infer Item)[]
  ? LazyRecord<Item>[]
  : T extends object
    ? {[K in keyof T]: LazyRecord<T[K]> | (() => LazyRecord<T[K]> | Promise<LazyRecord<T[K]>>)}
    : T
