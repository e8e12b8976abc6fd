-- Accounts and every record a user owns. Ids are 24-hex text, dates ISO 8601 text in UTC.
-- Title ids (serie_id, rating_id, list_id, seen_id) point into the catalog tables of movies,
-- doramas and episodes; they carry no foreign key because one column names either table.

CREATE TABLE IF NOT EXISTS users (
  _id TEXT PRIMARY KEY,
  names TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,            -- stored trimmed, NFKC-normalised and lower-cased
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  token_version INTEGER NOT NULL DEFAULT 0, -- raised by each password change; older tokens fail
  kept_token TEXT,                       -- hash of the session that made that change: it stays in
  temp_password_hash TEXT,               -- recovery: accepted until temp_password_expires
  temp_password_expires TEXT,
  is_premium INTEGER NOT NULL DEFAULT 0,
  is_public INTEGER NOT NULL DEFAULT 1,
  register_platform TEXT NOT NULL DEFAULT 'miravel',
  last_login_platform TEXT,
  noti_tokens TEXT NOT NULL DEFAULT '[]', -- JSON list of {platform, token}
  name_lang TEXT NOT NULL DEFAULT 'en',
  default_audio TEXT NOT NULL DEFAULT 'Original',
  fav_server_app TEXT,
  fav_server_page TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
-- User names are looked up without regard to case (profile links typed by hand).
CREATE INDEX IF NOT EXISTS users_username_nocase ON users (username COLLATE NOCASE);

-- follower_id follows followee_id.
CREATE TABLE IF NOT EXISTS follows (
  follower_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  followee_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (follower_id, followee_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS follows_followee ON follows (followee_id, created_at);

-- requester_id asked to follow target_id (a private profile) and waits for an answer.
CREATE TABLE IF NOT EXISTS follow_requests (
  requester_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  target_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (requester_id, target_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS follow_requests_target ON follow_requests (target_id, created_at);

CREATE TABLE IF NOT EXISTS favs (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  serie_id TEXT NOT NULL,
  type TEXT NOT NULL,                    -- movie | dorama | tvshow
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, platform, serie_id)
);
CREATE INDEX IF NOT EXISTS favs_user ON favs (user_id, platform, created_at);

CREATE TABLE IF NOT EXISTS mylists (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  public INTEGER NOT NULL DEFAULT 0,
  platform TEXT NOT NULL,
  likes_count INTEGER NOT NULL DEFAULT 0, -- kept equal to the rows of mylist_likes
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS mylists_user ON mylists (user_id, platform, created_at);
CREATE INDEX IF NOT EXISTS mylists_public_likes ON mylists (public, likes_count DESC, created_at);

CREATE TABLE IF NOT EXISTS mylist_elements (
  _id TEXT PRIMARY KEY,
  mylist_id TEXT NOT NULL REFERENCES mylists(_id) ON DELETE CASCADE,
  list_id TEXT NOT NULL,                 -- the title
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (mylist_id, list_id)
);
CREATE INDEX IF NOT EXISTS mylist_elements_order ON mylist_elements (mylist_id, position);

CREATE TABLE IF NOT EXISTS mylist_likes (
  mylist_id TEXT NOT NULL REFERENCES mylists(_id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (mylist_id, user_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS mylist_likes_user ON mylist_likes (user_id, created_at);

-- Lists kept by the earlier version of the product, waiting to be imported as mylists.
CREATE TABLE IF NOT EXISTS old_lists (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  platform TEXT NOT NULL,
  name TEXT NOT NULL,
  public INTEGER NOT NULL DEFAULT 0,
  items TEXT NOT NULL DEFAULT '[]',      -- JSON list of {list_id, type}
  created_at TEXT NOT NULL,
  migrated_at TEXT
);
CREATE INDEX IF NOT EXISTS old_lists_user ON old_lists (user_id, platform, migrated_at);

CREATE TABLE IF NOT EXISTS ratings (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  rating_id TEXT NOT NULL,               -- the rated title
  type TEXT NOT NULL,
  rating REAL NOT NULL,
  comment TEXT NOT NULL DEFAULT '',
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, platform, rating_id)
);
CREATE INDEX IF NOT EXISTS ratings_user ON ratings (user_id, created_at);
CREATE INDEX IF NOT EXISTS ratings_title ON ratings (rating_id, created_at);

-- One record per user and seen episode or movie; seeing it again moves seen_at forward.
CREATE TABLE IF NOT EXISTS seen (
  _id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(_id) ON DELETE CASCADE,
  seen_id TEXT NOT NULL,
  group_id TEXT,                         -- the dorama of a seen episode
  seen_type TEXT NOT NULL,               -- episode | movie
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  seen_at TEXT NOT NULL,
  UNIQUE (user_id, platform, seen_id)
);
CREATE INDEX IF NOT EXISTS seen_group ON seen (user_id, platform, group_id, seen_at);
CREATE INDEX IF NOT EXISTS seen_type ON seen (user_id, platform, seen_type, seen_at);

-- Mail the service would send. Development builds read it here instead of an inbox.
CREATE TABLE IF NOT EXISTS outbox (
  _id TEXT PRIMARY KEY,
  to_email TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS outbox_to ON outbox (to_email, created_at);
