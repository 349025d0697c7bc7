import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';

/**
 * The black-key fractions the user asked for, kept by the keyboard (which derives its clamped fractions
 * from them whenever the key size changes) and by the coordinator.
 */
export function definirPedidosTeclaPreta(
  p: Pick<TecladoPianoState, 'pedidos'>,
  gl: GerenciadorLayoutApi | undefined,
  o: { largura?: number; altura?: number },
): void {
  if (o.largura !== undefined) {
    p.pedidos.porcentagemLarguraTeclaPretaTEMP = o.largura;
    if (gl) gl.porcentagemLarguraTeclaPretaTEMP = o.largura;
  }
  if (o.altura !== undefined) {
    p.pedidos.porcentagemAlturaTeclaPretaTEMP = o.altura;
    if (gl) gl.porcentagemAlturaTeclaPretaTEMP = o.altura;
  }
}
