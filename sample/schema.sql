-- Times are milliseconds since the epoch. "isfavorite", "isSave", "url_save" and "save_at" are the user's
-- own marks. There are no foreign keys: the sync may deliver a row before its owner, or delete the owner.

CREATE TABLE mosques (
  id           INTEGER PRIMARY KEY,
  name         TEXT,
  location     TEXT,
  short_detail TEXT,
  detail       TEXT,
  url_image    TEXT,
  url_stream   TEXT,
  url_video    TEXT,
  url_fc       TEXT,
  url_ytb      TEXT,
  url_web      TEXT,
  url_instg    TEXT,
  mail         TEXT,
  num_tlph     TEXT,
  my_order     INTEGER DEFAULT 0,
  isvisible    INTEGER DEFAULT 1,
  flag         TEXT,
  created_at   INTEGER,
  updated_at   INTEGER,
  isfavorite   INTEGER DEFAULT 0
);

CREATE TABLE advers (
  id         INTEGER PRIMARY KEY,
  id_mosque  INTEGER,
  name       TEXT,
  detail     TEXT,
  url_image  TEXT,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0
);

CREATE TABLE teachers (
  id         INTEGER PRIMARY KEY,
  name       TEXT,
  grade      TEXT,
  detail     TEXT,
  url_image  TEXT,
  my_order   INTEGER DEFAULT 0,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0
);

CREATE TABLE series (
  id         INTEGER PRIMARY KEY,
  name       TEXT,
  type       TEXT,
  organizer  TEXT,
  detail     TEXT,
  url_image  TEXT,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0
);

CREATE TABLE lessons (
  id         INTEGER PRIMARY KEY,
  id_teacher INTEGER,
  id_serie   INTEGER,
  id_mosque  INTEGER,
  name       TEXT,
  introd     TEXT,
  detail     TEXT,
  genre      TEXT,
  type       TEXT,
  lang       TEXT,
  date       TEXT, -- "1111-11-11" when unknown
  url_stream TEXT,
  url_video  TEXT,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0,
  isSave     INTEGER DEFAULT 0,
  url_save   TEXT,
  save_at    INTEGER DEFAULT 0
);

CREATE TABLE artists (
  id         INTEGER PRIMARY KEY,
  name       TEXT,
  grade      TEXT,
  detail     TEXT,
  url_img    TEXT,
  my_order   INTEGER DEFAULT 0,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0
);

CREATE TABLE albums (
  id         INTEGER PRIMARY KEY,
  name       TEXT,
  organizer  TEXT,
  detail     TEXT,
  url_image  TEXT,
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0
);

CREATE TABLE songs (
  id         INTEGER PRIMARY KEY,
  id_artist  INTEGER,
  id_album   INTEGER,
  name       TEXT,
  genre      TEXT,
  date       TEXT, -- "1111-11-11" when unknown
  url_img    TEXT, -- NULL shows the artist's picture
  url_stream TEXT,
  url_video  TEXT,
  copyright  TEXT,
  islegal    INTEGER DEFAULT 0, -- 1 = protected: it cannot be downloaded
  flag       TEXT,
  created_at INTEGER,
  updated_at INTEGER,
  isfavorite INTEGER DEFAULT 0,
  isSave     INTEGER DEFAULT 0,
  url_save   TEXT,
  save_at    INTEGER DEFAULT 0
);

-- Broadcasts recorded on the phone, each with a copy of its mosque's details.
CREATE TABLE save_lives (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  id_origin    INTEGER, -- the mosque
  name         TEXT,
  animateur    TEXT, -- the recording's date and time, as shown
  location     TEXT,
  short_detail TEXT,
  detail       TEXT,
  url_image    TEXT,
  url_save     TEXT,
  url_video    TEXT,
  url_fc       TEXT,
  url_ytb      TEXT,
  url_web      TEXT,
  url_instg    TEXT,
  mail         TEXT,
  num_tlph     TEXT,
  isvisible    INTEGER DEFAULT 1,
  created_at   INTEGER,
  isfavorite   INTEGER DEFAULT 0
);

-- Only lessons and songs grow large enough to repay an index.
CREATE INDEX lessons_by_time    ON lessons (updated_at);
CREATE INDEX lessons_by_teacher ON lessons (id_teacher, updated_at);
CREATE INDEX lessons_by_serie   ON lessons (id_serie, updated_at);
CREATE INDEX lessons_favorite   ON lessons (updated_at) WHERE isfavorite = 1;
CREATE INDEX lessons_saved      ON lessons (save_at) WHERE isSave = 1;

CREATE INDEX songs_by_time   ON songs (updated_at);
CREATE INDEX songs_by_artist ON songs (id_artist, updated_at);
CREATE INDEX songs_by_album  ON songs (id_album, updated_at);
CREATE INDEX songs_favorite  ON songs (updated_at) WHERE isfavorite = 1;
CREATE INDEX songs_saved     ON songs (save_at) WHERE isSave = 1;
