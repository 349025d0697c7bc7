import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import type { SoundBank } from '../../media/SoundBank.ts';
import type { LookAheadScheduler } from '../../platform/audio/LookAheadScheduler.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { TelaPrincipalRef } from '../../util/TelaPrincipal.ts';
import { telaMinima } from '../../util/telaMinima.ts';
import { GerenciadorLayout } from '../GerenciadorLayout.tsx';
import { RegiaoRegistro } from '../RegiaoRegistro.ts';
import type { Registro } from '../Registro.ts';

export interface ChamadaPlay {
  soundKey: number;
  volume: number;
  numero: number;
  origem: number;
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

  playSound(
    _id: string,
    soundKey: number,
    volume: number,
    _pan: number,
    _t: unknown,
    numero: number,
    origem: number,
    _pitch?: boolean,
    _registro?: unknown,
    _sistema?: unknown,
    o: { quando?: number } = {},
  ) {
    const stream = this.proximo++;
    this.plays.push({ soundKey, volume, numero, origem, stream, quando: o.quando });
    this.aoTocar?.();
    return Promise.resolve(stream);
  }

  stopSound(stream: Promise<number> | undefined, numero: number, _t: unknown, _o: number, o: { msFade?: number } = {}) {
    this.stops.push({ stream, numero, msFade: o.msFade });
  }
}

/** A main screen of the managers a board's touch path reaches (a recording sound bank unless one is given), set as the app's single main screen. */
export function instalarTelaDeTeste(
  o: { calibracaoPressaoVal?: number; soundBank?: SoundBank; agendador?: LookAheadScheduler } = {},
) {
  const soundBank = new SoundBankDeTeste();
  const gerenciadorLayout = new GerenciadorLayout();
  const gerenciadorFole = new GerenciadorFole();
  const tela = telaMinima(null as never, {
    // Only what a press reads of the audio manager.
    gerenciadorAudio: {
      soundBank: o.soundBank ?? (soundBank as unknown as SoundBank),
      calibracaoPressaoVal: o.calibracaoPressaoVal ?? -1,
      agendador: o.agendador,
    } as never,
    gerenciadorLayout,
    gerenciadorFole,
  });
  TelaPrincipalRef.resetForTests();
  TelaPrincipalRef.set(tela);
  const remover = () => {
    gerenciadorFole.dispose();
    TelaPrincipalRef.resetForTests();
  };
  return { tela, soundBank, gerenciadorLayout, gerenciadorFole, remover };
}
