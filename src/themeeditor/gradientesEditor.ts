import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { getStopsDefaultRadialGradient } from '../temas/gradientesRadiais.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { TileMode } from '../temas/TileMode.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { ContextoTela } from '../utilqv/UtilTela.ts';

/** Turns a colour section's kind and colours (stripes already doubled) into the gradient it reports. */
export type InstanciarGradiente = (tipo: TipoGradienteTextura, cores: readonly number[]) => Gradient;

/** The radius a radial gradient takes while the view it fits is not laid out yet. */
const RAIO_PADRAO = 0.5;

/**
 * The maker of the inner keyboard, the bellows patch and the dividers: stripes and linear across, radial
 * repeated from `centro` with `raio` (read when the gradient is made; a view not laid out answers -1, and a
 * negative radius would draw nothing).
 */
export function instanciarGradientePadrao(
  context: ContextoTela,
  centro: { x: number; y: number },
  raio: () => number,
): InstanciarGradiente {
  return (tipo, cores) => {
    if (tipo === TipoGradienteTextura.RADIAL) {
      const r = raio();
      return new RadialGradient({
        colors: cores,
        stops: getStopsDefaultRadialGradient(context, cores.length),
        center: centro,
        radius: r > 0 ? r : RAIO_PADRAO,
        tileMode: TileMode.repeated,
      });
    }
    return new LinearGradient({ colors: cores, stops: TipoGradienteTextura.resolverStops(tipo, cores) });
  };
}

/** Radius of the patch and dividers: they are long and thin, so the rings must reach past their ends. */
export const RAIO_DESENHO_MEIA_CANA = 2.3;
/** Radius of the tape, centred at its bottom: a flat strip as wide as the whole bellows. */
export const RAIO_PERCALINA = 35.5;

/**
 * How much of the tape the left corner piece leaves in view: the stripes are squeezed into it so that
 * the middle stripe stays centred between the corners.
 */
export function fracVisivelPercalina(texturaCantoneiraEsq: TipoTexturaComCustom | undefined): number {
  if (!texturaCantoneiraEsq || texturaCantoneiraEsq === TipoTextura.FOLE_CANTONEIRA_1) return 0.91;
  if (texturaCantoneiraEsq === TipoTextura.FOLE_CANTONEIRA_2) return 0.95;
  return 1.0;
}

/** Stops of the tape's stripes beside corner pieces that leave `x` of it in view. */
export function stopsListrasPercalina(x: number, numCores: number): number[] | undefined {
  if (numCores === 4) return [0.0, 0.5, 0.5, 1.0];
  if (numCores !== 6) return undefined;
  const a = 0.33 * x;
  const b = 0.66 * (1 + (1 - x) / 2);
  return [0.0, a, a, b, b, 1.0];
}

/** The tape's maker; the corner texture is read when the gradient is made, since the user may change it. */
export function instanciarGradientePercalina(
  context: ContextoTela,
  texturaCantoneiraEsq: () => TipoTexturaComCustom | undefined,
): InstanciarGradiente {
  return (tipo, cores) => {
    if (tipo === TipoGradienteTextura.RADIAL) {
      return new RadialGradient({
        colors: cores,
        stops: getStopsDefaultRadialGradient(context, cores.length),
        center: Alinhamentos.bottomCenter,
        radius: RAIO_PERCALINA,
        tileMode: TileMode.repeated,
      });
    }
    const stops =
      tipo === TipoGradienteTextura.LISTRAS
        ? stopsListrasPercalina(fracVisivelPercalina(texturaCantoneiraEsq()), cores.length)
        : undefined;
    return new LinearGradient({ colors: cores, stops });
  };
}
