/*
 * Opens the panel's SQLite file, holds the definition of its tables and hands out cached
 * statements. Opening creates no tables: openDatabase compares the version stored in the file with
 * SCHEMA_VERSION and reports a difference as `fresh`, after which the caller must run
 * recreateSchema before querying. That call empties everything and stores the current version, so
 * the next opening finds a match. The statement cache belongs to one connection, and the meta
 * helpers at the end go through it.
 */
import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

// Bump when the tables change: an older data folder is then rebuilt from the seed,
// which is what a development panel wants.
export const SCHEMA_VERSION = 4;

/**
 * Same order as in SCHEMA; recreateSchema drops them backwards. A table added to SCHEMA belongs
 * here too, or the next rebuild fails at CREATE TABLE because the old one still exists. The name
 * of a table taken out of SCHEMA has to stay here for as long as older folders may contain it.
 */
const TABLES = [
  'meta',
  'members',
  'refresh_tokens',
  'password_resets',
  'surveys',
  'survey_invitations',
  'survey_sessions',
  'wallet_entries',
  'profiling_topics',
  'profiling_questions',
  'profiling_options',
  'profiling_answers',
  'prizes',
  'prize_requests',
  'invitations',
  'notification_tokens',
] as const;

/**
 * No balance column exists: a member's points are the sum of their wallet_entries. Times are TEXT,
 * and ISO strings in UTC sort as text in the order of time, which the indexes ending in created_at
 * rely on. COLLATE NOCASE makes addresses differing only in the case of ASCII letters collide.
 * wallet_entries refers to prize_requests, created further down; SQLite accepts that, since it
 * looks for the referenced table when rows are written, not when the table is made.
 */
const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('active','unconfirmed','inactive','deleted','unsubscribed')),
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  locked_until TEXT,
  onboarded INTEGER NOT NULL DEFAULT 0,
  locale TEXT NOT NULL DEFAULT 'en',
  name_or_nickname TEXT,
  gender TEXT CHECK (gender IN ('male','female')),
  birthdate TEXT,
  postcode TEXT,
  avatar_path TEXT,
  profiling_consent_accepted_at TEXT,
  surveys_participation_accepted_at TEXT,
  deletion_requested_at TEXT,
  invite_code TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  family TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT,
  revoked_at TEXT
);
CREATE INDEX refresh_tokens_family ON refresh_tokens(family);
CREATE INDEX refresh_tokens_member ON refresh_tokens(member_id);

CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  member_id INTEGER,
  created_at TEXT NOT NULL
);

CREATE TABLE surveys (
  id INTEGER PRIMARY KEY,
  survey_id TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('main','secondary')),
  survey_type TEXT NOT NULL,
  reward INTEGER NOT NULL,
  loi INTEGER NOT NULL,
  open INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL
);
CREATE INDEX surveys_kind ON surveys(kind, position);

CREATE TABLE survey_invitations (
  sid TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  survey_id INTEGER NOT NULL REFERENCES surveys(id),
  expires_at TEXT NOT NULL
);

CREATE TABLE survey_sessions (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  survey_id INTEGER NOT NULL REFERENCES surveys(id),
  session_id TEXT NOT NULL UNIQUE,
  survey_type TEXT NOT NULL,
  points INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('started','complete','earlyscreenout','quotafull')),
  invitation_sid TEXT,
  created_at TEXT NOT NULL,
  finished_at TEXT
);
-- Which surveys a member took: asked for every list of offers; the status makes it enough alone.
CREATE INDEX survey_sessions_member_survey ON survey_sessions(member_id, survey_id, status);

CREATE TABLE wallet_entries (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  points INTEGER NOT NULL,
  kind TEXT NOT NULL,
  description TEXT NOT NULL,
  survey_session_id INTEGER REFERENCES survey_sessions(id),
  prize_request_id INTEGER REFERENCES prize_requests(id),
  created_at TEXT NOT NULL
);
CREATE INDEX wallet_entries_member ON wallet_entries(member_id, created_at);

CREATE TABLE profiling_topics (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX profiling_topics_position ON profiling_topics(position);

CREATE TABLE profiling_questions (
  id INTEGER PRIMARY KEY,
  topic_id INTEGER NOT NULL REFERENCES profiling_topics(id),
  title TEXT NOT NULL,
  question_type TEXT NOT NULL CHECK (question_type IN
    ('checkboxes','checkboxes_with_other','radio','radio_with_other','free_text')),
  position INTEGER NOT NULL
);
-- Counted per topic for every topic of the list.
CREATE INDEX profiling_questions_topic ON profiling_questions(topic_id, position);

CREATE TABLE profiling_options (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES profiling_questions(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX profiling_options_question ON profiling_options(question_id, position);

CREATE TABLE profiling_answers (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  question_id INTEGER NOT NULL REFERENCES profiling_questions(id),
  selected_options TEXT NOT NULL,
  free_text_value TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (member_id, question_id)
);

CREATE TABLE prizes (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  points INTEGER NOT NULL,
  picture TEXT NOT NULL,
  stock INTEGER,
  form_descriptor TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE prize_requests (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  prize_id INTEGER NOT NULL REFERENCES prizes(id),
  status TEXT NOT NULL CHECK (status IN ('pending','accepted','assigned','rejected','revoked')),
  voucher TEXT,
  details TEXT NOT NULL,
  points INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX prize_requests_member ON prize_requests(member_id, created_at);

CREATE TABLE invitations (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  created_at TEXT NOT NULL
);

CREATE TABLE notification_tokens (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  token TEXT NOT NULL UNIQUE,
  platform TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX notification_tokens_member ON notification_tokens(member_id, created_at);
`;

export function openDatabase(dataDir: string): { db: Db; fresh: boolean } {
  // An existing folder is no error here, but it keeps the mode it had: the mode applies only to
  // folders this call creates.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // Password hashes and refresh tokens live here: readable by the panel's own user only.
  // SQLite gives its -wal and -shm files the mode of the database file.
  const file = join(dataDir, 'panel.sqlite');
  // Creates the file with its narrow mode before SQLite would create it under the umask alone. The
  // flag 'a' leaves the content of an existing database untouched, where 'w' would empty it.
  // SQLite takes a file of zero bytes for a new, empty database.
  closeSync(openSync(file, 'a', 0o600));
  // A data folder made before this keeps no world-readable copy either.
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Waits up to two seconds for another connection's lock, for instance when a reset runs beside a
  // started panel, before giving up with a busy error.
  db.pragma('busy_timeout = 2000');
  const version = db.pragma('user_version', { simple: true }) as number;
  // Any difference counts, not just a lower number. With SCHEMA_VERSION at 4, a new file
  // (user_version 0), one at 3 and one at 5 all come back as fresh.
  return { db, fresh: version !== SCHEMA_VERSION };
}

/** Drops every table and creates them again, empty. */
export function recreateSchema(db: Db): void {
  db.pragma('foreign_keys = OFF');
  // Dropping and creating tables is transactional in SQLite: if a statement in SCHEMA fails, the
  // old tables and their rows come back.
  db.transaction(() => {
    for (const table of [...TABLES].reverse()) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.exec(SCHEMA);
  })();
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  db.pragma('foreign_keys = ON');
}

/**
 * Keyed by connection, since a statement works only on the one that prepared it. The weak key lets
 * a discarded connection go together with its statements.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The statement of this SQL text, prepared at its first use and kept: preparing costs about as
 * much as running a small query, and the routes run the same few texts all the time. A kept
 * statement survives a reset (SQLite prepares it again when the tables change).
 */
export function prepared(db: Db, source: string): Database.Statement {
  let kept = statements.get(db);
  if (!kept) statements.set(db, (kept = new Map()));
  let statement = kept.get(source);
  // The exact text is the key and no entry is removed, so pass constant texts with ? placeholders;
  // values written into the text would add an entry for each new value. Callers share the
  // statement object, so a mode set on it, such as pluck(), would change the results of the
  // others.
  if (!statement) kept.set(source, (statement = db.prepare(source)));
  return statement;
}

/**
 * Undefined means the key has no row, as for every key right after recreateSchema. Throws when the
 * meta table itself does not exist yet.
 */
export function getMeta(db: Db, key: string): string | undefined {
  const row = prepared(db, 'SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts or overwrites in one statement, so setting a key twice keeps the second value instead of
 * breaking the primary key.
 */
export function setMeta(db: Db, key: string, value: string): void {
  prepared(
    db,
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
