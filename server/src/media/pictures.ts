import fs from 'node:fs';
import path from 'node:path';
import { Piscina } from 'piscina';
import type { Db } from '../db/database';
import { DOCUMENTS } from '../db/seeding';
import { SERVICE_ICON_COUNT } from './icons';
import { SCENE_KINDS } from './scenes';

export interface PictureName {
  kind: string;
  id: number;
  index: number;
}

export const MEDIA_FOLDER = 'media';

const PICTURE_PATH = /\/media\/([a-z]+)\/((\d{1,6})(?:-(\d{1,2}))?\.png)/g;

const drawable = ({ kind, id }: PictureName): boolean =>
  SCENE_KINDS.includes(kind) ||
  (kind === 'services' && id >= 1 && id <= SERVICE_ICON_COUNT) ||
  (kind === 'weather' && id === 1);

/** Every picture the resort's records name ("events/12.png" → its name), and no other. */
export function picturesNamedIn(db: Db): Map<string, PictureName> {
  const texts = [
    ...(db.prepare('SELECT ru AS body FROM items').all() as Array<{ body: string }>),
    ...(db.prepare('SELECT body FROM documents WHERE name = ?').all(DOCUMENTS.weather) as Array<{
      body: string;
    }>),
  ];
  const named = new Map<string, PictureName>();
  for (const { body } of texts) {
    for (const match of body.matchAll(PICTURE_PATH)) {
      const name = { kind: match[1] as string, id: Number(match[3]), index: Number(match[4] ?? 0) };
      if (drawable(name)) named.set(`${name.kind}/${match[2]}`, name);
    }
  }
  return named;
}

/** A resort seeded anew may name other pictures under the same paths: the drawn ones go. */
export function forgetDrawnPictures(dataDir: string): void {
  fs.rmSync(path.join(dataDir, MEDIA_FOLDER), { recursive: true, force: true });
}

/**
 * The pictures of the resort's items. Each is drawn once, on a worker thread, the first time it is
 * asked for, and kept in the data folder; a path that names no item's picture has none.
 */
export class Pictures {
  private readonly drawing = new Map<string, Promise<string>>();
  private readonly pool = new Piscina<PictureName, Uint8Array>({
    filename: path.join(__dirname, 'drawWorker.js'),
    minThreads: 0,
    maxThreads: 2,
    idleTimeout: 10_000,
    // Drawing yields to the event loop when the machine is busy.
    niceIncrement: 10,
  });

  constructor(
    private readonly named: ReadonlyMap<string, PictureName>,
    private readonly folder: string,
  ) {}

  /** The file of a picture, drawn now when it has not been yet; null when no item has this picture. */
  file(kind: string, file: string): Promise<string> | null {
    const key = `${kind}/${file}`;
    const name = this.named.get(key);
    if (!name) return null;
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = this.drawnFile(key, name);
      this.drawing.set(key, pending);
      // A failed drawing may be tried again; a finished one is found on disk from then on.
      pending.catch(() => this.drawing.delete(key));
    }
    return pending;
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }

  private async drawnFile(key: string, name: PictureName): Promise<string> {
    const target = path.join(this.folder, key);
    if (await exists(target)) return target;
    const png = await this.pool.run(name);
    await fs.promises.mkdir(path.dirname(target), { recursive: true });
    // Written aside and renamed, so that a half-written picture is never served.
    const partial = `${target}.${process.pid}.part`;
    await fs.promises.writeFile(partial, png);
    await fs.promises.rename(partial, target);
    return target;
  }
}

const exists = (file: string): Promise<boolean> =>
  fs.promises.access(file).then(
    () => true,
    () => false,
  );
