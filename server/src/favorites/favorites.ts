/*
 * Stores and lists favourites per user in the favorites table, relying on its unique constraint to
 * keep one row for each user, type and id.
 */
import type { Db } from '../db/database';
import type { FavoriteType } from '../catalogue/sections';

export interface FavoriteRow {
  objectType: FavoriteType;
  objectId: number;
}

/** Each visitor's favourites, in the order they were added; a favourite is stored once however often it is added. */
export class Favorites {
  constructor(private readonly db: Db) {}

  /**
   * New rows take a higher rowid than those present, so a favourite that was removed and added
   * again moves to the end.
   */
  of(userId: number): FavoriteRow[] {
    const rows = this.db
      .prepare('SELECT object_type, object_id FROM favorites WHERE user_id = ? ORDER BY rowid')
      .all(userId) as Array<{ object_type: FavoriteType; object_id: number }>;
    return rows.map((row) => ({ objectType: row.object_type, objectId: row.object_id }));
  }

  /**
   * Returns false when the favourite was already there, and its first created_at stays. OR IGNORE
   * does not cover the foreign key, so an unknown user id still throws on connections that enforce
   * it.
   */
  add(userId: number, favorite: FavoriteRow): boolean {
    const result = this.db
      .prepare(
        'INSERT OR IGNORE INTO favorites (user_id, object_type, object_id, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, favorite.objectType, favorite.objectId, new Date().toISOString());
    return result.changes > 0;
  }

  remove(userId: number, favorite: FavoriteRow): boolean {
    const result = this.db
      .prepare('DELETE FROM favorites WHERE user_id = ? AND object_type = ? AND object_id = ?')
      .run(userId, favorite.objectType, favorite.objectId);
    return result.changes > 0;
  }
}
