import type { Db } from '../db/database';
import { LIST_SECTIONS, type ListSection } from '../seed';
import type { JsonRecord, Locale } from '../seed/records';

interface StoredItem {
  id: number;
  ru: JsonRecord;
  en: JsonRecord;
  startsInDays: number | null;
  startsAt: string | null;
}

interface ItemRow {
  section: string;
  id: number;
  ru: string;
  en: string;
  starts_in_days: number | null;
  starts_at: string | null;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The calendar day that lies `days` after `now`, on the server's clock, as "YYYY-MM-DD". */
export function dayFrom(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The resort's lists, read from the database once: they change only when the resort is seeded anew.
 * Records are handed out as fresh copies in the language asked for.
 */
export class Catalogue {
  private readonly sections = new Map<ListSection, StoredItem[]>();
  private readonly documents = new Map<string, string>();

  constructor(
    db: Db,
    private readonly clock: () => Date,
  ) {
    for (const section of LIST_SECTIONS) this.sections.set(section, []);
    const rows = db
      .prepare('SELECT section, id, ru, en, starts_in_days, starts_at FROM items ORDER BY section, position')
      .all() as ItemRow[];
    for (const row of rows) {
      const list = this.sections.get(row.section as ListSection);
      list?.push({
        id: row.id,
        ru: JSON.parse(row.ru) as JsonRecord,
        en: JSON.parse(row.en) as JsonRecord,
        startsInDays: row.starts_in_days,
        startsAt: row.starts_at,
      });
    }
    const documents = db.prepare('SELECT name, body FROM documents').all() as Array<{
      name: string;
      body: string;
    }>;
    for (const { name, body } of documents) this.documents.set(name, body);
  }

  /**
   * What the lists depend on besides the language: the records are fixed while the server runs, the
   * start dates of events follow the calendar day.
   */
  version(): string {
    return dayFrom(this.clock(), 0);
  }

  list(section: ListSection, locale: Locale): JsonRecord[] {
    const now = this.clock();
    return (this.sections.get(section) ?? []).map((item) => this.present(item, locale, now));
  }

  find(section: ListSection, id: number, locale: Locale): JsonRecord | undefined {
    const item = (this.sections.get(section) ?? []).find((candidate) => candidate.id === id);
    return item ? this.present(item, locale, this.clock()) : undefined;
  }

  has(section: ListSection, id: number): boolean {
    return (this.sections.get(section) ?? []).some((candidate) => candidate.id === id);
  }

  /** A stored document as its JSON text. */
  document(name: string): string {
    const body = this.documents.get(name);
    if (body === undefined)
      throw new Error(`the resort has no document "${name}"; seed the data folder again`);
    return body;
  }

  private present(item: StoredItem, locale: Locale, now: Date): JsonRecord {
    const record: JsonRecord = structuredClone(item[locale]);
    if (item.startsInDays !== null) {
      const day = dayFrom(now, item.startsInDays);
      record.dateStart = item.startsAt ? `${day}T${item.startsAt}` : day;
    }
    return record;
  }
}
