/*
 * Describes the GraphQL schema to TypeScript in two layers; nothing here exists at run time. Plain
 * types come first: records, arguments, inputs and enums. ResolversTypes then says what a resolver
 * may answer for each schema type, a LazyRecord or a promise of one, and ResolversParentTypes says
 * what the resolvers of that type's fields receive, with the promise already settled. The resolver
 * maps look both tables up by type name, and Resolvers joins the maps under the same names.
 * Section differs from the other records: its resolvers exchange a SectionRecord.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { SectionRecord } from '../resolvers/catalog/sections';
import type { Context } from '../context';
import type { LazyRecord } from './lazyRecord';
/**
 * Stands for a nullable output field. Such fields below are also marked optional, so a record may
 * leave one out, set it to undefined or set it to null, and the client receives null in each case.
 */
export type Maybe<T> = T | null;
/**
 * The input counterpart of Maybe. With the optional mark beside it, a resolver has to expect both
 * a value that was left out (undefined) and an explicit null from the client.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps T onto itself. Because the mapping runs over `keyof T`, the optional and readonly marks of
 * each property carry over.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Loosens the keys K and leaves the rest alone: for {a: string; b: number} and 'a' the result is
 * {b: number} with an optional `a` of string or null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that the keys K stay required: they must be written out, though
 * null is accepted as their value.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Gives the keys K the type never while keeping them optional, so they can be left out but cannot
 * carry a value.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T or a partial form in which only `__typename` and ' $fragmentName' may hold
 * a value. The leading space belongs to that key; without it the comparison would no longer match.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Makes the arguments K present and non-null. The resolver maps use it on argument types: with
 * QuerySearchMovieArgs and 'input', `input` is a string for certain while `limit` stays optional.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has two sides: `input` for values that arrive in arguments, `output` for values
   * that resolvers answer. The types below choose a side by index, as in Scalars['Int']['input'],
   * so a scalar can change one side without touching the other.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript knows one number type, so Int and Float look alike here. GraphQL still tells them
   * apart when it runs: an Int must be whole and fit in 32 signed bits, and a fraction answered
   * for an Int field is an error.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date and time text in UTC. */
  Date: { input: string; output: string; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A record id: 24 lower-case hexadecimal digits. */
  MongoID: { input: string; output: string; }
};

/**
 * The three reference lists count up to 20 entries each in CATALOG_LIST_SIZES. `{ detailConfig {
 * servers { name } } }` therefore costs 1 + 1 + 20 = 22, whatever number of servers the record
 * holds.
 */
export type Config = {
  /**
   * Optional here and on the other output types. The executor knows the object type from the
   * schema, so a resolver need not set it; when set, the literal stops a record of one type from
   * being passed as another.
   */
  __typename?: 'Config';
  _id: Scalars['MongoID']['output'];
  countries?: Maybe<Array<ConfigRef>>;
  /**
   * The spelling is part of the public schema: clients select the field by this exact name, so
   * correcting it would break their documents.
   */
  isMantein?: Maybe<Scalars['Boolean']['output']>;
  languages?: Maybe<Array<ConfigRef>>;
  name?: Maybe<Scalars['String']['output']>;
  platform?: Maybe<Scalars['String']['output']>;
  servers?: Maybe<Array<ConfigRef>>;
};

/**
 * Both fields are nullable, and the entry has no `_id` of its own. A client that looks the
 * referenced record up must be ready for a missing `ref`.
 */
export type ConfigRef = {
  __typename?: 'ConfigRef';
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Three short texts sit side by side here. The country filter of movies takes the `slug`, not
 * `code` or `code_flix`, so a client that filters by country has to select that field.
 */
export type Country = {
  __typename?: 'Country';
  _id: Scalars['MongoID']['output'];
  code?: Maybe<Scalars['String']['output']>;
  code_flix?: Maybe<Scalars['String']['output']>;
  flag?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * A title id alone makes a valid input: the remaining fields may be left out or null. The type of
 * the favorite comes from the catalog, so a client does not have to know whether the title is a
 * movie.
 */
export type CreateOneFavInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  serie_id: Scalars['MongoID']['input'];
  /** Taken from the catalog; a value that disagrees with the title is ignored. */
  type?: InputMaybe<EnumFavType>;
  /** Only the token's own id is accepted. */
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * An answer with a record does not prove that a row was added: a title that is already a favorite
 * is answered as it is. Both fields are nullable, so a client has to check the one it reads.
 */
export type CreateOneFavPayload = {
  __typename?: 'CreateOneFavPayload';
  record?: Maybe<Fav>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Only `name` is required. Titles can be given at once through `list`, each with its own
 * `list_id`; the update input has the same list field but makes the name optional too.
 */
export type CreateOneMylistInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  list?: InputMaybe<Array<MylistElementInput>>;
  name: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
  public?: InputMaybe<Scalars['Boolean']['input']>;
  /** Only the token's own id is accepted. */
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * `record` is a whole Mylist, so its titles can be selected straight from the mutation. They are
 * costed like those of any single list: `createMylist { record { list { _id } } }` counts 1 + 1 +
 * 1 + 1000.
 */
export type CreateOneMylistPayload = {
  __typename?: 'CreateOneMylistPayload';
  record?: Maybe<Mylist>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * The reported item and the type of report are required, and the rest may be missing. `type` is a
 * plain String, so GraphQL itself accepts any text in it.
 */
export type CreateOneProblemInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  origin?: InputMaybe<Scalars['String']['input']>;
  problem_id: Scalars['MongoID']['input'];
  /**
   * Any JSON value passes the schema here and reaches the resolver as unknown, so its parts can be
   * read only after a check of their shape.
   */
  server?: InputMaybe<Scalars['JSON']['input']>;
  type: Scalars['String']['input'];
};

/**
 * The one mutation payload whose field on Mutation is non-null. Were its resolver to throw, the
 * null would rise to the root and clear `data` for the whole answer, other mutations of the same
 * document included.
 */
export type CreateOneProblemPayload = {
  __typename?: 'CreateOneProblemPayload';
  record?: Maybe<Problem>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * `rating_id` is the id of the title being rated, not of a rating record. That follows from its
 * use beside `rating`, and it matters because deleteRating and updateRating take the rating's own
 * `_id` instead.
 */
export type CreateOneRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  /**
   * Float admits half stars as well as negative and very large numbers. The range of 0 to 5 named
   * on Rating is not expressed by the schema type.
   */
  rating: Scalars['Float']['input'];
  rating_id: Scalars['MongoID']['input'];
  /** Taken from the catalog; a value that disagrees with the title is ignored. */
  type?: InputMaybe<Scalars['String']['input']>;
  /** Only the token's own id is accepted. */
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Selecting `record` gives access to the rating together with the names and pictures of its title,
 * since Rating carries them beside the stars and the comment.
 */
export type CreateOneRatingPayload = {
  __typename?: 'CreateOneRatingPayload';
  record?: Maybe<Rating>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * What was seen is given as an id plus a kind, because episodes and movies share one record type.
 * The kind is required text, so the schema alone does not restrict it to the two values named
 * below.
 */
export type CreateOneSeenInput = {
  /** Taken from the catalog for an episode. */
  group_id?: InputMaybe<Scalars['MongoID']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  seen_id: Scalars['MongoID']['input'];
  /** episode or movie */
  seen_type: Scalars['String']['input'];
  /** Only the token's own id is accepted. */
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Seeing something again moves the existing record forward, so the record answered here may have
 * been created earlier; `seenAt` rather than `createdAt` tells when it was last seen.
 */
export type CreateOneSeenPayload = {
  __typename?: 'CreateOneSeenPayload';
  record?: Maybe<Seen>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Has no field for a user name, although User answers one as non-null: the service provides it.
 * The three required texts are plain Strings, so the schema says nothing about a valid address or
 * password length.
 */
export type CreateOneUserInput = {
  email: Scalars['String']['input'];
  names: Scalars['String']['input'];
  password: Scalars['String']['input'];
  register_platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Covers doramas and TV shows alike, told apart by `isTVShow`. Every field but `_id` may be null.
 * Six of its lists count 10 entries each, so a page of 48 with `genres { name }` costs 1 + 48 + 48
 * + 480 = 577.
 */
export type Dorama = {
  __typename?: 'Dorama';
  _id: Scalars['MongoID']['output'];
  age_limit?: Maybe<Scalars['Float']['output']>;
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  /**
   * A JSON value counts as a single field in queryCost, however much it holds, because the schema
   * does not see it as a list. Its real size is therefore bounded by the answer's byte limit, not
   * by the cost.
   */
  cast?: Maybe<Scalars['JSON']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Unlike `episode_time`, which is one number, this field can hold any JSON value, so a reader
   * has to look at its shape before using it.
   */
  episode_run_time?: Maybe<Scalars['JSON']['output']>;
  episode_time?: Maybe<Scalars['Float']['output']>;
  first_air_date?: Maybe<Scalars['Date']['output']>;
  genres?: Maybe<Array<DoramaGenres>>;
  images?: Maybe<DoramaImages>;
  isPublishApp?: Maybe<Scalars['Boolean']['output']>;
  isTVShow?: Maybe<Scalars['Boolean']['output']>;
  labels?: Maybe<Array<DoramaLabels>>;
  /**
   * A list of texts costs its field plus its values: over a page of 48 titles, 48 + 48 × 10 = 528.
   * The same holds for `subbers` and `uploaders`.
   */
  languages?: Maybe<Array<Scalars['String']['output']>>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  names?: Maybe<Scalars['JSON']['output']>;
  networks?: Maybe<Array<DoramaNetworks>>;
  number_of_episodes?: Maybe<Scalars['Float']['output']>;
  number_of_seasons?: Maybe<Scalars['Float']['output']>;
  overview?: Maybe<Scalars['String']['output']>;
  popularity?: Maybe<Scalars['Float']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  premiere?: Maybe<Scalars['Boolean']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  /**
   * An object of its own, so a document must select fields inside it. Being no list, it does not
   * multiply the cost of what it holds; only its `days` do.
   */
  schedule?: Maybe<DoramaSchedule>;
  slug?: Maybe<Scalars['String']['output']>;
  subbers?: Maybe<Array<Scalars['String']['output']>>;
  trailer?: Maybe<Scalars['String']['output']>;
  uploaders?: Maybe<Array<Scalars['String']['output']>>;
  videos?: Maybe<Scalars['JSON']['output']>;
  vote_count?: Maybe<Scalars['Float']['output']>;
};

/** A genre, label or network entry of a title; `ref` is the reference record's id. */
export type DoramaGenres = {
  __typename?: 'DoramaGenres';
  /**
   * Nullable here, while the stand-alone Genre, Label and Network records always answer an `_id`.
   * A client cache that keys records by `_id` has to allow for its absence.
   */
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * One object per title with two JSON fields. Selecting both costs three for each title: the object
 * and its two values, no matter how many pictures they contain.
 */
export type DoramaImages = {
  __typename?: 'DoramaImages';
  backdrops?: Maybe<Scalars['JSON']['output']>;
  posters?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Has the same fields as DoramaGenres, yet the two are not interchangeable once typed, because
 * their `__typename` literals differ. An untagged object literal fits either.
 */
export type DoramaLabels = {
  __typename?: 'DoramaLabels';
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Genres, labels and networks of a title come from one table of references, told apart by kind.
 * The catalog test counts them per title and kind, so the cap of 10 applies to each of the three
 * lists separately.
 */
export type DoramaNetworks = {
  __typename?: 'DoramaNetworks';
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * The page size is counted where the page is asked for, so `items` counts as one record and does
 * not multiply again: a page of 10 with two fields per title costs 1 + 10 × (1 + 2) = 31.
 */
export type DoramaPagination = {
  __typename?: 'DoramaPagination';
  /**
   * Costed once per title of the page even though it is a single number, because the page's size
   * applies to everything selected inside it. With perPage 48 it adds 48.
   */
  count: Scalars['Int']['output'];
  items: Array<Dorama>;
  pageInfo: PageInfo;
};

/**
 * `days` counts at most 7 values in the cost table, and the catalog test compares that cap with
 * the longest schedule in the seed.
 */
export type DoramaSchedule = {
  __typename?: 'DoramaSchedule';
  days?: Maybe<Array<Scalars['String']['output']>>;
  season?: Maybe<Scalars['Float']['output']>;
};

/**
 * The names are also the values a resolver has to answer. Another text fails when the executor
 * writes the enum, and in an argument it is refused before the resolver runs. TV shows have their
 * own name here although they share the Dorama record.
 */
export type EnumFavType =
  | 'dorama'
  | 'movie'
  | 'tvshow';

/**
 * Carries the names and pictures of its dorama and season beside its own, so a document can show
 * an episode without asking for the other records. There is no field leading to a Dorama or Season
 * object, only their ids.
 */
export type Episode = {
  __typename?: 'Episode';
  _id: Scalars['MongoID']['output'];
  air_date?: Maybe<Scalars['Date']['output']>;
  backdrop?: Maybe<Scalars['String']['output']>;
  date_string?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, so a number such as 12.5 can be answered; an Int field would refuse the fraction.
   */
  episode_number?: Maybe<Scalars['Float']['output']>;
  languages?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Free-form JSON, in contrast to `sources`, whose entries have a type of their own. A client can
   * pick single fields only from the latter.
   */
  links_online?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  overview?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  season_id?: Maybe<Scalars['MongoID']['output']>;
  season_number?: Maybe<Scalars['Float']['output']>;
  season_poster?: Maybe<Scalars['String']['output']>;
  serie_backdrop_path?: Maybe<Scalars['String']['output']>;
  serie_id?: Maybe<Scalars['MongoID']['output']>;
  serie_name?: Maybe<Scalars['String']['output']>;
  serie_name_es?: Maybe<Scalars['String']['output']>;
  serie_poster?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  /**
   * Counts up to 20 entries per episode, twice the cap of `languages`, so it is the costliest list
   * on an episode.
   */
  sources?: Maybe<Array<EpisodeSources>>;
  still_image?: Maybe<Scalars['String']['output']>;
  still_path?: Maybe<Scalars['String']['output']>;
};

/**
 * With perPage 24, `items { sources { url } }` costs 1 + 24 + 24 + 24 × 20 = 529: the page, the
 * episodes, their source lists and the entries inside.
 */
export type EpisodePagination = {
  __typename?: 'EpisodePagination';
  count: Scalars['Int']['output'];
  items: Array<Episode>;
  pageInfo: PageInfo;
};

/**
 * None of the fields is guaranteed, not even `url`, so a client has to skip entries it cannot
 * open. The entries have no id and can be told apart only by their contents.
 */
export type EpisodeSources = {
  __typename?: 'EpisodeSources';
  lang?: Maybe<Scalars['String']['output']>;
  server?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Joins a user to a title: `_id` is the favorite's own id, `serie_id` the title's and `user_id`
 * the owner's. These three are non-null; the names and pictures of the title may be missing.
 */
export type Fav = {
  __typename?: 'Fav';
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  platform?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  /**
   * Used for movies as well as doramas, despite its name; `type` says which kind of title the id
   * belongs to.
   */
  serie_id: Scalars['MongoID']['output'];
  slug?: Maybe<Scalars['String']['output']>;
  type?: Maybe<EnumFavType>;
  user_id: Scalars['MongoID']['output'];
};

/**
 * The items cost like those of the other pages, by perPage up to 100. Query.userFavs answers the
 * same records without pages and may count up to 1000.
 */
export type FavPagination = {
  __typename?: 'FavPagination';
  count: Scalars['Int']['output'];
  items: Array<Fav>;
  pageInfo: PageInfo;
};

/**
 * Everything is optional, so an empty object is a valid filter. `year` is text, not a number, and
 * the ids name one genre or one label at a time: the type has no room for several.
 */
export type FilterFindManyDoramaInput = {
  bylanguage?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  genreId?: InputMaybe<Scalars['MongoID']['input']>;
  /**
   * Three states matter: true, false and not given. Testing it for truth alone would treat "no TV
   * shows" like "no preference".
   */
  isTVShow?: InputMaybe<Scalars['Boolean']['input']>;
  labelId?: InputMaybe<Scalars['MongoID']['input']>;
  year?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A season can be named by its own id or by its number. The number alone does not say which dorama
 * is meant, since each dorama counts its seasons anew; `serie_id` supplies that.
 */
export type FilterFindManyEpisodeInput = {
  season_id?: InputMaybe<Scalars['MongoID']['input']>;
  season_number?: InputMaybe<Scalars['Float']['input']>;
  serie_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Shared by userFavs and paginationFav. For the page, leaving out `user_id` means the token's own
 * user, so a missing value does not widen the search to everybody.
 */
export type FilterFindManyFavInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  serie_id?: InputMaybe<Scalars['MongoID']['input']>;
  type?: InputMaybe<EnumFavType>;
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Genres, labels and networks have filters with the same two optional fields. Input types carry no
 * `__typename`, so TypeScript accepts any of the three in place of another and will not catch a
 * mix-up.
 */
export type FilterFindManyGenreInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `platform` has a second role beside filtering: sorting by number follows the platform's own
 * number, and each record may hold a different one per platform.
 */
export type FilterFindManyLabelInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterFindManyMovieInput = {
  /** A language code (`code_flix`). */
  bylanguage?: InputMaybe<Scalars['String']['input']>;
  /**
   * Coming movies are answered only when this is true, so leaving it out is not neutral: it hides
   * them. The spelling is the schema's and clients depend on it.
   */
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  /** A country slug. */
  country?: InputMaybe<Scalars['String']['input']>;
  /** A genre id. */
  genreId?: InputMaybe<Scalars['MongoID']['input']>;
  /** A label id. */
  labelId?: InputMaybe<Scalars['MongoID']['input']>;
  /** A four-digit year. */
  year?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `user_id` and `notuser` are opposites: one asks for a single user's lists, the other for
 * everybody's public lists except one user's. The type allows both together, and the resolver
 * settles what that means.
 */
export type FilterFindManyMylistInput = {
  /** Leave out this user's lists. */
  notuser?: InputMaybe<Scalars['MongoID']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * No id can be given here, only a name and a platform. Titles point at a network through the `ref`
 * of their entries.
 */
export type FilterFindManyNetworkInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `problem_id` is the reported movie or episode, not the report. Filtering does not lower the
 * cost: without a limit the field still counts 1000 reports.
 */
export type FilterFindManyProblemInput = {
  origin?: InputMaybe<Scalars['String']['input']>;
  problem_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Two ids with different roles: `rating_id` picks the ratings of one title, `user_id` those of one
 * author. `type` is plain text here, unlike the enum in the favorites filter.
 */
export type FilterFindManyRatingInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  rating_id?: InputMaybe<Scalars['MongoID']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * The flags have three states, since leaving one out differs from false. With `newSeasons` false
 * is itself a choice: it asks for first seasons, while no value asks for neither group.
 */
export type FilterFindManySeasonInput = {
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  emision?: InputMaybe<Scalars['Boolean']['input']>;
  /** True: later seasons (number 2 and up) only; false: first seasons only. */
  newSeasons?: InputMaybe<Scalars['Boolean']['input']>;
  pause?: InputMaybe<Scalars['Boolean']['input']>;
  season_number?: InputMaybe<Scalars['Float']['input']>;
  serie_id?: InputMaybe<Scalars['MongoID']['input']>;
  uploading?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Narrows the sections answered but not their cost: listSections has no size argument and counts
 * 20 sections whatever the filter says.
 */
export type FilterFindManySectionInput = {
  inTop?: InputMaybe<Scalars['Boolean']['input']>;
  visible?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * `seen_id` is the episode or movie, `group_id` the dorama an episode belongs to. Asking by the
 * group finds the seen episodes of one dorama without listing their ids.
 */
export type FilterFindManySeenInput = {
  group_id?: InputMaybe<Scalars['MongoID']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  seen_id?: InputMaybe<Scalars['MongoID']['input']>;
  seen_type?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * The application is chosen by its platform key. Both the key and the filter around it are
 * optional, so the resolver must cope with neither being given.
 */
export type FilterFindOneConfigInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * People are looked up by a number and not by a MongoID, so an id from the rest of the schema does
 * not fit here.
 */
export type FilterFindOnePeopleInput = {
  id?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * The favorite can be named by its own `_id` or by the title's `serie_id`. Nothing is required, so
 * the schema lets an empty filter through to the resolver.
 */
export type FilterRemoveOneFavInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  serie_id?: InputMaybe<Scalars['MongoID']['input']>;
  user_id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Holds up to 5 platform entries in the cost table. A listGenres without a limit and with
 * `platforms { number }` costs 1 + 100 + 100 × 5 = 601.
 */
export type Genre = {
  __typename?: 'Genre';
  _id: Scalars['MongoID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  platforms?: Maybe<Array<PlatformEntry>>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * Same fields as Genre and Network, kept apart by `__typename`. On a title, a label appears as a
 * smaller entry whose `ref` leads to this record.
 */
export type Label = {
  __typename?: 'Label';
  _id: Scalars['MongoID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  platforms?: Maybe<Array<PlatformEntry>>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * `code_flix` is the code that the `bylanguage` filter of movies takes, so `code` cannot be used
 * in its place. Unlike Country, a language has no `slug`.
 */
export type Language = {
  __typename?: 'Language';
  _id: Scalars['MongoID']['output'];
  code?: Maybe<Scalars['String']['output']>;
  code_flix?: Maybe<Scalars['String']['output']>;
  flag?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The token is non-null inside the payload while `login` itself is nullable, so a client gets
 * either a whole payload with a token or no payload at all.
 */
export type LoginPayload = {
  __typename?: 'LoginPayload';
  token: Scalars['String']['output'];
};

/**
 * Differs from Dorama in what a film needs: one release date and runtime, and `links_online` on
 * the record itself, where a dorama leaves its links to the episodes.
 */
export type Movie = {
  __typename?: 'Movie';
  _id: Scalars['MongoID']['output'];
  age_limit?: Maybe<Scalars['Float']['output']>;
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  cast?: Maybe<Scalars['JSON']['output']>;
  /**
   * Tells movies that are still to come from available ones. Lists leave the coming ones out
   * unless their filter asks for them, but a movie opened by id can answer true here.
   */
  commingSoon?: Maybe<Scalars['Boolean']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  genres?: Maybe<Array<MovieGenres>>;
  isPublishApp?: Maybe<Scalars['Boolean']['output']>;
  labels?: Maybe<Array<MovieLabels>>;
  languages?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Counts as one field whatever it holds. Reports about a broken link carry the link in their own
   * `server` value, also as JSON.
   */
  links_online?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  names?: Maybe<Scalars['JSON']['output']>;
  /**
   * Counts up to 10 entries, as do genres and labels. Selecting `name` in all three for one movie
   * opened by id costs 1 + 3 × (1 + 10) = 34.
   */
  networks?: Maybe<Array<MovieNetworks>>;
  overview?: Maybe<Scalars['String']['output']>;
  popularity?: Maybe<Scalars['Float']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  release_date?: Maybe<Scalars['Date']['output']>;
  runtime?: Maybe<Scalars['Float']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  subbers?: Maybe<Array<Scalars['String']['output']>>;
  trailer?: Maybe<Scalars['String']['output']>;
  uploaders?: Maybe<Array<Scalars['String']['output']>>;
  videos?: Maybe<Scalars['JSON']['output']>;
  vote_count?: Maybe<Scalars['Float']['output']>;
};

/**
 * Each of the three fields may be null, so a client that shows genre names has to expect an entry
 * without one.
 */
export type MovieGenres = {
  __typename?: 'MovieGenres';
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Separate from DoramaLabels although the fields agree, because the schema gives movies and
 * doramas their own entry types. A fragment written on one cannot be spread on the other.
 */
export type MovieLabels = {
  __typename?: 'MovieLabels';
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * The entry repeats the network's name, so a title page can show it without a second request;
 * pictures per platform are found only on the Network record.
 */
export type MovieNetworks = {
  __typename?: 'MovieNetworks';
  _id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ref?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * For perPage 20 and two fields per movie the cost is 1 + 20 × (1 + 2) = 61. Without perPage the
 * page counts as 100.
 */
export type MoviePagination = {
  __typename?: 'MoviePagination';
  count: Scalars['Int']['output'];
  items: Array<Movie>;
  pageInfo: PageInfo;
};

/**
 * The top-level fields of a mutation run one after another in document order, unlike those of a
 * query, so a later one sees what an earlier one wrote. A nullable field that fails answers null
 * alone and leaves the results of its siblings in place.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Accept the follow request that this user sent to the token's user. */
  acceptFollowUser?: Maybe<User>;
  /** Put a title at the end of a list. */
  addElementMylist?: Maybe<Mylist>;
  /** Withdraw the follow request that the token's user sent to this user. */
  cancelRequestFollowUser?: Maybe<User>;
  /** Create a list for the token's user. */
  createMylist?: Maybe<CreateOneMylistPayload>;
  /** Add a title to the token's user's favorites (an existing favorite is answered as it is). */
  createOneFav?: Maybe<CreateOneFavPayload>;
  /** Report a problem with a link of a movie or an episode. */
  createProblem: CreateOneProblemPayload;
  /** Rate a title (one rating per user and title). */
  createRating?: Maybe<CreateOneRatingPayload>;
  /** Record that the token's user saw an episode or a movie (seeing it again moves it forward). */
  createSeen?: Maybe<CreateOneSeenPayload>;
  /** Delete a list with its titles and likes. */
  deleteMylist?: Maybe<RemoveByIdMylistPayload>;
  /** Remove a title from the token's user's favorites. */
  deleteOneFav?: Maybe<RemoveOneFavPayload>;
  /** Delete an own rating. */
  deleteRating?: Maybe<RemoveByIdRatingPayload>;
  /** Delete an own seen record. */
  deleteSeen?: Maybe<RemoveByIdSeenPayload>;
  /** Follow a user: at once when the profile is public, as a follow request when it is private. */
  folowUser?: Maybe<User>;
  /** Like another user's list, or take the like back. */
  likeOrDislikeMylist?: Maybe<Mylist>;
  /** Sign in by e-mail and password. */
  login?: Maybe<LoginPayload>;
  /** Import the lists of the earlier product version; answers the token's user's lists. */
  migrateOldList?: Maybe<Array<Mylist>>;
  /** Reject the follow request that this user sent to the token's user. */
  rejectFollowUser?: Maybe<User>;
  /** Take a title out of a list. */
  removeElementMylist?: Maybe<Mylist>;
  /** Put the titles of a list in the order of record.list. */
  reorderMylist?: Maybe<Mylist>;
  /** Ask to follow a private profile (a public one is followed at once). */
  requestFollowUser?: Maybe<User>;
  /** Write a temporary password for the account of this e-mail to its mail (always answers true). */
  requestPassword?: Maybe<Scalars['Boolean']['output']>;
  /** Create an account and sign it in. */
  signup?: Maybe<SignupPayload>;
  /** Stop following a user. */
  unfolowUser?: Maybe<User>;
  /** Rename a list, change its visibility or replace its titles. */
  updateMylist?: Maybe<UpdateByIdMylistPayload>;
  /** Change an own rating. */
  updateRating?: Maybe<UpdateByIdRatingPayload>;
  /** Change the token's own profile. */
  updateUser?: Maybe<UpdateByIdUserPayload>;
};


/**
 * `userId` is the one who sent the request. The one who accepts is not an argument: it is the user
 * of the request's token, as with the other follow mutations.
 */
export type MutationAcceptFollowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * `_id` is the list and `serie_id` the title to add. Both are MongoIDs and therefore plain strings
 * to TypeScript, which cannot notice when they are swapped.
 */
export type MutationAddElementMylistArgs = {
  _id: Scalars['MongoID']['input'];
  serie_id: Scalars['MongoID']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Here `userId` is the receiver of the request, the reverse of accepting and rejecting, where it
 * is the sender.
 */
export type MutationCancelRequestFollowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * The input is wrapped in `record`, as in the other create mutations, so new settings can be added
 * to the input type without changing the field's arguments.
 */
export type MutationCreateMylistArgs = {
  record: CreateOneMylistInput;
};


/**
 * The record may name a user, but only the token's own id is accepted there; the field cannot be
 * used to add favorites for somebody else.
 */
export type MutationCreateOneFavArgs = {
  record: CreateOneFavInput;
};


/**
 * Takes no user id, in the argument or in the record, unlike the inputs for favorites, lists,
 * ratings and seen records.
 */
export type MutationCreateProblemArgs = {
  record: CreateOneProblemInput;
};


/**
 * Creating is addressed by the title inside the record, changing and deleting by the rating's
 * `_id`. A client that only knows the title has to find its rating first.
 */
export type MutationCreateRatingArgs = {
  record: CreateOneRatingInput;
};


/**
 * The record alone says what was seen. For an episode the dorama may be left out, because the
 * service takes it from the catalog.
 */
export type MutationCreateSeenArgs = {
  record: CreateOneSeenInput;
};


/**
 * The id of the list itself. Its titles and likes go with it, so no separate calls are needed to
 * empty it beforehand.
 */
export type MutationDeleteMylistArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The filter as a whole is optional, which is why the resolver map gives this mutation Partial
 * arguments: `args.filter` may be undefined or null and has to be checked before its fields are
 * read.
 */
export type MutationDeleteOneFavArgs = {
  filter?: InputMaybe<FilterRemoveOneFavInput>;
};


/**
 * This is the `_id` of the rating, not the `rating_id` of its title. Both are strings here, so a
 * mix-up shows only when the record is not found.
 */
export type MutationDeleteRatingArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The id of the seen record. The `_id` on SeenEpisode and SeenMovie is the id of the episode or
 * movie and does not fit; Query.listSeen answers the one needed here.
 */
export type MutationDeleteSeenArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The outcome depends on the profile of the user named: a public one is followed at once, a
 * private one receives a request. The spelling `folow` belongs to the schema.
 */
export type MutationFolowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * There is no argument for the direction, so the same call switches between liked and not liked.
 * Sending it a second time after a lost answer would take the like back.
 */
export type MutationLikeOrDislikeMylistArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * E-mail and password are required; the platform may be missing or null, and the resolver map
 * keeps that difference by requiring only the first two.
 */
export type MutationLoginArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Costed like the user's own lists, because it answers them: `migrateOldList { list { _id } }`
 * counts 1 + 50 + 2000 = 2051, with the titles bounded over all lists together.
 */
export type MutationMigrateOldListArgs = {
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Names the sender of the request, as accepting does; the token's user is the one who turns it
 * down.
 */
export type MutationRejectFollowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * Addresses the entry by its title, not by the `_id` of the list element. A client that keeps the
 * elements has to pass their `list_id` as `serie_id`.
 */
export type MutationRemoveElementMylistArgs = {
  _id: Scalars['MongoID']['input'];
  serie_id: Scalars['MongoID']['input'];
};


/**
 * Takes the same record type as updateMylist, but the order of `record.list` is what counts. Since
 * that list is optional in the type, the resolver must handle a record without it.
 */
export type MutationReorderMylistArgs = {
  _id: Scalars['MongoID']['input'];
  record: UpdateByIdMylistInput;
};


/**
 * Names the profile to follow. A public one is followed at once, so for such a user this mutation
 * and folowUser lead to the same result.
 */
export type MutationRequestFollowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * The mutation answers true for any address, so its result does not reveal whether an account
 * exists and a client cannot use it to check the input.
 */
export type MutationRequestPasswordArgs = {
  email: Scalars['String']['input'];
};


/**
 * The answer holds a token, so a client does not have to call login after signing up.
 */
export type MutationSignupArgs = {
  record: CreateOneUserInput;
};


/**
 * The user to stop following. An open request that was not accepted yet is a different state and
 * is withdrawn with cancelRequestFollowUser.
 */
export type MutationUnfolowUserArgs = {
  userId: Scalars['MongoID']['input'];
};


/**
 * The list is named beside the record and not in it, so the input type has no id that could
 * disagree with `_id`.
 */
export type MutationUpdateMylistArgs = {
  _id: Scalars['MongoID']['input'];
  record: UpdateByIdMylistInput;
};


/**
 * `_id` is the rating to change; the record can change stars and comment but has no field for
 * moving the rating to another title.
 */
export type MutationUpdateRatingArgs = {
  _id: Scalars['MongoID']['input'];
  record: UpdateByIdRatingInput;
};


/**
 * An id is required although only the token's own profile may be changed. The user to write is
 * therefore known twice, once from here and once from the token.
 */
export type MutationUpdateUserArgs = {
  _id: Scalars['MongoID']['input'];
  record: UpdateByIdUserInput;
};

/** A user's named list of titles; its cover is the first title's picture. */
export type Mylist = {
  /**
   * Nearly all other fields can be answered lazily through LazyRecord, which suits the titles and
   * likes below: they are read only when a document selects them.
   */
  __typename?: 'Mylist';
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Counts 1000 titles for a single list. Under userMylist and migrateOldList the titles of all
   * lists together count at most 2000, because they belong to one account.
   */
  list: Array<MylistElement>;
  /**
   * Lets a client show the size without selecting `list`. For one list it costs 1, where asking
   * for the id of each title would cost 1 + 1000.
   */
  list_count: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  platform?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null, unlike most flags in this schema, so a client can read false as private without
   * considering a missing value.
   */
  public: Scalars['Boolean']['output'];
  slug?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  user_id: Scalars['MongoID']['output'];
  /** Ids of the users who liked the list. */
  user_likes?: Maybe<Array<Scalars['MongoID']['output']>>;
  /**
   * The number of likes is always answered, while the list of ids beside it may be null. It also
   * avoids the cost of that list, which counts up to MAX_LIKE_IDS values.
   */
  user_likes_count: Scalars['Int']['output'];
  /** The owner's display name. */
  user_name?: Maybe<Scalars['String']['output']>;
  /**
   * Stands beside `user_name`, which holds the display name. The two differ by an underscore only,
   * and Query.detailUserByUsername takes a user name, not a display name.
   */
  username?: Maybe<Scalars['String']['output']>;
};

/** A title in a list, with the title's names and pictures. */
export type MylistElement = {
  __typename?: 'MylistElement';
  /**
   * Two ids are non-null on an element: this one and `list_id`. The latter is what the element
   * input takes when titles are sent back.
   */
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  list_id: Scalars['MongoID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * One title to store in a list. The order of the entries in the surrounding array carries meaning,
 * since reorderMylist puts the titles in just that order.
 */
export type MylistElementInput = {
  list_id: Scalars['MongoID']['input'];
  /** Taken from the catalog; a value that disagrees with the title is ignored. */
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * These lists can belong to many users, so no shared bound applies and each counts its full 1000
 * titles. With `items { list { _id } }`, perPage 29 costs 29,059 and passes, while 30 costs 30,061
 * and is refused.
 */
export type MylistPagination = {
  __typename?: 'MylistPagination';
  count: Scalars['Int']['output'];
  items: Array<Mylist>;
  pageInfo: PageInfo;
};

/**
 * Has the shape of Genre and Label, with up to 5 platform entries. Listing the three kinds is
 * ordered alike, by the number in the entry of the chosen platform.
 */
export type Network = {
  __typename?: 'Network';
  _id: Scalars['MongoID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  platforms?: Maybe<Array<PlatformEntry>>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * Both texts are non-null, so an entry is complete whenever it is answered at all. The list of
 * them on User is nullable, because it is meant for the owner only.
 */
export type NotiToken = {
  __typename?: 'NotiToken';
  platform: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

/**
 * Mirrors NotiToken without `__typename`, as input types have none. A client that sends back
 * entries it has read must drop that field, or the input is refused as unknown.
 */
export type NotiTokenInput = {
  platform: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

/** Where one page sits among all pages of a paged field. */
export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * None of these fields is nullable, and neither is `pageInfo` on the pagination types. Like
   * `count`, they are costed once per record of the page: six fields with perPage 10 add 60, plus
   * 10 for `pageInfo` itself.
   */
  currentPage: Scalars['Int']['output'];
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  itemCount: Scalars['Int']['output'];
  pageCount: Scalars['Int']['output'];
  perPage: Scalars['Int']['output'];
};

/**
 * Identified by a number, where the other stand-alone records use a MongoID. Both lists of works
 * count 60 entries, so `detailPeople { doramas { name } movies { name } }` costs 1 + 61 + 61 =
 * 123.
 */
export type People = {
  __typename?: 'People';
  biography?: Maybe<Scalars['String']['output']>;
  birthday?: Maybe<Scalars['String']['output']>;
  doramas?: Maybe<Array<PeopleDoramas>>;
  /**
   * Typed as a number without an enum, so the schema does not say which values occur or what they
   * mean.
   */
  gender?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Float']['output'];
  known_for_department?: Maybe<Scalars['String']['output']>;
  movies?: Maybe<Array<PeopleMovies>>;
  name?: Maybe<Scalars['String']['output']>;
  place_of_birth?: Maybe<Scalars['String']['output']>;
  popularity?: Maybe<Scalars['Float']['output']>;
  profile_path?: Maybe<Scalars['String']['output']>;
};

/** A dorama a person worked in; `dorama_id` is set when this catalog holds it. */
export type PeopleDoramas = {
  __typename?: 'PeopleDoramas';
  character?: Maybe<Scalars['String']['output']>;
  dorama_id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  original_name?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
};

/** A movie a person worked in; `movie_id` is set when this catalog holds it. */
export type PeopleMovies = {
  __typename?: 'PeopleMovies';
  character?: Maybe<Scalars['String']['output']>;
  movie_id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  original_name?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
};

/** The picture and order of a reference record on one application. */
export type PlatformEntry = {
  __typename?: 'PlatformEntry';
  _id?: Maybe<Scalars['MongoID']['output']>;
  image_custom?: Maybe<Scalars['String']['output']>;
  image_default?: Maybe<Scalars['String']['output']>;
  image_tmdb?: Maybe<Scalars['String']['output']>;
  /**
   * The position within one application. It may be null, and a Float allows a value between two
   * others without renumbering them.
   */
  number?: Maybe<Scalars['Float']['output']>;
  platform?: Maybe<Scalars['String']['output']>;
};

/**
 * `_id` is the report, `problem_id` the movie or episode it is about. Several reports can share
 * one `problem_id`, which is why listProblems filters by it.
 */
export type Problem = {
  __typename?: 'Problem';
  _id: Scalars['MongoID']['output'];
  createdAt?: Maybe<Scalars['Date']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  origin?: Maybe<Scalars['String']['output']>;
  problem_id?: Maybe<Scalars['MongoID']['output']>;
  /** The reported link: { lang, server, link }. */
  server?: Maybe<Scalars['JSON']['output']>;
  /** movie or episode */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Lists and pages are non-null: if such a resolver throws, the null rises to the root and clears
 * `data` for the whole answer. The fields for single records are nullable, so they can fail or
 * find nothing without affecting their siblings.
 */
export type Query = {
  __typename?: 'Query';
  /** Doramas for the home carousel. */
  carrouselDoramas: Array<Dorama>;
  /** Movies for the home carousel. */
  carrouselMovies: Array<Movie>;
  /** The configuration record of one application (by platform key). */
  detailConfig?: Maybe<Config>;
  /** One dorama or TV show, or null when unknown. */
  detailDoramaById?: Maybe<Dorama>;
  /** One episode, or null when unknown. */
  detailEpisodeById?: Maybe<Episode>;
  /** One movie, or null when unknown. */
  detailMovieById?: Maybe<Movie>;
  /** One list with its titles; null when unknown. */
  detailMylistById?: Maybe<Mylist>;
  /** One person by numeric id, or null when unknown. */
  detailPeople?: Maybe<People>;
  /** One season, or null when unknown. */
  detailSeasonById?: Maybe<Season>;
  /** One home section with its entries, or null when unknown. */
  detailSection?: Maybe<Section>;
  /** A user by user name, or null when unknown. Private details are answered to the owner only. */
  detailUserByUsername?: Maybe<User>;
  /** Whether the token's user has lists of the earlier product version waiting to be imported. */
  haveToMigrate: Scalars['Boolean']['output'];
  /** The episode of a dorama that the token's user saw last; null when none. */
  lastSeenEpisodeDorama?: Maybe<SeenEpisode>;
  /** Countries by id, in the order of the ids. */
  listCountriesByIds: Array<Country>;
  /** A list of doramas and TV shows (limit at most 100). */
  listDoramas: Array<Dorama>;
  /** Genres, ordered by the platform's number when sorted by NUMBER_DESC. */
  listGenres: Array<Genre>;
  /** Labels (tags), ordered like the genres. */
  listLabels: Array<Label>;
  /** Audio languages by id, in the order of the ids. */
  listLanguageesByIds: Array<Language>;
  /** A list of movies (limit at most 100); coming movies only with `commingSoon: true`. */
  listMovies: Array<Movie>;
  /** TV networks, ordered like the genres. */
  listNetworks: Array<Network>;
  /** Problem reports of one movie or episode. */
  listProblems: Array<Problem>;
  /** Seasons. */
  listSeasons: Array<Season>;
  /** Home sections. */
  listSections: Array<Section>;
  /** Seen records, of the token's user when no user_id is given. */
  listSeen: Array<Seen>;
  /** The last seen episode of each dorama the token's user watched, most recent first. */
  listSeenDoramas: Array<SeenEpisode>;
  /** The movies the token's user saw, most recent first. */
  listSeenMovies: Array<SeenMovie>;
  /** Streaming servers by id, in the order of the ids. */
  listServeresByIds: Array<Server>;
  /** The user of the request's token; null for a guest. */
  loggedUser?: Maybe<User>;
  /** The episode after this one, across seasons; null after the last. */
  nextEpisode?: Maybe<Episode>;
  /** One page of doramas and TV shows (perPage at most 100). */
  paginationDorama: DoramaPagination;
  /** One page of episodes. */
  paginationEpisode: EpisodePagination;
  /** One page of a user's favorites (of the token's user when no user_id is given). */
  paginationFav: FavPagination;
  /** One page of movies (perPage at most 100); coming movies only with `commingSoon: true`. */
  paginationMovie: MoviePagination;
  /** One page of lists: a user's (user_id) or everybody's public lists but one user's (notuser). */
  paginationMylist: MylistPagination;
  /** One page of ratings, of a title (rating_id) or of a user (user_id); newest first by default. */
  paginationRating: RatingPagination;
  /** The latest published episodes, newest first: the newest episode of each season. */
  premiereEpisodes: Array<Episode>;
  /** The episode before this one, across seasons; null before the first. */
  prevEpisode?: Maybe<Episode>;
  /** Doramas and TV shows whose names contain every word of the input (case and accents ignored). */
  searchDorama: Array<Dorama>;
  /** Movies whose names contain every word of the input (case and accents ignored). */
  searchMovie: Array<Movie>;
  /** Doramas and TV shows sharing three-letter pieces with the input, most alike first. */
  searchSimilarDoramas: Array<Dorama>;
  /** Movies sharing three-letter pieces with the input, most alike first. */
  searchSimilarMovies: Array<Movie>;
  /** Doramas sharing the most genres with a dorama. */
  similarsDoramas: Array<Dorama>;
  /** Movies sharing the most genres with a movie. */
  similarsMovies: Array<Movie>;
  /** The most viewed doramas and TV shows. */
  trendsDoramas: Array<Dorama>;
  /** The favorites of the token's user, oldest first. */
  userFavs: Array<Fav>;
  /** The lists of the token's user, oldest first. */
  userMylist: Array<Mylist>;
  /** The ratings of the token's user. */
  userRating: Array<Rating>;
  /** The lists the token's user liked and may still see, in the order of the likes (oldest first). */
  userlikesMylist: Array<Mylist>;
};


/**
 * The limit is a Float here, an Int on listDoramas. The cost rounds it down and counts at least 1:
 * a limit of 12.7 counts 12 records and 0.5 counts 1.
 */
export type QueryCarrouselDoramasArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Without a limit, or with null, the field counts 100 records. A small screen should therefore
 * name its limit, for the cost as well as for the answer's size.
 */
export type QueryCarrouselMoviesArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Since the filter is optional at two levels, the resolver reads the platform through a value that
 * may be missing twice: `args.filter` and the key inside it.
 */
export type QueryDetailConfigArgs = {
  filter?: InputMaybe<FilterFindOneConfigInput>;
};


/**
 * Required, so the executor refuses a document without it and the resolver can use the id
 * unchecked for null. An id that matches nothing is answered with null, not with an error.
 */
export type QueryDetailDoramaByIdArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * An id of an episode. Its neighbours are reached through nextEpisode and prevEpisode, which call
 * the same id `episode_id`.
 */
export type QueryDetailEpisodeByIdArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * Takes a movie's id only; the favorites and lists of a user mix movies with doramas, so their
 * `type` decides between this field and detailDoramaById.
 */
export type QueryDetailMovieByIdArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The list's titles and likes hang on the answer, so the selection sets the price: with `list {
 * _id }` the document costs 1 + 1 + 1000 = 1002.
 */
export type QueryDetailMylistByIdArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * Wraps the number in a filter instead of taking it directly, and both are optional, so a call
 * that names nobody is valid for the schema.
 */
export type QueryDetailPeopleArgs = {
  filter?: InputMaybe<FilterFindOnePeopleInput>;
};


/**
 * One season by its own id. To find a season by its dorama and number, listSeasons has a filter
 * with `serie_id` and `season_number`.
 */
export type QueryDetailSeasonByIdArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The id of the section, as answered by listSections. Opening one section with `list { _id }`
 * costs 1 + 1 + 50 = 52, against 1 + 20 + 1000 for all of them.
 */
export type QueryDetailSectionArgs = {
  _id: Scalars['MongoID']['input'];
};


/**
 * The user name and not the display name, which User calls `names`. What the answer contains
 * depends on the viewer as well as on this argument.
 */
export type QueryDetailUserByUsernameArgs = {
  username: Scalars['String']['input'];
};


/**
 * The user is taken from the token, so the optional platform is all that can be passed. The answer
 * is a non-null Boolean and needs no selection.
 */
export type QueryHaveToMigrateArgs = {
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * `group_id` is the id of the dorama, the same value that seen records keep under that name. It is
 * required; the platform is not.
 */
export type QueryLastSeenEpisodeDoramaArgs = {
  group_id: Scalars['MongoID']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The ids themselves set the cost: two ids count two records, more than 100 count 100, and an
 * empty array still counts 1. An array given as a variable is measured by its length.
 */
export type QueryListCountriesByIdsArgs = {
  _ids: Array<Scalars['MongoID']['input']>;
};


/**
 * `skip` is not a size, so it leaves the cost unchanged however large it is. Filter and sort do
 * not lower it either; only `limit` does.
 */
export type QueryListDoramasArgs = {
  filter?: InputMaybe<FilterFindManyDoramaInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyDoramaInput>;
};


/**
 * Has no `skip`, unlike listMovies, so a client cannot walk through the genres in steps and gets
 * what one limit covers.
 */
export type QueryListGenresArgs = {
  filter?: InputMaybe<FilterFindManyGenreInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyGenreInput>;
};


/**
 * The sort type differs from that of the genres by name only. Its NUMBER values refer to the
 * number of a platform, which is named in the filter.
 */
export type QueryListLabelsArgs = {
  filter?: InputMaybe<FilterFindManyLabelInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyLabelInput>;
};


/**
 * The spelling of the field belongs to the schema. The answer follows the order of the ids, so a
 * client may match the two by position only when none of them is unknown.
 */
export type QueryListLanguageesByIdsArgs = {
  _ids: Array<Scalars['MongoID']['input']>;
};


/**
 * With no filter at all, coming movies are left out. A client that wants them has to pass a filter
 * with `commingSoon` set, even when it has no other condition.
 */
export type QueryListMoviesArgs = {
  filter?: InputMaybe<FilterFindManyMovieInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyMovieInput>;
};


/**
 * Same three arguments as listGenres and listLabels, each with its own input types, so a client
 * variable has to be declared per kind even though the values look the same.
 */
export type QueryListNetworksArgs = {
  filter?: InputMaybe<FilterFindManyNetworkInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyNetworkInput>;
};


/**
 * The one Query list whose cost without a limit differs from its cap: it counts 1000 then, but at
 * most 100 once a limit is given. `limit: 5` brings a document with one field down to 1 + 5.
 */
export type QueryListProblemsArgs = {
  filter?: InputMaybe<FilterFindManyProblemInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyProblemInput>;
};


/**
 * Episodes are not part of a season record. After finding the season here, a client asks
 * paginationEpisode with its id in `season_id`.
 */
export type QueryListSeasonsArgs = {
  filter?: InputMaybe<FilterFindManySeasonInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManySeasonInput>;
};


/**
 * Offers no limit. The home page's cost is therefore fixed by the caps: `listSections { list { _id
 * } }` is 1 + 20 + 20 × 50 = 1021.
 */
export type QueryListSectionsArgs = {
  filter?: InputMaybe<FilterFindManySectionInput>;
};


/**
 * Answers raw seen records, with ids but no titles. The limit counts up to MAX_SEEN rather than
 * the usual page size.
 */
export type QueryListSeenArgs = {
  filter?: InputMaybe<FilterFindManySeenInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Answers one episode per dorama, so the limit counts doramas and not seen episodes. It is a
 * Float; the cost rounds it down.
 */
export type QueryListSeenDoramasArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Separate from the dorama list because the answers differ in type: a SeenMovie carries a runtime,
 * a SeenEpisode its numbers and season.
 */
export type QueryListSeenMoviesArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Server ids, each counted as one record. Sending the same id twice counts twice, since the cost
 * looks at the length of the array and not at its contents.
 */
export type QueryListServeresByIdsArgs = {
  _ids: Array<Scalars['MongoID']['input']>;
};


/**
 * Needs only the episode, because the service finds its dorama and season from it. Calling it with
 * the last episode gives null, which a player can take as the end.
 */
export type QueryNextEpisodeArgs = {
  episode_id: Scalars['MongoID']['input'];
};


/**
 * The cost depends on `perPage` alone, so page 50 costs as much as page 1. An explicit `perPage:
 * null` counts as the full 100, just like leaving it out.
 */
export type QueryPaginationDoramaArgs = {
  filter?: InputMaybe<FilterFindManyDoramaInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyDoramaInput>;
};


/**
 * Listing a season in order needs both the filter and a sort by number; neither is required, so a
 * call without them is a page of episodes of any dorama.
 */
export type QueryPaginationEpisodeArgs = {
  filter?: InputMaybe<FilterFindManyEpisodeInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyEpisodeInput>;
};


/**
 * There is no `sort`, in contrast to the other pages, so a client cannot choose the order of
 * favorites and has to take them as they are answered.
 */
export type QueryPaginationFavArgs = {
  filter?: InputMaybe<FilterFindManyFavInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Shares its filter and sort types with listMovies, so the same variables serve both; paging uses
 * `page` and `perPage` in place of `skip` and `limit`.
 */
export type QueryPaginationMovieArgs = {
  filter?: InputMaybe<FilterFindManyMovieInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyMovieInput>;
};


/**
 * The filter decides between two uses, one user's lists or everybody else's public ones. Selecting
 * the titles of each list makes this page costly, so a small `perPage` matters here more than
 * elsewhere.
 */
export type QueryPaginationMylistArgs = {
  filter?: InputMaybe<FilterFindManyMylistInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyMylistInput>;
};


/**
 * Serves a title's ratings and a user's ratings alike, depending on which id the filter carries.
 * Without a sort the newest come first.
 */
export type QueryPaginationRatingArgs = {
  filter?: InputMaybe<FilterFindManyRatingInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyRatingInput>;
};


/**
 * The limit is required here, while the other lists leave it optional. The resolver map follows
 * with RequireFields on 'limit', so the resolver may use it as a number without a check.
 */
export type QueryPremiereEpisodesArgs = {
  limit: Scalars['Float']['input'];
};


/**
 * The mirror of nextEpisode: it crosses into the season before when the episode is the first of
 * its own, and gives null at the very start.
 */
export type QueryPrevEpisodeArgs = {
  episode_id: Scalars['MongoID']['input'];
};


/**
 * The text is required but may be empty or blank as far as the schema goes, so that case is left
 * to the resolver. Words are matched whatever their order, since a name has to contain each of
 * them.
 */
export type QuerySearchDoramaArgs = {
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Movies and doramas are searched by separate fields because a list has one record type. A client
 * that wants both sends the two fields in one document.
 */
export type QuerySearchMovieArgs = {
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Meant for input that is not quite right: sharing some three-letter pieces is enough, where
 * searchDorama wants each word to be contained. Its answers are ordered by likeness.
 */
export type QuerySearchSimilarDoramasArgs = {
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * A misspelt word can still match here, because its unspoilt parts share pieces with the name.
 * Very short input has few such pieces to share.
 */
export type QuerySearchSimilarMoviesArgs = {
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The dorama is optional to the schema although the answer is defined by it, so the resolver
 * receives an id that may be undefined or null.
 */
export type QuerySimilarsDoramasArgs = {
  dorama_id?: InputMaybe<Scalars['MongoID']['input']>;
  limit?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Named `movie_id` where the dorama field says `dorama_id`, so the two calls cannot share one
 * variable name by accident of the schema, only by the client's choice.
 */
export type QuerySimilarsMoviesArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
  movie_id?: InputMaybe<Scalars['MongoID']['input']>;
};


/**
 * The ranking is by views and cannot be changed: there is neither a filter nor a sort, only how
 * many to answer.
 */
export type QueryTrendsDoramasArgs = {
  limit?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Reaches further than the usual lists: a limit of 10,000 is cut to 1000, so `userFavs(limit:
 * 10000) { _id }` costs 1 + 1000. Without a limit it counts the same 1000.
 */
export type QueryUserFavsArgs = {
  filter?: InputMaybe<FilterFindManyFavInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Without a size argument the field counts 50 lists. Adding `name` and `list { _id name }` gives 1
 * + 50 + 50 + 2000 × 2 = 4101.
 */
export type QueryUserMylistArgs = {
  filter?: InputMaybe<FilterFindManyMylistInput>;
};


/**
 * Answers all of the user's ratings up to the account's bound, where paginationRating answers them
 * by pages. The sort type is shared between the two.
 */
export type QueryUserRatingArgs = {
  filter?: InputMaybe<FilterFindManyRatingInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyRatingInput>;
};

/**
 * Three ids are present: the rating's `_id`, the title in `rating_id` and the author in `user_id`.
 * Stars and ids are non-null, while the comment and the title's names may be missing.
 */
export type Rating = {
  __typename?: 'Rating';
  _id: Scalars['MongoID']['output'];
  backdrop_path?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  platform?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  /** Stars, 0 to 5. */
  rating: Scalars['Float']['output'];
  /** The rated title. */
  rating_id: Scalars['MongoID']['output'];
  slug?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  user_id: Scalars['MongoID']['output'];
  /** The author's display name. */
  user_name?: Maybe<Scalars['String']['output']>;
  /**
   * The author's user name, by which the profile can be opened through detailUserByUsername;
   * `user_name` above is only for display.
   */
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * Each item already holds the author's names and the title's pictures, so a page of ratings needs
 * no further lists and costs one per selected field and rating.
 */
export type RatingPagination = {
  __typename?: 'RatingPagination';
  count: Scalars['Int']['output'];
  items: Array<Rating>;
  pageInfo: PageInfo;
};

/**
 * Typed like the create and update payloads, so a client can handle the three answers alike.
 * Selecting the titles in `record` costs up to 1000, which a client that only needs the id can
 * avoid.
 */
export type RemoveByIdMylistPayload = {
  __typename?: 'RemoveByIdMylistPayload';
  record?: Maybe<Mylist>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Through `record.rating_id` the answer can tell which title the rating belonged to, which the
 * argument, the rating's own id, does not say.
 */
export type RemoveByIdRatingPayload = {
  __typename?: 'RemoveByIdRatingPayload';
  record?: Maybe<Rating>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Gives access to the seen record, so a client can learn from `seen_id` and `seen_type` which
 * episode or movie to unmark on the screen.
 */
export type RemoveByIdSeenPayload = {
  __typename?: 'RemoveByIdSeenPayload';
  record?: Maybe<Seen>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Deleting by filter does not need the favorite's id beforehand; this payload is where the client
 * can learn it. A null id also tells "nothing to remove" from a removal.
 */
export type RemoveOneFavPayload = {
  __typename?: 'RemoveOneFavPayload';
  record?: Maybe<Fav>;
  /** Null when the title was not a favorite. */
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * Repeats the names and poster of its dorama, as Episode does. The flags are nullable, so a season
 * can answer null for its state, which is neither true nor false.
 */
export type Season = {
  __typename?: 'Season';
  _id: Scalars['MongoID']['output'];
  air_date?: Maybe<Scalars['Date']['output']>;
  backdrop?: Maybe<Scalars['String']['output']>;
  commingSoon?: Maybe<Scalars['Boolean']['output']>;
  emision?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A count that can be answered without loading episodes; a Season has no list of them.
   */
  number_of_episodes?: Maybe<Scalars['Float']['output']>;
  overview?: Maybe<Scalars['String']['output']>;
  pause?: Maybe<Scalars['Boolean']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  /**
   * Numbering starts at 1 for a first season; `newSeasons: true` in the filter selects the numbers
   * from 2 up.
   */
  season_number?: Maybe<Scalars['Float']['output']>;
  serie_id?: Maybe<Scalars['MongoID']['output']>;
  serie_name?: Maybe<Scalars['String']['output']>;
  serie_name_es?: Maybe<Scalars['String']['output']>;
  serie_poster?: Maybe<Scalars['String']['output']>;
  trailer?: Maybe<Scalars['String']['output']>;
  uploading?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The shape a client sees. Resolvers do not pass it around: both resolver tables map Section to
 * SectionRecord, so a change of fields here may need a matching resolver in SectionResolvers.
 */
export type Section = {
  __typename?: 'Section';
  _id: Scalars['MongoID']['output'];
  inTop?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Counts up to 50 entries, and unlike Mylist.list it may be null. A client should treat null
   * like an empty section.
   */
  list?: Maybe<Array<SectionList>>;
  list_count?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Float']['output']>;
  random?: Maybe<Scalars['Boolean']['output']>;
  visible?: Maybe<Scalars['Boolean']['output']>;
};

/** An entry of a home section: `list_id` is the title's id, `type` its kind. */
export type SectionList = {
  __typename?: 'SectionList';
  /**
   * Non-null while `list_id` is not, so the entry exists even when the title's id is missing; a
   * link to the title needs `list_id` and `type` together.
   */
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  list_id?: Maybe<Scalars['MongoID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * One record per thing seen, for episodes and movies alike. It holds ids only: names and pictures
 * come from listSeenDoramas and listSeenMovies, which answer richer records.
 */
export type Seen = {
  __typename?: 'Seen';
  _id: Scalars['MongoID']['output'];
  /**
   * Stays apart from `seenAt`: seeing the same thing again moves the latter, so the two differ for
   * anything watched more than once.
   */
  createdAt?: Maybe<Scalars['Date']['output']>;
  /** The dorama of a seen episode. */
  group_id?: Maybe<Scalars['MongoID']['output']>;
  platform?: Maybe<Scalars['String']['output']>;
  /** When it was last seen. */
  seenAt?: Maybe<Scalars['Date']['output']>;
  /** The seen episode or movie. */
  seen_id: Scalars['MongoID']['output'];
  /** episode or movie */
  seen_type: Scalars['String']['output'];
  user_id: Scalars['MongoID']['output'];
};

/** A seen episode with its dorama and season; `_id` is the episode's id. */
export type SeenEpisode = {
  __typename?: 'SeenEpisode';
  /**
   * Because this is the episode's id, it can go straight into detailEpisodeById or nextEpisode,
   * but not into deleteSeen, which wants the seen record's own id.
   */
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  episode_number?: Maybe<Scalars['Float']['output']>;
  /**
   * Float like the other season and episode numbers in this schema, so the values compare directly
   * with those of Season and Episode.
   */
  season_number?: Maybe<Scalars['Float']['output']>;
  season_poster?: Maybe<Scalars['String']['output']>;
  seenAt?: Maybe<Scalars['Date']['output']>;
  serie_id?: Maybe<Scalars['MongoID']['output']>;
  serie_name?: Maybe<Scalars['String']['output']>;
  serie_name_es?: Maybe<Scalars['String']['output']>;
  serie_poster?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  still_path?: Maybe<Scalars['String']['output']>;
};

/** A seen movie; `_id` is the movie's id. */
export type SeenMovie = {
  __typename?: 'SeenMovie';
  /**
   * Fits detailMovieById as it stands. The seen record behind it has another id, which this type
   * does not answer.
   */
  _id: Scalars['MongoID']['output'];
  backdrop?: Maybe<Scalars['String']['output']>;
  backdrop_path?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_es?: Maybe<Scalars['String']['output']>;
  poster?: Maybe<Scalars['String']['output']>;
  poster_path?: Maybe<Scalars['String']['output']>;
  /**
   * Present here but not on SeenEpisode, so a shared list item has to treat the length as
   * optional.
   */
  runtime?: Maybe<Scalars['Float']['output']>;
  seenAt?: Maybe<Scalars['Date']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  /** Always movie. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The flags for `app` and `web` are independent and nullable, so a server can be offered on both,
 * on one or on neither, and a missing value has to be read with care.
 */
export type Server = {
  __typename?: 'Server';
  _id: Scalars['MongoID']['output'];
  app?: Maybe<Scalars['Boolean']['output']>;
  code_flix?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  web?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Both fields are non-null while `signup` is nullable, so a refused sign-up gives no payload
 * instead of one without a token.
 */
export type SignupPayload = {
  __typename?: 'SignupPayload';
  /** True for an account created by this request. */
  isFirst: Scalars['Boolean']['output'];
  token: Scalars['String']['output'];
};

/**
 * Each value fixes a field and a direction together, so there is no separate order argument.
 * Popularity and votes exist in descending order only, and a client that wants the reverse cannot
 * ask for it.
 */
export type SortFindManyDoramaInput =
  | 'FIRST_AIR_DATE_ASC'
  | 'FIRST_AIR_DATE_DESC'
  | 'POPULARITY_DESC'
  | 'SLUG_ASC'
  | 'VOTE_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Ordering by id is not offered for episodes. NUMBER follows the order within a season, AIR_DATE
 * the calendar, and the two can differ when episodes air out of order.
 */
export type SortFindManyEpisodeInput =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC';

/**
 * NUMBER depends on a platform, because a genre keeps its number per platform entry; the platform
 * comes from the filter. NAME is offered ascending only.
 */
export type SortFindManyGenreInput =
  | 'NAME_ASC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * The same five values as for genres and networks. As unions of the same texts the three types are
 * interchangeable in TypeScript, but in GraphQL a variable declared with one is refused for
 * another.
 */
export type SortFindManyLabelInput =
  | 'NAME_ASC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Release dates take the place of the first air date used for doramas, so the dorama and movie
 * values cannot be shared: RELEASE_DESC is unknown there.
 */
export type SortFindManyMovieInput =
  | 'POPULARITY_DESC'
  | 'RELEASE_ASC'
  | 'RELEASE_DESC'
  | 'SLUG_ASC'
  | 'VOTE_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * The only sort with likes. Public lists can be ranked by USER_LIKES_COUNT_DESC without selecting
 * the likes themselves, so the ranking adds nothing to the cost.
 */
export type SortFindManyMylistInput =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'USER_LIKES_COUNT_ASC'
  | 'USER_LIKES_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Kept in step with the genre and label sorts. A value added to one kind has to be added to the
 * others separately if it is to work for all.
 */
export type SortFindManyNetworkInput =
  | 'NAME_ASC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Reports can be ordered only by id, although each also answers a `createdAt`.
 */
export type SortFindManyProblemInput =
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * RATING orders by stars and CREATEDAT by the time of rating. Used by both userRating and
 * paginationRating, where the newest come first when no value is given to the page.
 */
export type SortFindManyRatingInput =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * NUMBER suits the seasons of one dorama. Across doramas it would bring the first seasons of each
 * together, so a general list is better ordered by AIR_DATE.
 */
export type SortFindManySeasonInput =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/** Ordering by record id. */
export type SortIdInput =
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Nothing is required, so a client sends only what changes. A field left out is undefined in the
 * resolver and one sent as null is null; code that tells "keep" from "clear" must test for the
 * difference.
 */
export type UpdateByIdMylistInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  /**
   * On updateMylist the array replaces the stored titles as a whole, so a client that means to add
   * one title should use addElementMylist or send the full list.
   */
  list?: InputMaybe<Array<MylistElementInput>>;
  name?: InputMaybe<Scalars['String']['input']>;
  public?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Answers the list after the call, with `list` selectable as in any Mylist. The title count in
 * `list_count` is cheaper when only the size has to be refreshed.
 */
export type UpdateByIdMylistPayload = {
  __typename?: 'UpdateByIdMylistPayload';
  record?: Maybe<Mylist>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * The stars are optional here but required on creation, so a comment can be changed alone. The
 * title is absent, which ties a rating to it for good.
 */
export type UpdateByIdRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * `record.updatedAt` can be selected to show the time of the change as the service stored it, so
 * the client need not use its own clock.
 */
export type UpdateByIdRatingPayload = {
  __typename?: 'UpdateByIdRatingPayload';
  record?: Maybe<Rating>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/** The writable part of a profile. Premium state and user name are kept by the service. */
export type UpdateByIdUserInput = {
  /**
   * All fields of the input are optional, so each setting can be changed on its own. Sending null
   * is valid for the schema, even for those that User answers as non-null, such as `names`.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  names?: InputMaybe<Scalars['String']['input']>;
  /**
   * Given as an array of complete entries. Omitting the field and sending an empty array are
   * different inputs, and the second contains no tokens.
   */
  notiTokens?: InputMaybe<Array<NotiTokenInput>>;
  /**
   * Travels into the service only: User has no field that answers a password.
   */
  password?: InputMaybe<Scalars['String']['input']>;
  /** The client's clock at the change, as text; the service stores its own time. */
  updatedAt?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The record is the user as seen by its owner, since only the token's own profile can be changed,
 * so the private fields may be selected from it.
 */
export type UpdateByIdUserPayload = {
  __typename?: 'UpdateByIdUserPayload';
  record?: Maybe<User>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/** A user as the viewer may see them: e-mail, push tokens and preferences only for the owner. */
export type User = {
  __typename?: 'User';
  _id: Scalars['MongoID']['output'];
  createdAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Nullable because others may not see it. A client cannot conclude from null that the account
   * has no address.
   */
  email?: Maybe<Scalars['String']['output']>;
  /** Users who follow this user (empty to others when the profile is private and not followed). */
  followers: Array<UserRef>;
  /** Users this user follows (same visibility as followers). */
  following: Array<UserRef>;
  /**
   * The service keeps this state: the update input has no field for it. The misspelling is part of
   * the schema and has to be used by clients.
   */
  isPremiun?: Maybe<Scalars['Boolean']['output']>;
  isPublic: Scalars['Boolean']['output'];
  names: Scalars['String']['output'];
  /**
   * Withheld as null, unlike the follow lists below and above, which are non-null and turn empty
   * instead. It counts up to MAX_TOKENS entries in the cost.
   */
  notiTokens?: Maybe<Array<NotiToken>>;
  preferences?: Maybe<UserPreferences>;
  register_platform?: Maybe<Scalars['String']['output']>;
  /** Open follow requests this user sent (to others: only the one to the viewer). */
  requestFollow: Array<UserRef>;
  /** Open follow requests this user received (to others: only the viewer's). */
  requestFollowing: Array<UserRef>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Non-null and not writable through updateUser, so links built from it do not break when a user
   * edits the profile.
   */
  username: Scalars['String']['output'];
};

/**
 * The values are nullable texts, not enums, so a client needs a default for each. No input type
 * here contains them.
 */
export type UserPreferences = {
  __typename?: 'UserPreferences';
  default_audio?: Maybe<Scalars['String']['output']>;
  fav_server_app?: Maybe<Scalars['String']['output']>;
  fav_server_page?: Maybe<Scalars['String']['output']>;
  name_lang?: Maybe<Scalars['String']['output']>;
};

/** One user in a follow list; `_id` equals `user_id`. */
export type UserRef = {
  __typename?: 'UserRef';
  _id: Scalars['MongoID']['output'];
  names: Scalars['String']['output'];
  user_id: Scalars['MongoID']['output'];
  username: Scalars['String']['output'];
};



/**
 * Lets a resolver answer a value at once or a promise of it; the executor waits in the second
 * case. Applied to list elements too, it allows an array in which only some items are promises.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under `resolve`. It takes the same four type
 * arguments as the plain form, so either can be swapped for the other.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Fields without arguments leave TArgs at its default, a record whose values are never, so reading
 * any argument in such a resolver gives a value of type never. That turns a forgotten argument
 * type into a visible error.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The executor calls it with the parent record, the arguments after defaults and coercion, the
 * request's context and the details of the running document. An error thrown or a promise rejected
 * becomes an error of that one field.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Answers a stream in place of a value: each item it yields becomes one event. It may be a
 * promise, so a source can be opened before the first event.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event and turns that event into the answer. The return type matches ResolverFn;
 * what differs is the parent, which is the event and not a record.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For sources that already yield objects keyed by the field name. `resolve` may be left out then,
 * because the default resolver finds the value under that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For sources that yield anything else. `resolve` is required, since only it knows how to take the
 * result out of the event, whose type is any and therefore unchecked.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Joins the two forms. TypeScript settles on one by the events yielded and by whether `resolve` is
 * present.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the object itself or a function that builds it, so a subscription can be put together
 * when it is needed. The builder's arguments are not typed.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * For interfaces and unions: answers the name of the concrete type of a value, or null when it
 * cannot tell, which the executor reports as an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The question asked the other way round: whether a value belongs to one given type. It answers
 * true or false and may do so asynchronously.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Continues with the resolver that a directive wraps. It takes no arguments and always gives a
 * promise, so its result has to be awaited before it can be changed.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Receives `next` first and then the usual four arguments. Not calling `next` means that the
 * wrapped resolver does not run, which lets a directive answer in its place.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * For a scalar LazyRecord changes nothing, since a text, number or Boolean is neither a list nor
   * an object. The wrapper still allows a promise.
   */
  Boolean: ResolverTypeWrapper<LazyRecord<Scalars['Boolean']['output']>>;
  /**
   * Each property of the record may be its value or a function that gives it. The functions take
   * no arguments here, and graphql's default resolver calls them only for selected fields.
   */
  Config: ResolverTypeWrapper<LazyRecord<Config>>;
  ConfigRef: ResolverTypeWrapper<LazyRecord<ConfigRef>>;
  Country: ResolverTypeWrapper<LazyRecord<Country>>;
  /**
   * Input types are listed as well, because the table follows the type names of the schema.
   * Resolvers meet them in `args`, through the plain types above, without lazy fields.
   */
  CreateOneFavInput: ResolverTypeWrapper<LazyRecord<CreateOneFavInput>>;
  CreateOneFavPayload: ResolverTypeWrapper<LazyRecord<CreateOneFavPayload>>;
  CreateOneMylistInput: ResolverTypeWrapper<LazyRecord<CreateOneMylistInput>>;
  CreateOneMylistPayload: ResolverTypeWrapper<LazyRecord<CreateOneMylistPayload>>;
  CreateOneProblemInput: ResolverTypeWrapper<LazyRecord<CreateOneProblemInput>>;
  CreateOneProblemPayload: ResolverTypeWrapper<LazyRecord<CreateOneProblemPayload>>;
  CreateOneRatingInput: ResolverTypeWrapper<LazyRecord<CreateOneRatingInput>>;
  CreateOneRatingPayload: ResolverTypeWrapper<LazyRecord<CreateOneRatingPayload>>;
  CreateOneSeenInput: ResolverTypeWrapper<LazyRecord<CreateOneSeenInput>>;
  CreateOneSeenPayload: ResolverTypeWrapper<LazyRecord<CreateOneSeenPayload>>;
  CreateOneUserInput: ResolverTypeWrapper<LazyRecord<CreateOneUserInput>>;
  Date: ResolverTypeWrapper<LazyRecord<Scalars['Date']['output']>>;
  Dorama: ResolverTypeWrapper<LazyRecord<Dorama>>;
  DoramaGenres: ResolverTypeWrapper<LazyRecord<DoramaGenres>>;
  DoramaImages: ResolverTypeWrapper<LazyRecord<DoramaImages>>;
  DoramaLabels: ResolverTypeWrapper<LazyRecord<DoramaLabels>>;
  DoramaNetworks: ResolverTypeWrapper<LazyRecord<DoramaNetworks>>;
  DoramaPagination: ResolverTypeWrapper<LazyRecord<DoramaPagination>>;
  DoramaSchedule: ResolverTypeWrapper<LazyRecord<DoramaSchedule>>;
  /**
   * A union of texts passes through LazyRecord member by member and comes out unchanged, so a
   * misspelt value is still caught when the code is compiled.
   */
  EnumFavType: ResolverTypeWrapper<LazyRecord<EnumFavType>>;
  Episode: ResolverTypeWrapper<LazyRecord<Episode>>;
  EpisodePagination: ResolverTypeWrapper<LazyRecord<EpisodePagination>>;
  EpisodeSources: ResolverTypeWrapper<LazyRecord<EpisodeSources>>;
  Fav: ResolverTypeWrapper<LazyRecord<Fav>>;
  FavPagination: ResolverTypeWrapper<LazyRecord<FavPagination>>;
  FilterFindManyDoramaInput: ResolverTypeWrapper<LazyRecord<FilterFindManyDoramaInput>>;
  FilterFindManyEpisodeInput: ResolverTypeWrapper<LazyRecord<FilterFindManyEpisodeInput>>;
  FilterFindManyFavInput: ResolverTypeWrapper<LazyRecord<FilterFindManyFavInput>>;
  FilterFindManyGenreInput: ResolverTypeWrapper<LazyRecord<FilterFindManyGenreInput>>;
  FilterFindManyLabelInput: ResolverTypeWrapper<LazyRecord<FilterFindManyLabelInput>>;
  FilterFindManyMovieInput: ResolverTypeWrapper<LazyRecord<FilterFindManyMovieInput>>;
  FilterFindManyMylistInput: ResolverTypeWrapper<LazyRecord<FilterFindManyMylistInput>>;
  FilterFindManyNetworkInput: ResolverTypeWrapper<LazyRecord<FilterFindManyNetworkInput>>;
  FilterFindManyProblemInput: ResolverTypeWrapper<LazyRecord<FilterFindManyProblemInput>>;
  FilterFindManyRatingInput: ResolverTypeWrapper<LazyRecord<FilterFindManyRatingInput>>;
  FilterFindManySeasonInput: ResolverTypeWrapper<LazyRecord<FilterFindManySeasonInput>>;
  FilterFindManySectionInput: ResolverTypeWrapper<LazyRecord<FilterFindManySectionInput>>;
  FilterFindManySeenInput: ResolverTypeWrapper<LazyRecord<FilterFindManySeenInput>>;
  FilterFindOneConfigInput: ResolverTypeWrapper<LazyRecord<FilterFindOneConfigInput>>;
  FilterFindOnePeopleInput: ResolverTypeWrapper<LazyRecord<FilterFindOnePeopleInput>>;
  FilterRemoveOneFavInput: ResolverTypeWrapper<LazyRecord<FilterRemoveOneFavInput>>;
  Float: ResolverTypeWrapper<LazyRecord<Scalars['Float']['output']>>;
  Genre: ResolverTypeWrapper<LazyRecord<Genre>>;
  Int: ResolverTypeWrapper<LazyRecord<Scalars['Int']['output']>>;
  /**
   * Unknown stays unknown: LazyRecord cannot tell a list or an object in it, so any value is
   * accepted and none of its parts may be given as a function.
   */
  JSON: ResolverTypeWrapper<LazyRecord<Scalars['JSON']['output']>>;
  Label: ResolverTypeWrapper<LazyRecord<Label>>;
  Language: ResolverTypeWrapper<LazyRecord<Language>>;
  LoginPayload: ResolverTypeWrapper<LazyRecord<LoginPayload>>;
  MongoID: ResolverTypeWrapper<LazyRecord<Scalars['MongoID']['output']>>;
  Movie: ResolverTypeWrapper<LazyRecord<Movie>>;
  MovieGenres: ResolverTypeWrapper<LazyRecord<MovieGenres>>;
  MovieLabels: ResolverTypeWrapper<LazyRecord<MovieLabels>>;
  MovieNetworks: ResolverTypeWrapper<LazyRecord<MovieNetworks>>;
  MoviePagination: ResolverTypeWrapper<LazyRecord<MoviePagination>>;
  /**
   * The root has no record behind it. Its fields receive a parent whose properties are typed
   * never, so a resolver cannot rely on the parent and works from arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * `list` and `user_likes` gain most from being lazy: given as functions, they cost no reads when
   * a document asks only for a name and a count.
   */
  Mylist: ResolverTypeWrapper<LazyRecord<Mylist>>;
  MylistElement: ResolverTypeWrapper<LazyRecord<MylistElement>>;
  MylistElementInput: ResolverTypeWrapper<LazyRecord<MylistElementInput>>;
  MylistPagination: ResolverTypeWrapper<LazyRecord<MylistPagination>>;
  Network: ResolverTypeWrapper<LazyRecord<Network>>;
  NotiToken: ResolverTypeWrapper<LazyRecord<NotiToken>>;
  NotiTokenInput: ResolverTypeWrapper<LazyRecord<NotiTokenInput>>;
  PageInfo: ResolverTypeWrapper<LazyRecord<PageInfo>>;
  People: ResolverTypeWrapper<LazyRecord<People>>;
  PeopleDoramas: ResolverTypeWrapper<LazyRecord<PeopleDoramas>>;
  PeopleMovies: ResolverTypeWrapper<LazyRecord<PeopleMovies>>;
  PlatformEntry: ResolverTypeWrapper<LazyRecord<PlatformEntry>>;
  Problem: ResolverTypeWrapper<LazyRecord<Problem>>;
  /**
   * Like Mutation, an empty parent. Query resolvers are the place where records are first read;
   * deeper resolvers receive what these answered.
   */
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Rating: ResolverTypeWrapper<LazyRecord<Rating>>;
  RatingPagination: ResolverTypeWrapper<LazyRecord<RatingPagination>>;
  RemoveByIdMylistPayload: ResolverTypeWrapper<LazyRecord<RemoveByIdMylistPayload>>;
  RemoveByIdRatingPayload: ResolverTypeWrapper<LazyRecord<RemoveByIdRatingPayload>>;
  RemoveByIdSeenPayload: ResolverTypeWrapper<LazyRecord<RemoveByIdSeenPayload>>;
  RemoveOneFavPayload: ResolverTypeWrapper<LazyRecord<RemoveOneFavPayload>>;
  Season: ResolverTypeWrapper<LazyRecord<Season>>;
  /**
   * Not wrapped in LazyRecord: SectionRecord comes from the sections module and is passed as it
   * is. A resolver that answers a section has to give that shape, not the Section type above.
   */
  Section: ResolverTypeWrapper<SectionRecord>;
  SectionList: ResolverTypeWrapper<LazyRecord<SectionList>>;
  Seen: ResolverTypeWrapper<LazyRecord<Seen>>;
  SeenEpisode: ResolverTypeWrapper<LazyRecord<SeenEpisode>>;
  SeenMovie: ResolverTypeWrapper<LazyRecord<SeenMovie>>;
  Server: ResolverTypeWrapper<LazyRecord<Server>>;
  SignupPayload: ResolverTypeWrapper<LazyRecord<SignupPayload>>;
  SortFindManyDoramaInput: ResolverTypeWrapper<LazyRecord<SortFindManyDoramaInput>>;
  SortFindManyEpisodeInput: ResolverTypeWrapper<LazyRecord<SortFindManyEpisodeInput>>;
  SortFindManyGenreInput: ResolverTypeWrapper<LazyRecord<SortFindManyGenreInput>>;
  SortFindManyLabelInput: ResolverTypeWrapper<LazyRecord<SortFindManyLabelInput>>;
  SortFindManyMovieInput: ResolverTypeWrapper<LazyRecord<SortFindManyMovieInput>>;
  SortFindManyMylistInput: ResolverTypeWrapper<LazyRecord<SortFindManyMylistInput>>;
  SortFindManyNetworkInput: ResolverTypeWrapper<LazyRecord<SortFindManyNetworkInput>>;
  SortFindManyProblemInput: ResolverTypeWrapper<LazyRecord<SortFindManyProblemInput>>;
  SortFindManyRatingInput: ResolverTypeWrapper<LazyRecord<SortFindManyRatingInput>>;
  SortFindManySeasonInput: ResolverTypeWrapper<LazyRecord<SortFindManySeasonInput>>;
  /**
   * Entries for inputs and sorts make a lookup by type name possible, as in ResolversTypes['Fav'];
   * a name missing from the table is a compile error in the maps below.
   */
  SortIdInput: ResolverTypeWrapper<LazyRecord<SortIdInput>>;
  String: ResolverTypeWrapper<LazyRecord<Scalars['String']['output']>>;
  UpdateByIdMylistInput: ResolverTypeWrapper<LazyRecord<UpdateByIdMylistInput>>;
  UpdateByIdMylistPayload: ResolverTypeWrapper<LazyRecord<UpdateByIdMylistPayload>>;
  UpdateByIdRatingInput: ResolverTypeWrapper<LazyRecord<UpdateByIdRatingInput>>;
  UpdateByIdRatingPayload: ResolverTypeWrapper<LazyRecord<UpdateByIdRatingPayload>>;
  UpdateByIdUserInput: ResolverTypeWrapper<LazyRecord<UpdateByIdUserInput>>;
  UpdateByIdUserPayload: ResolverTypeWrapper<LazyRecord<UpdateByIdUserPayload>>;
  /**
   * Several fields of a user need a check against the viewer or a read of the follow lists. As
   * functions they do that work only when they are selected.
   */
  User: ResolverTypeWrapper<LazyRecord<User>>;
  UserPreferences: ResolverTypeWrapper<LazyRecord<UserPreferences>>;
  UserRef: ResolverTypeWrapper<LazyRecord<UserRef>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same table without promises, because the executor has awaited a record before it resolves
   * the fields. Enum types, the sorts among them, are absent: they have no fields, so nothing ever
   * receives one as a parent.
   */
  Boolean: LazyRecord<Scalars['Boolean']['output']>;
  /**
   * A lazy field is still lazy here. A field resolver that reads another property of its parent
   * may find a function there and has to call it, and perhaps await it, before using the value.
   */
  Config: LazyRecord<Config>;
  ConfigRef: LazyRecord<ConfigRef>;
  Country: LazyRecord<Country>;
  CreateOneFavInput: LazyRecord<CreateOneFavInput>;
  CreateOneFavPayload: LazyRecord<CreateOneFavPayload>;
  CreateOneMylistInput: LazyRecord<CreateOneMylistInput>;
  CreateOneMylistPayload: LazyRecord<CreateOneMylistPayload>;
  CreateOneProblemInput: LazyRecord<CreateOneProblemInput>;
  CreateOneProblemPayload: LazyRecord<CreateOneProblemPayload>;
  CreateOneRatingInput: LazyRecord<CreateOneRatingInput>;
  CreateOneRatingPayload: LazyRecord<CreateOneRatingPayload>;
  CreateOneSeenInput: LazyRecord<CreateOneSeenInput>;
  CreateOneSeenPayload: LazyRecord<CreateOneSeenPayload>;
  CreateOneUserInput: LazyRecord<CreateOneUserInput>;
  Date: LazyRecord<Scalars['Date']['output']>;
  Dorama: LazyRecord<Dorama>;
  DoramaGenres: LazyRecord<DoramaGenres>;
  DoramaImages: LazyRecord<DoramaImages>;
  DoramaLabels: LazyRecord<DoramaLabels>;
  DoramaNetworks: LazyRecord<DoramaNetworks>;
  DoramaPagination: LazyRecord<DoramaPagination>;
  DoramaSchedule: LazyRecord<DoramaSchedule>;
  Episode: LazyRecord<Episode>;
  EpisodePagination: LazyRecord<EpisodePagination>;
  EpisodeSources: LazyRecord<EpisodeSources>;
  Fav: LazyRecord<Fav>;
  FavPagination: LazyRecord<FavPagination>;
  FilterFindManyDoramaInput: LazyRecord<FilterFindManyDoramaInput>;
  FilterFindManyEpisodeInput: LazyRecord<FilterFindManyEpisodeInput>;
  FilterFindManyFavInput: LazyRecord<FilterFindManyFavInput>;
  FilterFindManyGenreInput: LazyRecord<FilterFindManyGenreInput>;
  FilterFindManyLabelInput: LazyRecord<FilterFindManyLabelInput>;
  FilterFindManyMovieInput: LazyRecord<FilterFindManyMovieInput>;
  FilterFindManyMylistInput: LazyRecord<FilterFindManyMylistInput>;
  FilterFindManyNetworkInput: LazyRecord<FilterFindManyNetworkInput>;
  FilterFindManyProblemInput: LazyRecord<FilterFindManyProblemInput>;
  FilterFindManyRatingInput: LazyRecord<FilterFindManyRatingInput>;
  FilterFindManySeasonInput: LazyRecord<FilterFindManySeasonInput>;
  FilterFindManySectionInput: LazyRecord<FilterFindManySectionInput>;
  FilterFindManySeenInput: LazyRecord<FilterFindManySeenInput>;
  FilterFindOneConfigInput: LazyRecord<FilterFindOneConfigInput>;
  FilterFindOnePeopleInput: LazyRecord<FilterFindOnePeopleInput>;
  FilterRemoveOneFavInput: LazyRecord<FilterRemoveOneFavInput>;
  Float: LazyRecord<Scalars['Float']['output']>;
  Genre: LazyRecord<Genre>;
  Int: LazyRecord<Scalars['Int']['output']>;
  JSON: LazyRecord<Scalars['JSON']['output']>;
  Label: LazyRecord<Label>;
  Language: LazyRecord<Language>;
  LoginPayload: LazyRecord<LoginPayload>;
  MongoID: LazyRecord<Scalars['MongoID']['output']>;
  Movie: LazyRecord<Movie>;
  MovieGenres: LazyRecord<MovieGenres>;
  MovieLabels: LazyRecord<MovieLabels>;
  MovieNetworks: LazyRecord<MovieNetworks>;
  MoviePagination: LazyRecord<MoviePagination>;
  /**
   * Typed with never values, in agreement with the root entry in ResolversTypes.
   */
  Mutation: Record<PropertyKey, never>;
  Mylist: LazyRecord<Mylist>;
  MylistElement: LazyRecord<MylistElement>;
  MylistElementInput: LazyRecord<MylistElementInput>;
  MylistPagination: LazyRecord<MylistPagination>;
  Network: LazyRecord<Network>;
  NotiToken: LazyRecord<NotiToken>;
  NotiTokenInput: LazyRecord<NotiTokenInput>;
  PageInfo: LazyRecord<PageInfo>;
  People: LazyRecord<People>;
  PeopleDoramas: LazyRecord<PeopleDoramas>;
  PeopleMovies: LazyRecord<PeopleMovies>;
  PlatformEntry: LazyRecord<PlatformEntry>;
  Problem: LazyRecord<Problem>;
  /**
   * If the server were to pass a root value, this is the type it would have to be declared with
   * before Query resolvers could read it.
   */
  Query: Record<PropertyKey, never>;
  Rating: LazyRecord<Rating>;
  RatingPagination: LazyRecord<RatingPagination>;
  RemoveByIdMylistPayload: LazyRecord<RemoveByIdMylistPayload>;
  RemoveByIdRatingPayload: LazyRecord<RemoveByIdRatingPayload>;
  RemoveByIdSeenPayload: LazyRecord<RemoveByIdSeenPayload>;
  RemoveOneFavPayload: LazyRecord<RemoveOneFavPayload>;
  Season: LazyRecord<Season>;
  /**
   * Must name the same type as the entry in ResolversTypes. If they differed, a resolver could
   * answer one shape while the field resolvers expected another.
   */
  Section: SectionRecord;
  SectionList: LazyRecord<SectionList>;
  Seen: LazyRecord<Seen>;
  SeenEpisode: LazyRecord<SeenEpisode>;
  SeenMovie: LazyRecord<SeenMovie>;
  Server: LazyRecord<Server>;
  SignupPayload: LazyRecord<SignupPayload>;
  String: LazyRecord<Scalars['String']['output']>;
  UpdateByIdMylistInput: LazyRecord<UpdateByIdMylistInput>;
  UpdateByIdMylistPayload: LazyRecord<UpdateByIdMylistPayload>;
  UpdateByIdRatingInput: LazyRecord<UpdateByIdRatingInput>;
  UpdateByIdRatingPayload: LazyRecord<UpdateByIdRatingPayload>;
  UpdateByIdUserInput: LazyRecord<UpdateByIdUserInput>;
  UpdateByIdUserPayload: LazyRecord<UpdateByIdUserPayload>;
  User: LazyRecord<User>;
  UserPreferences: LazyRecord<UserPreferences>;
  UserRef: LazyRecord<UserRef>;
};

/**
 * The pattern of the maps that follow: each field may have a resolver and none must. Without one
 * the default resolver takes the parent's property of that name, calling it if it is a function.
 * ContextType and ParentType have defaults, so the map is normally used bare.
 */
export type ConfigResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Config'] = ResolversParentTypes['Config']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  countries?: Resolver<Maybe<Array<ResolversTypes['ConfigRef']>>, ParentType, ContextType>;
  isMantein?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  languages?: Resolver<Maybe<Array<ResolversTypes['ConfigRef']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servers?: Resolver<Maybe<Array<ResolversTypes['ConfigRef']>>, ParentType, ContextType>;
};

/**
 * Rarely needs entries, since the default resolver finds both fields on the record. The map exists
 * so that one could be added with the right parent type.
 */
export type ConfigRefResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ConfigRef'] = ResolversParentTypes['ConfigRef']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * `_id` is wrapped without Maybe, so a resolver for it may not answer null; for the other fields
 * null is allowed. The maps repeat the nullability of the schema in this way.
 */
export type CountryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code_flix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flag?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `record` answers a Fav in the resolver sense, so its fields may be lazy too. The mutation can
 * hand over the stored ids and leave names and pictures to functions.
 */
export type CreateOneFavPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateOneFavPayload'] = ResolversParentTypes['CreateOneFavPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Fav']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * A separate resolver for `record` would let the mutation answer the id alone and read the list
 * only when it is selected.
 */
export type CreateOneMylistPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateOneMylistPayload'] = ResolversParentTypes['CreateOneMylistPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Nullable fields inside a payload that is itself non-null: a failure while reading `record` gives
 * null there and keeps the report's id.
 */
export type CreateOneProblemPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateOneProblemPayload'] = ResolversParentTypes['CreateOneProblemPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Problem']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Both fields receive the payload as parent, not the arguments of the mutation; whatever they need
 * has to be on that payload or in the context.
 */
export type CreateOneRatingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateOneRatingPayload'] = ResolversParentTypes['CreateOneRatingPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Rating']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The record type is Seen, with ids and times. Answering a SeenEpisode here would not compile, as
 * the required fields `seen_id` and `seen_type` would be missing.
 */
export type CreateOneSeenPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreateOneSeenPayload'] = ResolversParentTypes['CreateOneSeenPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Seen']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The configuration for building the Date scalar. The literal name ties it to the schema's type,
 * and the outward form is any because a scalar may be written in whatever form JSON can carry.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * No field takes arguments, so each resolver is typed with parent and context alone. The same map
 * serves doramas from lists, pages and searches, because a resolver belongs to the type and not to
 * the field that led there.
 */
export type DoramaResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Dorama'] = ResolversParentTypes['Dorama']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  age_limit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cast?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  episode_run_time?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  episode_time?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  first_air_date?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * The wrapper sits on the element, so the array may mix ready entries with promises, and the
   * resolver may also answer a promise of the whole array.
   */
  genres?: Resolver<Maybe<Array<ResolversTypes['DoramaGenres']>>, ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['DoramaImages']>, ParentType, ContextType>;
  isPublishApp?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isTVShow?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  labels?: Resolver<Maybe<Array<ResolversTypes['DoramaLabels']>>, ParentType, ContextType>;
  languages?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  names?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  networks?: Resolver<Maybe<Array<ResolversTypes['DoramaNetworks']>>, ParentType, ContextType>;
  number_of_episodes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  number_of_seasons?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  overview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  popularity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  premiere?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Answers the object or null; its fields are then resolved through DoramaScheduleResolvers with
   * this value as their parent.
   */
  schedule?: Resolver<Maybe<ResolversTypes['DoramaSchedule']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subbers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  trailer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploaders?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  videos?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  vote_count?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The parent is the small entry of a title, not a Genre record. A resolver that wants more of the
 * genre would have to read it by `ref`.
 */
export type DoramaGenresResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaGenres'] = ResolversParentTypes['DoramaGenres']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The values pass as unknown, so a resolver may answer stored JSON once it is parsed. Text that is
 * still encoded would reach the client as a string.
 */
export type DoramaImagesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaImages'] = ResolversParentTypes['DoramaImages']> = {
  backdrops?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  posters?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * Equal to the map for genres except for the parent, whose `__typename` literal keeps the two from
 * being confused.
 */
export type DoramaLabelsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaLabels'] = ResolversParentTypes['DoramaLabels']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Resolvers here run once per network of each title: on a page of 48 with 10 networks each that
 * can be 480 calls, so a read inside one would be repeated as often.
 */
export type DoramaNetworksResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaNetworks'] = ResolversParentTypes['DoramaNetworks']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * With three separate fields the count can be lazy: a page that selects only `items` then avoids
 * counting the matching titles.
 */
export type DoramaPaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaPagination'] = ResolversParentTypes['DoramaPagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * The parent is the schedule alone and holds no dorama id. What a resolver needs from the dorama
 * has to be put there when the schedule is answered.
 */
export type DoramaScheduleResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DoramaSchedule'] = ResolversParentTypes['DoramaSchedule']> = {
  days?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  season?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Fields of the dorama and season can be resolved here lazily, from `serie_id` and `season_id` on
 * the parent. Both are nullable, so a resolver has to handle an episode without them.
 */
export type EpisodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Episode'] = ResolversParentTypes['Episode']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  air_date?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date_string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  episode_number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  languages?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  links_online?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  season_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  season_number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  season_poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  serie_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sources?: Resolver<Maybe<Array<ResolversTypes['EpisodeSources']>>, ParentType, ContextType>;
  still_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  still_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `items` may not be null, so a page beyond the last has to be answered with an empty array; null
 * would be an error and would remove the whole page.
 */
export type EpisodePaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EpisodePagination'] = ResolversParentTypes['EpisodePagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Episode']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * With up to 20 sources per episode these resolvers run often, which favors plain values over work
 * done per entry.
 */
export type EpisodeSourcesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EpisodeSources'] = ResolversParentTypes['EpisodeSources']> = {
  lang?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  server?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Title fields are nullable and the ids are not. When a favorite's title cannot be found, the
 * names can be null, but `serie_id` still has to be answered.
 */
export type FavResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Fav'] = ResolversParentTypes['Fav']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The result must be one of the enum's names. A plain string from a database column is too wide
   * for this type and has to be narrowed first.
   */
  type?: Resolver<Maybe<ResolversTypes['EnumFavType']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
};

/**
 * The parent holds the page's result. For the count to agree with the items, both have to be made
 * from the same filter, which the parent must carry if they are lazy.
 */
export type FavPaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['FavPagination'] = ResolversParentTypes['FavPagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Fav']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * `platforms` answers the entries of each platform, not only the one asked for in the filter,
 * unless the resolver narrows them.
 */
export type GenreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Genre'] = ResolversParentTypes['Genre']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<ResolversTypes['PlatformEntry']>>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Shares the form of the Date configuration but with unknown as its inner type, so parsing and
 * writing functions have to check what they are given.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * The fields match those of the genre map, so a common implementation is possible, but the parent
 * types differ by their `__typename` and need to be declared.
 */
export type LabelResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Label'] = ResolversParentTypes['Label']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<ResolversTypes['PlatformEntry']>>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Simple fields throughout. The default resolver serves them as long as the record's properties
 * carry the schema's names, `code_flix` included.
 */
export type LanguageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code_flix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flag?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The token is non-null, so a sign-in that fails has to be reported by the mutation itself, not by
 * answering a payload with an empty place.
 */
export type LoginPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LoginPayload'] = ResolversParentTypes['LoginPayload']> = {
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Ids are strings on both sides, so the scalar's parsing function is where their form can be
 * checked; after that TypeScript sees an ordinary string.
 */
export interface MongoIdScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['MongoID'], any> {
  name: 'MongoID';
}

/**
 * Movies reach this map from lists, pages, searches and the detail field. A record answered by any
 * of them has to satisfy ParentType, so `_id` must be there and the rest may be missing.
 */
export type MovieResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Movie'] = ResolversParentTypes['Movie']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  age_limit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cast?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  commingSoon?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  genres?: Resolver<Maybe<Array<ResolversTypes['MovieGenres']>>, ParentType, ContextType>;
  isPublishApp?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  labels?: Resolver<Maybe<Array<ResolversTypes['MovieLabels']>>, ParentType, ContextType>;
  languages?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  /**
   * JSON passes through without a selection, so this resolver cannot know which parts the client
   * wants and answers the whole value.
   */
  links_online?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  names?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  networks?: Resolver<Maybe<Array<ResolversTypes['MovieNetworks']>>, ParentType, ContextType>;
  overview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  popularity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  release_date?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  runtime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subbers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  trailer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploaders?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  videos?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  vote_count?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * A list entry is resolved field by field with the entry as parent. Its position among the genres
 * is not known here, except through the `path` in `info`.
 */
export type MovieGenresResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MovieGenres'] = ResolversParentTypes['MovieGenres']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Declared apart from the dorama labels because ParentType is bound to another table entry; a
 * resolver for one is not accepted for the other without a cast.
 */
export type MovieLabelsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MovieLabels'] = ResolversParentTypes['MovieLabels']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The three fields are nullable, so a failure inside an entry gives null for that field and leaves
 * the rest of the movie intact.
 */
export type MovieNetworksResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MovieNetworks'] = ResolversParentTypes['MovieNetworks']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ref?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Its parent is answered by paginationMovie, the only field of this type, so lazy fields can be
 * prepared there with the filter and page at hand.
 */
export type MoviePaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MoviePagination'] = ResolversParentTypes['MoviePagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * Arguments come last in each entry. RequireFields marks those the schema guarantees; Partial is
 * used where nothing is required. The schema has already checked types and nulls when a resolver
 * runs, but not who owns the record.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  acceptFollowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAcceptFollowUserArgs, 'userId'>>;
  addElementMylist?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType, RequireFields<MutationAddElementMylistArgs, '_id' | 'serie_id'>>;
  cancelRequestFollowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationCancelRequestFollowUserArgs, 'userId'>>;
  createMylist?: Resolver<Maybe<ResolversTypes['CreateOneMylistPayload']>, ParentType, ContextType, RequireFields<MutationCreateMylistArgs, 'record'>>;
  createOneFav?: Resolver<Maybe<ResolversTypes['CreateOneFavPayload']>, ParentType, ContextType, RequireFields<MutationCreateOneFavArgs, 'record'>>;
  /**
   * No Maybe around the result, so the resolver must answer a payload or throw; null does not
   * compile here, as it does for the other mutations.
   */
  createProblem?: Resolver<ResolversTypes['CreateOneProblemPayload'], ParentType, ContextType, RequireFields<MutationCreateProblemArgs, 'record'>>;
  createRating?: Resolver<Maybe<ResolversTypes['CreateOneRatingPayload']>, ParentType, ContextType, RequireFields<MutationCreateRatingArgs, 'record'>>;
  createSeen?: Resolver<Maybe<ResolversTypes['CreateOneSeenPayload']>, ParentType, ContextType, RequireFields<MutationCreateSeenArgs, 'record'>>;
  deleteMylist?: Resolver<Maybe<ResolversTypes['RemoveByIdMylistPayload']>, ParentType, ContextType, RequireFields<MutationDeleteMylistArgs, '_id'>>;
  /**
   * Partial leaves `filter` possibly undefined, matching an argument that the schema does not
   * require.
   */
  deleteOneFav?: Resolver<Maybe<ResolversTypes['RemoveOneFavPayload']>, ParentType, ContextType, Partial<MutationDeleteOneFavArgs>>;
  deleteRating?: Resolver<Maybe<ResolversTypes['RemoveByIdRatingPayload']>, ParentType, ContextType, RequireFields<MutationDeleteRatingArgs, '_id'>>;
  deleteSeen?: Resolver<Maybe<ResolversTypes['RemoveByIdSeenPayload']>, ParentType, ContextType, RequireFields<MutationDeleteSeenArgs, '_id'>>;
  folowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationFolowUserArgs, 'userId'>>;
  likeOrDislikeMylist?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType, RequireFields<MutationLikeOrDislikeMylistArgs, '_id'>>;
  login?: Resolver<Maybe<ResolversTypes['LoginPayload']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'email' | 'password'>>;
  /**
   * Answers the lists directly and without a payload, so there is no place for an id or a count
   * beside them. Null is allowed as well as an empty array.
   */
  migrateOldList?: Resolver<Maybe<Array<ResolversTypes['Mylist']>>, ParentType, ContextType, Partial<MutationMigrateOldListArgs>>;
  rejectFollowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRejectFollowUserArgs, 'userId'>>;
  removeElementMylist?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType, RequireFields<MutationRemoveElementMylistArgs, '_id' | 'serie_id'>>;
  reorderMylist?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType, RequireFields<MutationReorderMylistArgs, '_id' | 'record'>>;
  requestFollowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationRequestFollowUserArgs, 'userId'>>;
  /**
   * The result is nullable to the schema even though the mutation is described as answering true;
   * a client should not take null for a failure to find the account.
   */
  requestPassword?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRequestPasswordArgs, 'email'>>;
  signup?: Resolver<Maybe<ResolversTypes['SignupPayload']>, ParentType, ContextType, RequireFields<MutationSignupArgs, 'record'>>;
  unfolowUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUnfolowUserArgs, 'userId'>>;
  updateMylist?: Resolver<Maybe<ResolversTypes['UpdateByIdMylistPayload']>, ParentType, ContextType, RequireFields<MutationUpdateMylistArgs, '_id' | 'record'>>;
  updateRating?: Resolver<Maybe<ResolversTypes['UpdateByIdRatingPayload']>, ParentType, ContextType, RequireFields<MutationUpdateRatingArgs, '_id' | 'record'>>;
  /**
   * Requires both the id and the record. Inside the record each field is still optional, because
   * RequireFields works on the top level only.
   */
  updateUser?: Resolver<Maybe<ResolversTypes['UpdateByIdUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, '_id' | 'record'>>;
};

/**
 * The fields that need other tables, such as titles, likes and the owner's names, can be lazy on
 * the parent or resolved here. When both exist the resolver in this map wins and the parent's
 * function is not called.
 */
export type MylistResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mylist'] = ResolversParentTypes['Mylist']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Non-null with non-null elements: a list without titles has to answer an empty array, and one
   * null element would make the whole list fail.
   */
  list?: Resolver<Array<ResolversTypes['MylistElement']>, ParentType, ContextType>;
  list_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  public?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  /**
   * Maybe encloses the array and not the ids, so the likes may be withheld as null, but an array
   * cannot contain one.
   */
  user_likes?: Resolver<Maybe<Array<ResolversTypes['MongoID']>>, ParentType, ContextType>;
  user_likes_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Runs for each title of each list, up to 2000 times under userMylist. Names and pictures are
 * therefore better read for the list at once than inside a resolver here.
 */
export type MylistElementResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MylistElement'] = ResolversParentTypes['MylistElement']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  list_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Because the lists of a page may belong to different users, the owner's display name has to be
 * found per list and not once for the page.
 */
export type MylistPaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MylistPagination'] = ResolversParentTypes['MylistPagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Mylist']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * Shares the element type PlatformEntry with genres and labels, so a resolver written for that
 * type applies to all three.
 */
export type NetworkResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Network'] = ResolversParentTypes['Network']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<ResolversTypes['PlatformEntry']>>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Both results are non-null. An entry lacking either would fail and, the elements being non-null,
 * take the list of tokens with it.
 */
export type NotiTokenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['NotiToken'] = ResolversParentTypes['NotiToken']> = {
  platform?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Non-null throughout, so even an empty result has to give complete numbers. Anything missing
 * would clear the page that contains it, since `pageInfo` cannot be null either.
 */
export type PageInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  itemCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  perPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * `id` is a number here, so a database key stored as text has to be converted before it satisfies
 * the type.
 */
export type PeopleResolvers<ContextType = Context, ParentType extends ResolversParentTypes['People'] = ResolversParentTypes['People']> = {
  biography?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doramas?: Resolver<Maybe<Array<ResolversTypes['PeopleDoramas']>>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  known_for_department?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  movies?: Resolver<Maybe<Array<ResolversTypes['PeopleMovies']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  place_of_birth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  popularity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  profile_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `dorama_id` answers null for works that the catalog does not hold, which the Maybe in its type
 * allows; the name is still answered from the person's record.
 */
export type PeopleDoramasResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PeopleDoramas'] = ResolversParentTypes['PeopleDoramas']> = {
  character?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dorama_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  original_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Parallel to the map for doramas, with `movie_id` as the link. The 60 entries a person may have
 * make a read per entry costly.
 */
export type PeopleMoviesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PeopleMovies'] = ResolversParentTypes['PeopleMovies']> = {
  character?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  movie_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  original_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Its fields are all nullable, including `platform`. An entry without one cannot be matched to an
 * application, so resolvers that pick an entry have to skip it.
 */
export type PlatformEntryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlatformEntry'] = ResolversParentTypes['PlatformEntry']> = {
  _id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  image_custom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_default?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_tmdb?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The reported link is JSON and passes as unknown in both directions: what a client sent on
 * creation is checked by the resolver of the mutation, not on the way out.
 */
export type ProblemResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Problem'] = ResolversParentTypes['Problem']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  origin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  problem_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  server?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Entry points of the schema. Sibling fields may run at the same time, so one resolver must not
 * count on another having finished. A result without Maybe has to be an empty array, not null,
 * when nothing is found.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  carrouselDoramas?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, Partial<QueryCarrouselDoramasArgs>>;
  carrouselMovies?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType, Partial<QueryCarrouselMoviesArgs>>;
  detailConfig?: Resolver<Maybe<ResolversTypes['Config']>, ParentType, ContextType, Partial<QueryDetailConfigArgs>>;
  /**
   * The result is Maybe, so an unknown id can be answered with null directly and no error is
   * needed.
   */
  detailDoramaById?: Resolver<Maybe<ResolversTypes['Dorama']>, ParentType, ContextType, RequireFields<QueryDetailDoramaByIdArgs, '_id'>>;
  detailEpisodeById?: Resolver<Maybe<ResolversTypes['Episode']>, ParentType, ContextType, RequireFields<QueryDetailEpisodeByIdArgs, '_id'>>;
  detailMovieById?: Resolver<Maybe<ResolversTypes['Movie']>, ParentType, ContextType, RequireFields<QueryDetailMovieByIdArgs, '_id'>>;
  detailMylistById?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType, RequireFields<QueryDetailMylistByIdArgs, '_id'>>;
  detailPeople?: Resolver<Maybe<ResolversTypes['People']>, ParentType, ContextType, Partial<QueryDetailPeopleArgs>>;
  detailSeasonById?: Resolver<Maybe<ResolversTypes['Season']>, ParentType, ContextType, RequireFields<QueryDetailSeasonByIdArgs, '_id'>>;
  detailSection?: Resolver<Maybe<ResolversTypes['Section']>, ParentType, ContextType, RequireFields<QueryDetailSectionArgs, '_id'>>;
  detailUserByUsername?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryDetailUserByUsernameArgs, 'username'>>;
  /**
   * A Boolean without Maybe: a guest, who has no lists to import, still needs an answer of true or
   * false.
   */
  haveToMigrate?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, Partial<QueryHaveToMigrateArgs>>;
  lastSeenEpisodeDorama?: Resolver<Maybe<ResolversTypes['SeenEpisode']>, ParentType, ContextType, RequireFields<QueryLastSeenEpisodeDoramaArgs, 'group_id'>>;
  listCountriesByIds?: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType, RequireFields<QueryListCountriesByIdsArgs, '_ids'>>;
  listDoramas?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, Partial<QueryListDoramasArgs>>;
  listGenres?: Resolver<Array<ResolversTypes['Genre']>, ParentType, ContextType, Partial<QueryListGenresArgs>>;
  listLabels?: Resolver<Array<ResolversTypes['Label']>, ParentType, ContextType, Partial<QueryListLabelsArgs>>;
  listLanguageesByIds?: Resolver<Array<ResolversTypes['Language']>, ParentType, ContextType, RequireFields<QueryListLanguageesByIdsArgs, '_ids'>>;
  listMovies?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType, Partial<QueryListMoviesArgs>>;
  listNetworks?: Resolver<Array<ResolversTypes['Network']>, ParentType, ContextType, Partial<QueryListNetworksArgs>>;
  listProblems?: Resolver<Array<ResolversTypes['Problem']>, ParentType, ContextType, Partial<QueryListProblemsArgs>>;
  listSeasons?: Resolver<Array<ResolversTypes['Season']>, ParentType, ContextType, Partial<QueryListSeasonsArgs>>;
  listSections?: Resolver<Array<ResolversTypes['Section']>, ParentType, ContextType, Partial<QueryListSectionsArgs>>;
  listSeen?: Resolver<Array<ResolversTypes['Seen']>, ParentType, ContextType, Partial<QueryListSeenArgs>>;
  listSeenDoramas?: Resolver<Array<ResolversTypes['SeenEpisode']>, ParentType, ContextType, Partial<QueryListSeenDoramasArgs>>;
  listSeenMovies?: Resolver<Array<ResolversTypes['SeenMovie']>, ParentType, ContextType, Partial<QueryListSeenMoviesArgs>>;
  listServeresByIds?: Resolver<Array<ResolversTypes['Server']>, ParentType, ContextType, RequireFields<QueryListServeresByIdsArgs, '_ids'>>;
  /**
   * The argument type is left at its default because the field takes none; who is asking can only
   * come from the context.
   */
  loggedUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  nextEpisode?: Resolver<Maybe<ResolversTypes['Episode']>, ParentType, ContextType, RequireFields<QueryNextEpisodeArgs, 'episode_id'>>;
  paginationDorama?: Resolver<ResolversTypes['DoramaPagination'], ParentType, ContextType, Partial<QueryPaginationDoramaArgs>>;
  paginationEpisode?: Resolver<ResolversTypes['EpisodePagination'], ParentType, ContextType, Partial<QueryPaginationEpisodeArgs>>;
  paginationFav?: Resolver<ResolversTypes['FavPagination'], ParentType, ContextType, Partial<QueryPaginationFavArgs>>;
  paginationMovie?: Resolver<ResolversTypes['MoviePagination'], ParentType, ContextType, Partial<QueryPaginationMovieArgs>>;
  paginationMylist?: Resolver<ResolversTypes['MylistPagination'], ParentType, ContextType, Partial<QueryPaginationMylistArgs>>;
  paginationRating?: Resolver<ResolversTypes['RatingPagination'], ParentType, ContextType, Partial<QueryPaginationRatingArgs>>;
  /**
   * The limit is a number for certain, but it may be negative, fractional or very large, as Float
   * sets no range. The cost counts at most 100 whatever is asked.
   */
  premiereEpisodes?: Resolver<Array<ResolversTypes['Episode']>, ParentType, ContextType, RequireFields<QueryPremiereEpisodesArgs, 'limit'>>;
  prevEpisode?: Resolver<Maybe<ResolversTypes['Episode']>, ParentType, ContextType, RequireFields<QueryPrevEpisodeArgs, 'episode_id'>>;
  searchDorama?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, RequireFields<QuerySearchDoramaArgs, 'input'>>;
  searchMovie?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType, RequireFields<QuerySearchMovieArgs, 'input'>>;
  searchSimilarDoramas?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, RequireFields<QuerySearchSimilarDoramasArgs, 'input'>>;
  searchSimilarMovies?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType, RequireFields<QuerySearchSimilarMoviesArgs, 'input'>>;
  similarsDoramas?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, Partial<QuerySimilarsDoramasArgs>>;
  similarsMovies?: Resolver<Array<ResolversTypes['Movie']>, ParentType, ContextType, Partial<QuerySimilarsMoviesArgs>>;
  trendsDoramas?: Resolver<Array<ResolversTypes['Dorama']>, ParentType, ContextType, Partial<QueryTrendsDoramasArgs>>;
  userFavs?: Resolver<Array<ResolversTypes['Fav']>, ParentType, ContextType, Partial<QueryUserFavsArgs>>;
  /**
   * Declares only the filter as argument, so the number of lists answered is bounded by what an
   * account may own and not by the request.
   */
  userMylist?: Resolver<Array<ResolversTypes['Mylist']>, ParentType, ContextType, Partial<QueryUserMylistArgs>>;
  userRating?: Resolver<Array<ResolversTypes['Rating']>, ParentType, ContextType, Partial<QueryUserRatingArgs>>;
  /**
   * Takes no arguments, like loggedUser. The likes are those of the token's user, so a guest has
   * none to answer.
   */
  userlikesMylist?: Resolver<Array<ResolversTypes['Mylist']>, ParentType, ContextType>;
};

/**
 * The author's and the title's names can be read lazily from the ids on the parent. `user_id` and
 * `rating_id` are non-null, so they are there to start from unless given as functions.
 */
export type RatingResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Rating'] = ResolversParentTypes['Rating']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  rating_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  user_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * For the ratings of one title, each item repeats that title's names. A page can read them once
 * and share them among its items.
 */
export type RatingPaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RatingPagination'] = ResolversParentTypes['RatingPagination']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Rating']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

/**
 * `record` is resolved after the mutation has finished. A lazy field that reads the deleted list
 * from the database then would find nothing, so its values have to be taken before the deletion.
 */
export type RemoveByIdMylistPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RemoveByIdMylistPayload'] = ResolversParentTypes['RemoveByIdMylistPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The same order matters as for a deleted list: whatever the client may select from the rating has
 * to be known before the row is gone.
 */
export type RemoveByIdRatingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RemoveByIdRatingPayload'] = ResolversParentTypes['RemoveByIdRatingPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Rating']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Seen holds only plain values from its own row, so reading that row before the deletion is enough
 * to answer any selection.
 */
export type RemoveByIdSeenPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RemoveByIdSeenPayload'] = ResolversParentTypes['RemoveByIdSeenPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Seen']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * Both fields may be null at once, which is the regular answer when there was nothing to remove
 * and not a failure.
 */
export type RemoveOneFavPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RemoveOneFavPayload'] = ResolversParentTypes['RemoveOneFavPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Fav']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The dorama's names on a season can be resolved from `serie_id`. It is nullable to the type, so a
 * resolver needs an answer for a season without it.
 */
export type SeasonResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Season'] = ResolversParentTypes['Season']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  air_date?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commingSoon?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  emision?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number_of_episodes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  overview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pause?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  season_number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  serie_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  serie_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trailer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uploading?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Here the parent is a SectionRecord, so the default resolver works only for fields that this
 * record holds under the same name and in a fitting form. The others need an entry in this map.
 */
export type SectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Section'] = ResolversParentTypes['Section']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  inTop?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Its elements are SectionList records in lazy form. Up to 50 per section and 20 sections make
   * 1000 entries for a home page, so reading the titles together pays off.
   */
  list?: Resolver<Maybe<Array<ResolversTypes['SectionList']>>, ParentType, ContextType>;
  list_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  random?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  visible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The parent is an entry and already in lazy form, unlike the section above it. Names and pictures
 * of the title may be functions that read it by `list_id` when selected.
 */
export type SectionListResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SectionList'] = ResolversParentTypes['SectionList']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  list_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `seen_type` is any string to TypeScript, so a wrong kind would go out unnoticed; the two allowed
 * texts are kept by the code that writes the record.
 */
export type SeenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Seen'] = ResolversParentTypes['Seen']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  group_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seenAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  seen_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  seen_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
};

/**
 * `_id` has to be the episode's id. A row joined from the seen table carries its own `_id` too, so
 * the query or this map must pick the right one.
 */
export type SeenEpisodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SeenEpisode'] = ResolversParentTypes['SeenEpisode']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  episode_number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  season_number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  season_poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seenAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  serie_id?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
  serie_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serie_poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  still_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The same care with `_id` applies: it is the movie's. `type` can be answered as a constant, since
 * the record is never anything but a movie.
 */
export type SeenMovieResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SeenMovie'] = ResolversParentTypes['SeenMovie']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  backdrop?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backdrop_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_es?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poster_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  runtime?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  seenAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The flags are Booleans to the schema. A database without a Boolean type gives 0 and 1, which do
 * not satisfy this type and need converting.
 */
export type ServerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Server'] = ResolversParentTypes['Server']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  app?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  code_flix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  web?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Both results are required, so they have to be ready when signup answers; there is no partial
 * payload for an account that was created without a token.
 */
export type SignupPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SignupPayload'] = ResolversParentTypes['SignupPayload']> = {
  isFirst?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `record` can be read after the write, lazily, so it shows the list as it is then, including
 * names and pictures of titles just added.
 */
export type UpdateByIdMylistPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateByIdMylistPayload'] = ResolversParentTypes['UpdateByIdMylistPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Mylist']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * As the rating still exists, a lazy `record` can be read from the database after the change,
 * which a payload for a deletion cannot do.
 */
export type UpdateByIdRatingPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateByIdRatingPayload'] = ResolversParentTypes['UpdateByIdRatingPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['Rating']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * The user in `record` is resolved through UserResolvers like any other, so the rules for private
 * fields are applied there and need not be repeated for this payload.
 */
export type UpdateByIdUserPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateByIdUserPayload'] = ResolversParentTypes['UpdateByIdUserPayload']> = {
  record?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  recordId?: Resolver<Maybe<ResolversTypes['MongoID']>, ParentType, ContextType>;
};

/**
 * What may be answered depends on the viewer, who is found in the context and not on the parent.
 * Hidden e-mail and tokens can be null, while hidden follow lists have to be empty arrays, because
 * their types exclude null.
 */
export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  followers?: Resolver<Array<ResolversTypes['UserRef']>, ParentType, ContextType>;
  following?: Resolver<Array<ResolversTypes['UserRef']>, ParentType, ContextType>;
  isPremiun?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPublic?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  names?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  notiTokens?: Resolver<Maybe<Array<ResolversTypes['NotiToken']>>, ParentType, ContextType>;
  preferences?: Resolver<Maybe<ResolversTypes['UserPreferences']>, ParentType, ContextType>;
  register_platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  requestFollow?: Resolver<Array<ResolversTypes['UserRef']>, ParentType, ContextType>;
  requestFollowing?: Resolver<Array<ResolversTypes['UserRef']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Reached only through User.preferences, so the decision about the viewer is made one level up:
 * when that field answers null, no resolver here runs.
 */
export type UserPreferencesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserPreferences'] = ResolversParentTypes['UserPreferences']> = {
  default_audio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fav_server_app?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fav_server_page?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_lang?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * All fields are non-null. If one entry of a follow list could not give a name, the failure would
 * pass through the list, which is non-null itself, and remove the whole user from the answer.
 */
export type UserRefResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserRef'] = ResolversParentTypes['UserRef']> = {
  _id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  names?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['MongoID'], ParentType, ContextType>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The object that an executable schema takes, keyed by type name. All keys are optional: a type
 * without a map relies on the default resolver for its fields. Inputs and enums have no key, as
 * they have no fields to resolve.
 */
export type Resolvers<ContextType = Context> = {
  Config?: ConfigResolvers<ContextType>;
  ConfigRef?: ConfigRefResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  CreateOneFavPayload?: CreateOneFavPayloadResolvers<ContextType>;
  CreateOneMylistPayload?: CreateOneMylistPayloadResolvers<ContextType>;
  CreateOneProblemPayload?: CreateOneProblemPayloadResolvers<ContextType>;
  CreateOneRatingPayload?: CreateOneRatingPayloadResolvers<ContextType>;
  CreateOneSeenPayload?: CreateOneSeenPayloadResolvers<ContextType>;
  /**
   * A scalar object instead of a map of fields, since a scalar has none. It holds the functions
   * that parse incoming values and write outgoing ones.
   */
  Date?: GraphQLScalarType;
  Dorama?: DoramaResolvers<ContextType>;
  DoramaGenres?: DoramaGenresResolvers<ContextType>;
  DoramaImages?: DoramaImagesResolvers<ContextType>;
  DoramaLabels?: DoramaLabelsResolvers<ContextType>;
  DoramaNetworks?: DoramaNetworksResolvers<ContextType>;
  DoramaPagination?: DoramaPaginationResolvers<ContextType>;
  DoramaSchedule?: DoramaScheduleResolvers<ContextType>;
  Episode?: EpisodeResolvers<ContextType>;
  EpisodePagination?: EpisodePaginationResolvers<ContextType>;
  EpisodeSources?: EpisodeSourcesResolvers<ContextType>;
  Fav?: FavResolvers<ContextType>;
  FavPagination?: FavPaginationResolvers<ContextType>;
  Genre?: GenreResolvers<ContextType>;
  /**
   * If a scalar is left out, a schema built from type definitions treats it with default functions
   * that pass values through unchecked.
   */
  JSON?: GraphQLScalarType;
  Label?: LabelResolvers<ContextType>;
  Language?: LanguageResolvers<ContextType>;
  LoginPayload?: LoginPayloadResolvers<ContextType>;
  /**
   * Every id argument in the schema goes through this one scalar, so a check of their form placed
   * in it holds for all resolvers at once.
   */
  MongoID?: GraphQLScalarType;
  Movie?: MovieResolvers<ContextType>;
  MovieGenres?: MovieGenresResolvers<ContextType>;
  MovieLabels?: MovieLabelsResolvers<ContextType>;
  MovieNetworks?: MovieNetworksResolvers<ContextType>;
  MoviePagination?: MoviePaginationResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Mylist?: MylistResolvers<ContextType>;
  MylistElement?: MylistElementResolvers<ContextType>;
  MylistPagination?: MylistPaginationResolvers<ContextType>;
  Network?: NetworkResolvers<ContextType>;
  NotiToken?: NotiTokenResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  People?: PeopleResolvers<ContextType>;
  PeopleDoramas?: PeopleDoramasResolvers<ContextType>;
  PeopleMovies?: PeopleMoviesResolvers<ContextType>;
  PlatformEntry?: PlatformEntryResolvers<ContextType>;
  Problem?: ProblemResolvers<ContextType>;
  /**
   * Uses the same ContextType as the other maps. Passing another context type to Resolvers changes
   * it for all of them together, which keeps the maps from disagreeing.
   */
  Query?: QueryResolvers<ContextType>;
  Rating?: RatingResolvers<ContextType>;
  RatingPagination?: RatingPaginationResolvers<ContextType>;
  RemoveByIdMylistPayload?: RemoveByIdMylistPayloadResolvers<ContextType>;
  RemoveByIdRatingPayload?: RemoveByIdRatingPayloadResolvers<ContextType>;
  RemoveByIdSeenPayload?: RemoveByIdSeenPayloadResolvers<ContextType>;
  RemoveOneFavPayload?: RemoveOneFavPayloadResolvers<ContextType>;
  Season?: SeasonResolvers<ContextType>;
  Section?: SectionResolvers<ContextType>;
  SectionList?: SectionListResolvers<ContextType>;
  Seen?: SeenResolvers<ContextType>;
  SeenEpisode?: SeenEpisodeResolvers<ContextType>;
  SeenMovie?: SeenMovieResolvers<ContextType>;
  Server?: ServerResolvers<ContextType>;
  SignupPayload?: SignupPayloadResolvers<ContextType>;
  UpdateByIdMylistPayload?: UpdateByIdMylistPayloadResolvers<ContextType>;
  UpdateByIdRatingPayload?: UpdateByIdRatingPayloadResolvers<ContextType>;
  UpdateByIdUserPayload?: UpdateByIdUserPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserPreferences?: UserPreferencesResolvers<ContextType>;
  UserRef?: UserRefResolvers<ContextType>;
};

