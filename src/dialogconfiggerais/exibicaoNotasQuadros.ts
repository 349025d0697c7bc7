import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { TecladoConcreto } from '../surface/TecladoConcreto.ts';
import { TipoNotacao } from '../surface/TipoNotacao.ts';

type Quadro = TecladoConcreto | BaixariaWidgetState | null;

/** Note names shown or hidden on a board, stored; its buttons and their note texts redraw. */
export function definirExibirNotas(q: Quadro, exibir: boolean): void {
  if (!q) return;
  q.exibirNotas = exibir;
  void q.preferencesHolder.exibirNotas.save(exibir);
  for (const botao of q.botoes) {
    botao.forcarSetState();
    botao.kExibirNotas.currentState?.forcarSetState();
  }
  q.callSetState();
}

/** A board's notation, stored by the member's name; its note texts redraw. */
export function definirNotacao(q: Quadro, n: TipoNotacao): void {
  if (!q) return;
  q.tipoNotacao = n;
  void q.preferencesHolder.tipoNotacao.save(TipoNotacao[n]);
  for (const botao of q.botoes) botao.kExibirNotas.currentState?.forcarSetState();
  q.callSetState();
}

/** The analytics name of a pair of note-display choices. */
export function qualExibicao(teclado: boolean, baixos: boolean) {
  return teclado && baixos ? 'AMBOS' : teclado ? 'APENAS_TECLADO' : baixos ? 'APENAS_BAIXOS' : 'NENHUM';
}
