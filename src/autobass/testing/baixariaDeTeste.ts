/*
 * Stands in for the bass side during replay, so a test can read back what was played. It starts
 * from `reproducaoSemTela` and replaces just the button map and the sound bank. Notes go to one
 * shared log and key presses to one shared set, both returned live, so they keep filling as the
 * replay runs.
 */
import type { AmbienteReproducao, BotaoReproducao } from '../../media/AmbienteReproducao.ts';
import { TipoTrack } from '../../media/TipoTrack.ts';
import { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../../surface/TipoBotao.ts';
import { reproducaoSemTela } from './ambienteAutoBassFake.ts';

export interface NotaTocada {
  ms: number;
  on: boolean;
  botao: number;
  origem: number;
}

/** A 120-button bass board whose sound bank writes down what it plays and when (on `agoraMs`). */
export function baixariaDeTeste(agoraMs: () => number) {
  const notas: NotaTocada[] = [];
  const pressionados = new Set<number>();
  const botoes = new Map<number, BotaoReproducao>();
  for (let n = 1; n <= 120; n++) {
    // Each pass closes over its own `n`: setting `isPressed = true` on button 91 puts 91 in
    // `pressionados`, and setting it again changes nothing.
    const ap = {
      get isPressed() {
        return pressionados.has(n);
      },
      set isPressed(v: boolean) {
        if (v) pressionados.add(n);
        else pressionados.delete(n);
      },
    };
    botoes.set(n, {
      numero: n,
      soundKey: n,
      regiaoRegistro: RegiaoRegistro.BAIXOS_NOTAS,
      tipoBotao: TipoBotao.BAIXO_NORMAL,
      widget: { tipoTrack: TipoTrack.BAIXOS, sonorizador: { volume: 1, pan: 0 }, onPressionouSoltou: null },
      kBotaoAparencia: { currentState: ap },
      kExibirNotas: { currentState: null },
    });
  }
  let stream = 0;
  const reproducao: AmbienteReproducao = {
    ...reproducaoSemTela,
    mapBotoes: (isTeclado) => (isTeclado ? undefined : botoes),
    soundBank: () =>
      ({
        mapIdsSoundBankRegioes: new Map([[RegiaoRegistro.BAIXOS_NOTAS, 'B']]),
        vnRegistrosAtuais: { value: new Map([[RegiaoRegistro.BAIXOS_NOTAS, {}]]) },
        // Logged before the promise resolves, so order follows the calls. Stream ids start at 1.
        playSound: ({ numeroBotao: botao, origem }: { numeroBotao: number; origem: number }) => {
          notas.push({ ms: agoraMs(), on: true, botao, origem });
          return Promise.resolve(++stream);
        },
        // The handle is ignored: a stop is logged even with no matching start.
        stopSound: (_h: unknown, botao: number, _t: TipoTrack, origem: number) => {
          notas.push({ ms: agoraMs(), on: false, botao, origem });
        },
      }) as never,
  };
  return { reproducao, notas, pressionados };
}
