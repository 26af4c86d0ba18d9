// Puts the web map's worker and style sheet beside the web build: Expo copies public/ into it, and
// the map loads /maplibre-gl-worker.mjs and /maplibre-gl.css. Run before `expo export --platform web`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(dirname(require.resolve('maplibre-gl/package.json')), 'dist');
const FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

mkdirSync(join(root, 'public'), { recursive: true });
for (const file of FILES) copyFileSync(join(dist, file), join(root, 'public', file));
console.log(`copied ${FILES.join(', ')} to public/`);
