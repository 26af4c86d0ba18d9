// Prints the basemap's files as a precache list, [{"url", "revision"}, …], for the web app's service
// worker to keep them for use without a network: `node server/dist/basemap/precacheList.js`.
import { buildSeed, type PointSection } from '../seed';
import { Basemap, buildingSites } from './basemap';

export interface PrecacheEntry {
  url: string;
  revision: string;
}

/** The files a fresh data folder serves, each with its ETag as revision. */
export function basemapPrecacheList(): PrecacheEntry[] {
  const seed = buildSeed({ extraPoints: 0 });
  const lists = (section: PointSection) => seed.sections[section].map((item) => item.ru);
  const basemap = new Basemap(seed.footpaths, buildingSites(lists));
  return basemap.files.map((file) => ({ url: file.path, revision: file.etag.replace(/"/g, '') }));
}

if (require.main === module) process.stdout.write(`${JSON.stringify(basemapPrecacheList(), null, 2)}\n`);
