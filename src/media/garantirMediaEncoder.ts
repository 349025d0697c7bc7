import { MediaEncoderNative } from '../platform/media/MediaEncoderNative.ts';

let encoderRegistrado = false;

/** The media encoder's native side, put on its channel the first time the app renders audio. */
export function garantirMediaEncoder(): void {
  if (encoderRegistrado) return;
  encoderRegistrado = true;
  MediaEncoderNative.registrar();
}
