import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';

/** A board whose held push-pull buttons change note when the bellows turn. */
export interface QuadroComFole {
  /** Every held button stops the note of the old direction and sounds the one of the new, at once. */
  ressoarBotoesPressionadosNaDirecao(direcao: TipoDirecaoFole): void;
}

/**
 * Owner of the bellows direction of the diatonic edition (the main screen holds one for its whole run).
 *
 * `vnDirecaoFole` tells its listeners first (the bellows drawing, the recorder writing its bellows event),
 * then the registered boards re-sound their held buttons, so a recording holds the bellows event before the
 * note-offs and note-ons it causes, and a replay that sets the direction first finds each button's new note.
 *
 * Several sources may pull at once (a finger on the strip, another finger, the space key): the bellows open
 * while any of them holds and close when the last one lets go. Replay and MIDI input set the direction
 * outright with `setDirecao`, which forgets the sources.
 */
export class GerenciadorFole {
  readonly vnDirecaoFole = new ValueNotifier<TipoDirecaoFole>(TipoDirecaoFole.FECHANDO);
  private readonly fontesPuxando = new Set<string>();
  private quadros: QuadroComFole[] = [];
  private descartado = false;

  get direcao(): TipoDirecaoFole {
    return this.vnDirecaoFole.value;
  }

  get isAbrindo(): boolean {
    return this.vnDirecaoFole.value === TipoDirecaoFole.ABRINDO;
  }

  /** A source starts pulling; a source already pulling changes nothing. */
  puxar(fonte: string): void {
    if (this.descartado) return;
    this.fontesPuxando.add(fonte);
    this.mudar(TipoDirecaoFole.ABRINDO);
  }

  /** A source lets go; the bellows push again once no source pulls. An unknown source changes nothing. */
  soltar(fonte: string): void {
    if (!this.fontesPuxando.delete(fonte)) return;
    if (this.fontesPuxando.size === 0) this.mudar(TipoDirecaoFole.FECHANDO);
  }

  /** Sets the direction outright (replay, MIDI input); the pulling sources are forgotten. */
  setDirecao(direcao: TipoDirecaoFole): void {
    if (this.descartado) return;
    this.fontesPuxando.clear();
    this.mudar(direcao);
  }

  /** Back to the resting push with no source pulling (all fingers gone, a replay stopped). */
  resetar(): void {
    this.setDirecao(TipoDirecaoFole.FECHANDO);
  }

  /** A board joins the re-sounding of held buttons; answers its removal. */
  registrarQuadro(q: QuadroComFole): () => void {
    if (this.descartado) return () => {};
    this.quadros.push(q);
    return () => {
      this.quadros = this.quadros.filter((x) => x !== q);
    };
  }

  private mudar(direcao: TipoDirecaoFole): void {
    if (this.vnDirecaoFole.value === direcao) return;
    this.vnDirecaoFole.value = direcao;
    for (const q of this.quadros.slice()) {
      try {
        q.ressoarBotoesPressionadosNaDirecao(direcao);
      } catch (e) {
        // One failing board must not leave the other board's notes on the old direction.
        console.error(e);
      }
    }
  }

  dispose(): void {
    this.descartado = true;
    this.fontesPuxando.clear();
    this.quadros = [];
    this.vnDirecaoFole.dispose();
  }
}
