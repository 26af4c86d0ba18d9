import { paintServiceIcon, paintWeatherIcon } from './icons';
import { encodePng } from './png';
import { paintScene, SCENE_KINDS } from './scenes';
import type { PictureName } from './pictures';

/** Runs in a worker thread: draws one picture and encodes it as PNG, away from the event loop. */
export default function draw({ kind, id, index }: PictureName): Uint8Array {
  const canvas = SCENE_KINDS.includes(kind)
    ? paintScene(kind, id, index)
    : kind === 'services'
      ? paintServiceIcon(id)
      : paintWeatherIcon();
  return new Uint8Array(encodePng(canvas.width, canvas.height, canvas.pixels));
}
