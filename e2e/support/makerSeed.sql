-- A seed as a maker's own tools leave it: a native SQLite, pages of 4096 bytes, a write-ahead log, no indexes.
-- To make makerSeed.db anew, delete it and run from the project's root:
--   sqlite3 e2e/support/makerSeed.db < e2e/support/makerSeed.sql

PRAGMA page_size = 4096;
PRAGMA journal_mode = WAL;
.read '| grep -v "^CREATE INDEX" sample/schema.sql'

INSERT INTO mosques (id, name, location, url_image, url_stream, created_at, updated_at)
VALUES (1, 'مسجد الضحى', 'حي الزيتون', 'public/mosques/nour.webp', 'http://radio.example.com:8010/live/duha.mp3', 1, 1);

INSERT INTO teachers (id, name, url_image, created_at, updated_at)
VALUES (1, 'سالم الغديري', 'public/teachers/1.webp', 1, 1);

INSERT INTO lessons (id, id_teacher, name, url_stream, created_at, updated_at)
VALUES (1, 1, 'آداب الطريق', 'http://files.example.com/storage/audio/garden.mp3', 1, 1);
