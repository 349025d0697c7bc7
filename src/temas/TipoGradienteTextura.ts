import { Strings } from '../resources/strings/Strings.ts';
import type { Gradient } from './Gradient.ts';
import { LinearGradient } from './LinearGradient.ts';
import { RadialGradient } from './RadialGradient.ts';

/**
 * The editor's kinds of gradient: stripes (each user colour twice in a row, hard stops), linear and radial.
 * The skin stores the gradient itself and its kind by member name.
 */
export enum TipoGradienteTextura {
  LISTRAS,
  LINEAR,
  RADIAL,
}

export namespace TipoGradienteTextura {
  /** Stripes of 2 or 3 colours have hard stops; every other gradient spreads its colours evenly. */
  export function resolverStops(kind: TipoGradienteTextura, colours: readonly number[]): number[] | undefined {
    if (kind !== TipoGradienteTextura.LISTRAS) return undefined;
    if (colours.length === 4) return [0.0, 0.5, 0.5, 1.0];
    if (colours.length === 6) return [0.0, 0.33, 0.33, 0.66, 0.66, 1.0];
    return undefined;
  }

  /** Radial is radial; a linear gradient of more than 3 colours can only be stripes. */
  export function getTipoByGradiente(g: Gradient): TipoGradienteTextura {
    if (g instanceof RadialGradient) return TipoGradienteTextura.RADIAL;
    if (g instanceof LinearGradient && g.colors.length > 3) return TipoGradienteTextura.LISTRAS;
    return TipoGradienteTextura.LINEAR;
  }

  export function resolverStopsByGradient(g: Gradient): number[] | undefined {
    return resolverStops(getTipoByGradiente(g), g.colors);
  }

  /** A copy of the gradient with the stops of its kind. */
  export function aplicarStops(g: Gradient): Gradient {
    const stops = resolverStopsByGradient(g);
    if (g instanceof LinearGradient) {
      return new LinearGradient({ colors: g.colors, stops, begin: g.begin, end: g.end, tileMode: g.tileMode });
    }
    if (g instanceof RadialGradient) {
      return new RadialGradient({
        colors: g.colors,
        stops,
        center: g.center,
        radius: g.radius,
        tileMode: g.tileMode,
        focalRadius: g.focalRadius,
      });
    }
    throw new Error(`TIPO DE GRADIENT NÃO SUPORTADDO, g.runtimeType: ${(g as Gradient).runtimeType}`);
  }

  /** The user's colours of a stored gradient of this kind. */
  export function parseCoresGradFromTipo(kind: TipoGradienteTextura, g: Gradient): number[] {
    const c = g.colors;
    if (kind === TipoGradienteTextura.LISTRAS) {
      if (c.length === 4) return [c[0], c[3]];
      if (c.length === 6) return [c[0], c[3], c[5]];
    }
    return [...c];
  }

  export function getNomeUI(kind: TipoGradienteTextura): string {
    switch (kind) {
      case TipoGradienteTextura.LISTRAS:
        return Strings.btnListrasDialogTemas;
      case TipoGradienteTextura.LINEAR:
        return Strings.btnLinearDialogTemas;
      default:
        return Strings.btnRadialDialogTemas;
    }
  }
}
