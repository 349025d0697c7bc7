import { createElement, type ReactNode } from 'react';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import type { OrigemNota } from '../../media/evento/OrigemNota.ts';
import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import type { PedidoPlaySound, SoundBank } from '../../media/SoundBank.ts';
import type { LookAheadScheduler } from '../../platform/audio/LookAheadScheduler.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';
import { ComServicos, servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import type { AmbienteToquesBaixaria } from '../AmbienteToques.ts';
import { BotoesPressionados } from '../BotoesPressionados.ts';
import { GerenciadorLayout } from '../GerenciadorLayout.tsx';
import { RegiaoRegistro } from '../RegiaoRegistro.ts';
import type { Registro } from '../Registro.ts';
import { ambienteLayoutDeTeste } from './ambienteLayoutDeTeste.ts';

export interface ChamadaPlay {
  soundKey: number;
  volume: number;
  numero: number;
  origem: OrigemNota;
  stream: number;
  /** The audio-clock start asked for, when the note was laid ahead. */
  quando?: number;
}

export interface ChamadaStop {
  stream: Promise<number> | undefined;
  numero: number;
  msFade: number | undefined;
}

/** A sound bank that records what the buttons ask of it; each play answers a new stream id. */
export class SoundBankDeTeste {
  readonly plays: ChamadaPlay[] = [];
  readonly stops: ChamadaStop[] = [];
  readonly mapIdsSoundBankRegioes = new Map<RegiaoRegistro, string>([[RegiaoRegistro.TECLADO, 'teste_TECLADO']]);
  readonly vnRegistrosAtuais = new ValueNotifier(new Map<RegiaoRegistro, Registro>());
  /** Called in the play itself, so a caller can time the road of a touch. */
  aoTocar: (() => void) | null = null;
  private proximo = 1;

  playSound(p: Readonly<PedidoPlaySound>) {
    const stream = this.proximo++;
    // Copied: a press hands the same record to every play.
    this.plays.push({
      soundKey: p.soundKey,
      volume: p.volume,
      numero: p.numeroBotao,
      origem: p.origem,
      stream,
      quando: p.quando,
    });
    this.aoTocar?.();
    return Promise.resolve(stream);
  }

  stopSound(stream: Promise<number> | undefined, numero: number, _t: unknown, _o: number, o: { msFade?: number } = {}) {
    this.stops.push({ stream, numero, msFade: o.msFade });
  }
}

/**
 * The boards' press environment on a test's services, read at each press as the app's wiring reads its own:
 * Stradella unless the stand-in screen gives a bass board.
 */
function ambienteToquesDeTeste(s: Servicos, botoesPressionados: BotoesPressionados): AmbienteToquesBaixaria {
  return {
    soundBank: () => exigir(s, 'gerenciadorAudio').soundBank,
    direcaoFole: () => s.gerenciadorFole.direcao,
    tipoSistemaBaixaria: () => s.tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    calibracaoPressao: () => s.gerenciadorAudio?.calibracaoPressaoVal ?? -1,
    botoesPressionados,
    isExportandoVideo: () => s.gerenciadorGravacao?.isExportandoVideo === true,
    exibirBalaoNota: (id, x, y, txt) => exigir(s, 'gerenciadorLayout').exibirBalaoNota(id, x, y, txt),
    ocultarBalaoNota: (id) => exigir(s, 'gerenciadorLayout').ocultarBalaoNota(id),
    autoBass: () => s.gerenciadorAutoBass,
  };
}

/**
 * The services of a main screen with the managers a board's touch path reaches (a recording sound bank unless
 * one is given), and the press environment its boards take. A test renders its board inside `palco` (below
 * `servicos`) with `ambienteToques`; `remover` releases what was made.
 */
export function instalarTelaDeTeste(
  o: { calibracaoPressaoVal?: number; soundBank?: SoundBank; agendador?: LookAheadScheduler } = {},
) {
  const soundBank = new SoundBankDeTeste();
  const gerenciadorFole = new GerenciadorFole();
  const botoesPressionados = new BotoesPressionados();
  const servicos = servicosDeTeste({
    // Only what a press reads of the audio manager.
    gerenciadorAudio: {
      soundBank: o.soundBank ?? (soundBank as unknown as SoundBank),
      calibracaoPressaoVal: o.calibracaoPressaoVal ?? -1,
      agendador: o.agendador,
    } as never,
    gerenciadorFole,
  });
  const ambienteToques = ambienteToquesDeTeste(servicos, botoesPressionados);
  Object.assign(servicos.tela, { ambienteToques });
  const gerenciadorLayout = new GerenciadorLayout(ambienteLayoutDeTeste(servicos));
  servicos.gerenciadorLayout = gerenciadorLayout;
  const remover = () => gerenciadorFole.dispose();
  const palco = (filho: ReactNode): ReactNode => createElement(ComServicos, { servicos }, filho);
  return {
    servicos,
    palco,
    tela: servicos.tela,
    ambienteToques,
    botoesPressionados,
    soundBank,
    gerenciadorLayout,
    gerenciadorFole,
    remover,
  };
}
