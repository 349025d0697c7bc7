import { type Ctx2D, comporCamada, novaCamada } from '../platform/canvas/Camadas.ts';
import { pintarTodasAsEtapas } from '../platform/canvas/etapas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { TileMode } from '../temas/TileMode.ts';
import { comporComBlendEmEtapas } from './pintura/blendCanvas.ts';
import { CanvasPintado, type Pintor } from './pintura/CanvasPintado.tsx';
import { criarGradienteCanvas } from './pintura/gradienteCanvas.ts';

export interface OpcoesInverterCores {
  inverterDirecao?: boolean;
  stops?: readonly [number, number];
  corInicial?: number;
}

/**
 * Shades a drawn shape: its colours multiplied by a gradient from the start colour to white across its
 * width, so it keeps its own colours at one edge and darkens towards the other.
 */
export function pintarInverterCoresForma(
  ctx: Ctx2D,
  w: number,
  h: number,
  filho: (c: Ctx2D) => void,
  o: OpcoesInverterCores = {},
): void {
  pintarTodasAsEtapas(etapasInverterCoresForma(ctx, w, h, filho, o));
}

/** `pintarInverterCoresForma` for a stepped paint: the per-pixel shading yields between its steps. */
export function* etapasInverterCoresForma(
  ctx: Ctx2D,
  w: number,
  h: number,
  filho: (c: Ctx2D) => void,
  o: OpcoesInverterCores = {},
): Generator<void, void> {
  const g = new LinearGradient({
    colors: [o.corInicial ?? 0xff000000, 0xffffffff],
    stops: o.stops ?? [0.7, 1.0],
    tileMode: TileMode.mirror,
    begin: o.inverterDirecao ? { x: 1, y: 0 } : { x: -1, y: 0 },
    end: o.inverterDirecao ? { x: -1, y: 0 } : { x: 1, y: 0 },
  });
  const { superficie: camada, ctx: c } = novaCamada(ctx, w, h);
  filho(c);
  yield* comporComBlendEmEtapas(c, w, h, BlendMode.modulate, (k) => {
    k.fillStyle = criarGradienteCanvas(k, g, { x: 0, y: 0, w, h });
    k.fillRect(0, 0, w, h);
  });
  comporCamada(ctx, camada, 0, 0, w, h);
}

export interface InverterCoresFormaShaderProps extends OpcoesInverterCores {
  /** The shape to shade, as a painter of its box. */
  child: Pintor;
  deps?: readonly unknown[];
}

export function InverterCoresFormaShaderWidget({ child, deps = [], ...o }: InverterCoresFormaShaderProps) {
  return (
    <CanvasPintado
      deps={[child, o.inverterDirecao, o.stops?.[0], o.stops?.[1], o.corInicial, ...deps]}
      pintar={(ctx, w, h, imgs) => pintarInverterCoresForma(ctx, w, h, (c) => child(c, w, h, imgs), o)}
    />
  );
}
