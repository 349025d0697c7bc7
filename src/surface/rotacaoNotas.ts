import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';

/** What the note views read of the coordinator's rotation of note names. */
export interface FonteRotacaoNotas {
  readonly isRotacionarNotas: boolean;
  readonly orientacaoDispositivo: DeviceOrientation;
}

/** The coordinator fills this in; until then names never turn. */
export const rotacaoNotas: { fonte: FonteRotacaoNotas } = {
  fonte: { isRotacionarNotas: false, orientacaoDispositivo: DeviceOrientation.landscapeLeft },
};

/**
 * Degrees by which a note name turns so that it reads upright on a device held portrait while the screen
 * stays landscape; 0 when the rotation is off or the device is held landscape.
 */
export function anguloRotacaoNotas(f: FonteRotacaoNotas = rotacaoNotas.fonte): number {
  if (!f.isRotacionarNotas) return 0;
  if (f.orientacaoDispositivo === DeviceOrientation.portraitUp) return -90;
  if (f.orientacaoDispositivo === DeviceOrientation.portraitDown) return 90;
  return 0;
}
