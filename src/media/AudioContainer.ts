/** A looper's cache entry for one key: whether its audio bytes have been produced (before the native load). */
export class AudioContainer {
  isCarregado = false;
}
