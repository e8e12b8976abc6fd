/*
 * Builds one object of insert statements for the catalog tables, each made by passing its SQL and
 * the given database to `prepared`. `seedCatalog` calls it once and hands the same object to the
 * seeding steps, which supply the row values when they run a statement. Values are bound by
 * position, so the argument order of a run must match the column list in the SQL.
 */
import type {Database} from '../db/database'
import {prepared} from '../db/statements'

/** The inserts of the catalog tables. */
export function catalogStatements(db: Database) {
  // Adding or moving a column means changing the column list, the placeholders and the callers'
  // arguments together; two swapped values may be stored without an error. For example,
  // `insertSectionEntry` takes the entry id, section id, position and title id, in that order.
  return {
    insertRef: prepared(
      db,
      'INSERT INTO refs (_id, kind, seq, name, slug, platforms) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    insertServer: prepared(
      db,
      'INSERT INTO servers (_id, seq, name, app, web, code_flix) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    insertCountry: prepared(
      db,
      'INSERT INTO countries (_id, seq, name, slug, flag, code, code_flix) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    insertLanguage: prepared(
      db,
      'INSERT INTO languages (_id, seq, name, flag, code, code_flix) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    insertConfig: prepared(
      db,
      'INSERT INTO configs (_id, platform, name, is_mantein, servers, languages, countries) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    insertTitle: prepared(
      db,
      `INSERT INTO titles (_id, seq, kind, is_tv_show, name, name_es, slug, search, country_slug, year,
         date, rating, popularity, views, comming_soon, in_carousel, is_publish_app, poster_path,
         poster, backdrop_path, backdrop, data)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertTitleRef: prepared(db, 'INSERT INTO title_refs (ref_id, title_id) VALUES (?, ?)'),
    insertTitleLanguage: prepared(db, 'INSERT INTO title_languages (code, title_id) VALUES (?, ?)'),
    insertSeason: prepared(
      db,
      `INSERT INTO seasons (_id, seq, serie_id, season_number, air_date, emision, uploading, pause,
         comming_soon, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertEpisode: prepared(
      db,
      `INSERT INTO episodes (_id, seq, serie_id, season_id, season_number, episode_number, air_date,
         published, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertPerson: prepared(db, 'INSERT INTO people (id, name, data) VALUES (?, ?, ?)'),
    insertSection: prepared(
      db,
      'INSERT INTO sections (_id, name, number, visible, in_top, random) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    insertSectionEntry: prepared(
      db,
      'INSERT INTO section_entries (_id, section_id, position, title_id) VALUES (?, ?, ?, ?)',
    ),
    insertProblem: prepared(
      db,
      `INSERT INTO problems (_id, problem_id, type, origin, server, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  }
}

/**
 * Derived from the returned object, so a statement added or renamed there changes this type too,
 * and seeders using an old name fail type checking.
 */
export type CatalogStatements = ReturnType<typeof catalogStatements>
