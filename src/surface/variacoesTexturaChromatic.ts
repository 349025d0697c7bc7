import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { TipoBotao } from './TipoBotao.ts';

const ALINHAMENTOS: readonly Alignment[] = [
  Alinhamentos.center,
  { x: 0.25, y: 0 },
  { x: 0.5, y: 0 },
  { x: 0.75, y: 0 },
  { x: 0.1, y: 0 },
];

/**
 * The buttons whose looks are captured as each kind's texture variants: five white buttons and five black
 * ones from the sixth on (away from the row ends, which some systems hide), and the first marked one.
 */
export function getVariacoesTexturaChromatic<B extends { readonly widget: { readonly tipoBotao: TipoBotao } }>(
  brancos: readonly B[],
  pretos: readonly B[],
): Map<TipoBotao, [Alignment, B][]> {
  const m = new Map<TipoBotao, [Alignment, B][]>();
  const b = brancos.slice(5).filter((x) => x.widget.tipoBotao === TipoBotao.TECLA_BOTONEIRA_BRANCA);
  m.set(
    TipoBotao.TECLA_BOTONEIRA_BRANCA,
    b.slice(0, 5).map((x, k) => [ALINHAMENTOS[k], x]),
  );
  m.set(
    TipoBotao.TECLA_BOTONEIRA_PRETA,
    pretos.slice(5, 10).map((x, k) => [ALINHAMENTOS[k], x]),
  );
  const marcado = brancos.find((x) => x.widget.tipoBotao === TipoBotao.TECLA_BOTONEIRA_MARCADA);
  if (marcado) m.set(TipoBotao.TECLA_BOTONEIRA_MARCADA, [[Alinhamentos.center, marcado]]);
  return m;
}

/**
 * The diatonic board's variants: five plain buttons (from the second on, in board order) and the first
 * marked one, as the chromatic board takes its white and marked ones.
 */
export function getVariacoesTexturaDiatonica<B extends { readonly widget: { readonly tipoBotao: TipoBotao } }>(
  botoes: readonly B[],
): Map<TipoBotao, [Alignment, B][]> {
  const m = new Map<TipoBotao, [Alignment, B][]>();
  const simples = botoes.filter((x) => x.widget.tipoBotao === TipoBotao.TECLA_DIATONICA).slice(1, 6);
  m.set(
    TipoBotao.TECLA_DIATONICA,
    simples.map((x, k) => [ALINHAMENTOS[k], x]),
  );
  const marcado = botoes.find((x) => x.widget.tipoBotao === TipoBotao.TECLA_DIATONICA_MARCADA);
  if (marcado) m.set(TipoBotao.TECLA_DIATONICA_MARCADA, [[Alinhamentos.center, marcado]]);
  return m;
}
