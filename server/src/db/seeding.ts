/*
 * Fills the items and documents tables from a generated seed and records in meta which seed they
 * hold. ensureSeeded compares the stored signature with the one for the current settings and
 * rewrites both tables only when they differ. The signature is the sole test, so seed content
 * edited under an unchanged version is not picked up.
 */
import { buildSeed, LIST_SECTIONS, type Seed } from '../seed';
import { readMeta, writeMeta, type Db } from './database';

/** Raise when the seed's content changes, so that kept data folders get the new resort. */
const SEED_VERSION = 2;

/**
 * Both inputs that decide the content are in the text: version 2 with 10 extra points gives
 * 'tallmere-seed-2;extra=10'.
 */
export const seedSignature = (extraPoints: number): string =>
  `tallmere-seed-${SEED_VERSION};extra=${extraPoints}`;

export const DOCUMENTS = {
  weather: 'weather',
  dictionaryRu: 'dictionary-ru',
  dictionaryEn: 'dictionary-en',
  footpaths: 'footpaths',
  preparedRoutes: 'prepared-routes',
} as const;

function writeSeed(db: Db, seed: Seed, signature: string): void {
  const insertItem = db.prepare(
    'INSERT INTO items (section, id, position, ru, en, starts_in_days, starts_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertDocument = db.prepare('INSERT INTO documents (name, body) VALUES (?, ?)');
  // Deletes, inserts and the signature commit together; if any insert throws, for example on a
  // repeated id within a section, the old rows and old signature remain and the next start tries
  // again.
  db.transaction(() => {
    db.prepare('DELETE FROM items').run();
    db.prepare('DELETE FROM documents').run();
    for (const section of LIST_SECTIONS) {
      // The array index is stored as position, which preserves the seed's order within each
      // section.
      seed.sections[section].forEach((item, position) => {
        const { id, ru, en, startsInDays, startsAt } = item;
        insertItem.run(
          section,
          id,
          position,
          JSON.stringify(ru),
          JSON.stringify(en),
          startsInDays ?? null,
          startsAt ?? null,
        );
      });
    }
    insertDocument.run(DOCUMENTS.weather, JSON.stringify(seed.weather));
    insertDocument.run(DOCUMENTS.dictionaryRu, JSON.stringify(seed.dictionaries.ru));
    insertDocument.run(DOCUMENTS.dictionaryEn, JSON.stringify(seed.dictionaries.en));
    insertDocument.run(DOCUMENTS.footpaths, JSON.stringify(seed.footpaths));
    insertDocument.run(DOCUMENTS.preparedRoutes, JSON.stringify(seed.preparedRoutes));
    writeMeta(db, 'seed', signature);
  })();
}

/**
 * Seeds the resort on the first start, and again only when the seed itself or its settings changed.
 * Accounts and favourites are never touched.
 */
export function ensureSeeded(db: Db, extraPoints: number): boolean {
  const signature = seedSignature(extraPoints);
  if (readMeta(db, 'seed') === signature) return false;
  writeSeed(db, buildSeed({ extraPoints }), signature);
  return true;
}
