import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';

const tags = new WeakMap<StreamHandle, number>();
let proxima = 1;

/**
 * The identity number of a stream handle: the same for the same handle, a new one for every other, so
 * handles alive at the same time never share one. Given at first asking, which is only while recording.
 */
export function tagDoHandle(handle: StreamHandle): number {
  let t = tags.get(handle);
  if (t === undefined) {
    t = proxima++;
    tags.set(handle, t);
  }
  return t;
}
