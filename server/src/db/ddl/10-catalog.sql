-- The catalog: reference lists, titles, seasons, episodes, persons, home sections, problem reports.
-- Output-only fields of a record live in its JSON `data` column; the columns beside it are the
-- ones the service filters, sorts or joins on.

CREATE TABLE IF NOT EXISTS configs (
  _id TEXT PRIMARY KEY,
  platform TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  is_mantein INTEGER NOT NULL DEFAULT 0,
  servers TEXT NOT NULL,
  languages TEXT NOT NULL,
  countries TEXT NOT NULL
);

-- Genres, labels and networks share one shape; `platforms` is the JSON list of per-app entries.
CREATE TABLE IF NOT EXISTS refs (
  _id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('genre', 'label', 'network')),
  seq INTEGER NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  platforms TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS refs_kind ON refs (kind, seq);

CREATE TABLE IF NOT EXISTS servers (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  name TEXT NOT NULL,
  app INTEGER NOT NULL,
  web INTEGER NOT NULL,
  code_flix TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS countries (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  flag TEXT NOT NULL,
  code TEXT NOT NULL,
  code_flix TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS languages (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  name TEXT NOT NULL,
  flag TEXT NOT NULL,
  code TEXT NOT NULL,
  code_flix TEXT NOT NULL UNIQUE
);

-- Movies and doramas (TV shows are doramas with is_tv_show = 1). `seq` is the creation order that
-- the _ID sorts follow; `search` holds both names lower-cased without accents. The pictures are
-- columns as well as members of `data`, so lists answer without reading the whole record.
CREATE TABLE IF NOT EXISTS titles (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('movie', 'dorama')),
  is_tv_show INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  name_es TEXT NOT NULL DEFAULT '',
  slug TEXT NOT NULL,
  search TEXT NOT NULL,
  country_slug TEXT,
  year TEXT,
  date TEXT,
  rating REAL NOT NULL DEFAULT 0,
  popularity REAL NOT NULL DEFAULT 0,
  views INTEGER NOT NULL DEFAULT 0,
  comming_soon INTEGER NOT NULL DEFAULT 0,
  in_carousel INTEGER NOT NULL DEFAULT 0,
  is_publish_app INTEGER NOT NULL DEFAULT 1,
  poster_path TEXT,
  poster TEXT,
  backdrop_path TEXT,
  backdrop TEXT,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS titles_kind_seq ON titles (kind, is_tv_show, seq);
-- Newest first over both doramas and TV shows (the default order of every title list).
CREATE INDEX IF NOT EXISTS titles_kind_order ON titles (kind, seq);
CREATE INDEX IF NOT EXISTS titles_kind_soon ON titles (kind, comming_soon, date);
CREATE INDEX IF NOT EXISTS titles_kind_rating ON titles (kind, rating);
CREATE INDEX IF NOT EXISTS titles_kind_popularity ON titles (kind, popularity);
CREATE INDEX IF NOT EXISTS titles_kind_views ON titles (kind, views);
CREATE INDEX IF NOT EXISTS titles_kind_slug ON titles (kind, slug);
CREATE INDEX IF NOT EXISTS titles_kind_country ON titles (kind, country_slug);
CREATE INDEX IF NOT EXISTS titles_kind_year ON titles (kind, year);

-- Substring search over the normalised names (trigram index).
CREATE VIRTUAL TABLE IF NOT EXISTS titles_search USING fts5 (
  search, content = 'titles', content_rowid = 'seq', tokenize = 'trigram'
);

-- Genres, labels and networks of a title, for the genreId / labelId filters and similar titles.
CREATE TABLE IF NOT EXISTS title_refs (
  ref_id TEXT NOT NULL REFERENCES refs (_id),
  title_id TEXT NOT NULL REFERENCES titles (_id) ON DELETE CASCADE,
  PRIMARY KEY (ref_id, title_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS title_refs_title ON title_refs (title_id);

-- Audio languages of a title by code_flix, for the bylanguage filter.
CREATE TABLE IF NOT EXISTS title_languages (
  code TEXT NOT NULL,
  title_id TEXT NOT NULL REFERENCES titles (_id) ON DELETE CASCADE,
  PRIMARY KEY (code, title_id)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS seasons (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL UNIQUE,
  serie_id TEXT NOT NULL REFERENCES titles (_id) ON DELETE CASCADE,
  season_number INTEGER NOT NULL,
  air_date TEXT,
  emision INTEGER NOT NULL DEFAULT 0,
  uploading INTEGER NOT NULL DEFAULT 0,
  pause INTEGER NOT NULL DEFAULT 0,
  comming_soon INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL,
  UNIQUE (serie_id, season_number)
);
CREATE INDEX IF NOT EXISTS seasons_air ON seasons (air_date);
CREATE INDEX IF NOT EXISTS seasons_status ON seasons (emision, uploading, pause, comming_soon);

-- `published` is 1 when the episode has links to play.
CREATE TABLE IF NOT EXISTS episodes (
  _id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL UNIQUE,
  serie_id TEXT NOT NULL REFERENCES titles (_id) ON DELETE CASCADE,
  season_id TEXT NOT NULL REFERENCES seasons (_id) ON DELETE CASCADE,
  season_number INTEGER NOT NULL,
  episode_number INTEGER NOT NULL,
  air_date TEXT,
  published INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL,
  UNIQUE (serie_id, season_number, episode_number)
);
CREATE INDEX IF NOT EXISTS episodes_season ON episodes (season_id, episode_number);
CREATE INDEX IF NOT EXISTS episodes_latest ON episodes (published, air_date, seq);

CREATE TABLE IF NOT EXISTS people (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  data TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sections (
  _id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  number INTEGER NOT NULL,
  visible INTEGER NOT NULL DEFAULT 1,
  in_top INTEGER NOT NULL DEFAULT 0,
  random INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS section_entries (
  _id TEXT PRIMARY KEY,
  section_id TEXT NOT NULL REFERENCES sections (_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title_id TEXT NOT NULL REFERENCES titles (_id) ON DELETE CASCADE
);
CREATE INDEX IF NOT EXISTS section_entries_section ON section_entries (section_id, position);

CREATE TABLE IF NOT EXISTS problems (
  _id TEXT PRIMARY KEY,
  problem_id TEXT NOT NULL,
  type TEXT NOT NULL,
  origin TEXT NOT NULL,
  server TEXT,
  description TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS problems_item ON problems (problem_id, origin, created_at);
