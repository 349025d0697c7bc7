let encoderRegistrado: Promise<void> | null = null;

/**
 * The media encoder's native side (the offline render of a track and the video encoder), put on its channel the
 * first time the app renders audio. Its code loads then: playing never needs it.
 */
export function garantirMediaEncoder(): Promise<void> {
  encoderRegistrado ??= import('../platform/media/MediaEncoderNative.ts').then((m) => {
    m.MediaEncoderNative.registrar();
  });
  // A failed load is tried again at the next render instead of failing every later one.
  encoderRegistrado.catch(() => {
    encoderRegistrado = null;
  });
  return encoderRegistrado;
}
