import { Accelerometer } from '../platform/device/Accelerometer.ts';
import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';
import { StreamQV } from '../utilqv/StreamQV.ts';

let ultimaConhecida = DeviceOrientation.portraitUp;
let stream: StreamQV<DeviceOrientation> | undefined;

/** The orientation the accelerations point to; a device lying flat keeps the last one known. */
export function orientacaoDe(x: number, y: number, z: number): DeviceOrientation {
  const az = Math.abs(z);
  if (Math.abs(x) < az && Math.abs(y) < az) return ultimaConhecida;
  if (Math.abs(x) > Math.abs(y)) {
    ultimaConhecida = x > 0 ? DeviceOrientation.landscapeRight : DeviceOrientation.landscapeLeft;
  } else {
    ultimaConhecida = y > 0 ? DeviceOrientation.portraitUp : DeviceOrientation.portraitDown;
  }
  return ultimaConhecida;
}

/** How the device is held, from the accelerometer; the note names turn with it when that option is on. */
export class DeviceOrientationUtil {
  /** Orientations as they change (never the same twice in a row); created at its first read. */
  static get deviceOrientation(): StreamQV<DeviceOrientation> {
    if (!stream) {
      stream = new StreamQV<DeviceOrientation>((emitir) => {
        let anterior: DeviceOrientation | undefined;
        return Accelerometer.listen(({ x, y, z }) => {
          const o = orientacaoDe(x, y, z);
          if (o === anterior) return;
          anterior = o;
          emitir(o);
        });
      });
    }
    return stream;
  }

  /** Tests only: forget the stream and the last known orientation. */
  static resetForTests(): void {
    stream = undefined;
    ultimaConhecida = DeviceOrientation.portraitUp;
  }
}
