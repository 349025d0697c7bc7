/*
 * Checks the listener that turns MIDI notes into sound and pressed buttons on the main screen's
 * boards. The tests on playing use montar, whose button and sound bank record what happens, and
 * send NoteOn and NoteOff events that share a note id to start and end a note. The last test looks
 * up push-pull buttons by pitch instead. It reads the direction of a real bellows manager after
 * the lookups, and it needs the shared ResourceManager set to the diatonic edition first.
 */
import { describe, expect, it } from 'vitest';
import { NoteOff } from '../../media/evento/NoteOff.ts';
import { NoteOn } from '../../media/evento/NoteOn.ts';
import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import { TipoDirecaoFole } from '../../media/TipoDirecaoFole.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import { TipoQVApp } from '../TipoQVApp.ts';
import { ouvinteNotasMidiDaTela } from './ouvinteNotasMidi.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

/** A main screen with a treble board of one button (20), a sound bank that records what it plays and stops. */
function montar() {
  const log: string[] = [];
  let proximo = 1;
  const botao = {
    isPressed: false,
    regiaoRegistro: 0,
    soundKey: 25,
    // Both bellows directions give the same sound key, so direction plays no part in the tests
    // that use this button.
    soundKeyNaDirecao: () => 25,
    setIsPressedState(p: boolean) {
      this.isPressed = p;
    },
  };
  const soundBank = {
    mapIdsSoundBankRegioes: new Map([[0, 'banco']]),
    vnRegistrosAtuais: { value: new Map() },
    playSound: ({ volume }: { volume: number }) => {
      const h = Promise.resolve(proximo++);
      log.push(`play ${volume}`);
      return h;
    },
    stopSound: () => log.push('stop'),
    soundPlayerQV: { setVolume: async (_h: unknown, v: number) => void log.push(`vol ${v}`) },
  };
  const tela = telaDeTeste({
    gerenciadorAudio: { soundBank, calibracaoPressaoVal: -1 } as never,
    // The board object is new on every call but botao is shared, so its pressed state lasts from
    // one event to the next.
    getTecladoNullable: () => ({ mapBotoes: new Map([[20, botao]]), volume: 0.5, pan: 0, sustain: -1 }) as never,
  });
  return { ouvinte: ouvinteNotasMidiDaTela(tela), botao, log };
}

describe('MIDI notes on the main screen', () => {
  it('plays at the event volume × the board volume, shows the button pressed, and releases both at the note-off', async () => {
    const { ouvinte, botao, log } = montar();
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_7', 1, 0.8, 0), 'ReprodutorSonsMidi');
    // The event's 0.8 times the board's 0.5 gives 0.4.
    expect(log).toEqual(['play 0.4']);
    expect(botao.isPressed).toBe(true);
    ouvinte.setVolumeNota('0_20_7', 0.1);
    // Gives the volume change a microtask to reach the sound bank, so that 'vol 0.1' is logged
    // ahead of the stop.
    await Promise.resolve();
    ouvinte.onEvento(new NoteOff(1, 0, '0_20_7', 1, 0.1), 'ReprodutorSonsMidi');
    // The value given to setVolumeNota goes through as it is: 0.1 is not multiplied by the board's
    // 0.5.
    expect(log).toEqual(['play 0.4', 'vol 0.1', 'stop']);
    expect(botao.isPressed).toBe(false);
    expect(ouvinte.mapFuturesNotas.size).toBe(0);
  });

  it("leaves a finger's press alone, so the finger's release still stops its own sound", () => {
    const { ouvinte, botao } = montar();
    botao.isPressed = true; // a finger holds the key
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_7', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.onEvento(new NoteOff(1, 0, '0_20_7', 1, 1), 'ReprodutorSonsMidi');
    // A note-off may undo only a press its own note made, and this button was already down at the
    // note-on.
    expect(botao.isPressed).toBe(true);
  });

  it('with the visual effect off plays without a look; switching it off releases the looks of sounding notes', () => {
    const { ouvinte, botao, log } = montar();
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_1', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.isAplicarAparencia = false;
    ouvinte.setarAparenciaTodosStreamsAtivos();
    expect(botao.isPressed).toBe(false);
    // Only the look is released: no stop is logged, so the note started at 1 × 0.5 sounds on.
    expect(log).toEqual(['play 0.5']);
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_2', 1, 1, 0), 'ReprodutorSonsMidi');
    expect(botao.isPressed).toBe(false);
  });

  it('a button the board does not have plays nothing', () => {
    const { ouvinte, log } = montar();
    // The treble map's single key is 20, so -5 finds no button; the second event is for the bass
    // side, which montar does not set up.
    ouvinte.onEvento(new NoteOn(0, 0, '0_-5_1', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.onEvento(new NoteOn(0, 1, '1_71_2', 1, 1, 0), 'ReprodutorSonsMidi');
    expect(log).toEqual([]);
  });

  it('in the diatonic edition finds the push-pull button of a note and turns the bellows when only the pull gives it', () => {
    ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 411);
    const fole = new GerenciadorFole();
    // A button that gives soundKey when the bellows close and puxa when they open: pp(3, 0, 25,
    // 27) is C4 on the push and D4 on the pull.
    const pp = (
      numero: number,
      x: number,
      soundKey: number,
      puxa: number,
      regiaoRegistro = RegiaoRegistro.TECLADO,
    ) => ({
      numero,
      posX: x,
      posY: 0,
      soundKey,
      regiaoRegistro,
      widget: { puxando: { soundKey: puxa, nomeArquivoSample: '', textoNota: '' } },
    });
    // Treble: C/D (C4 is sound key 25) and G/A; basses: the C row's C/G bass (91) and chord (92).
    const treble = [pp(3, 0, 25, 27), pp(5, 100, 32, 34)];
    const baixos = [pp(91, 0, 1, 2, RegiaoRegistro.BAIXOS_NOTAS), pp(92, 60, 3, 4, RegiaoRegistro.BAIXOS_ACORDES)];
    const quadro = (bs: typeof treble) => ({ botoes: bs, mapBotoes: new Map(bs.map((b) => [b.numero, b])) });
    const o = ouvinteNotasMidiDaTela(
      telaDeTeste({
        gerenciadorFole: fole,
        getTecladoNullable: () => quadro(treble) as never,
        getBaixariaNullable: () => quadro(baixos) as never,
      }),
    );
    expect(o.botaoPushPull(0, 60, false)).toBe(3);
    expect(fole.direcao).toBe(TipoDirecaoFole.FECHANDO);
    // D4 is only the C/D button's pull.
    expect(o.botaoPushPull(0, 62, false)).toBe(3);
    expect(fole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    // With note 60 at sound key 25, note 61 is 26, which neither treble button has in either
    // direction (25/27 and 32/34).
    expect(o.botaoPushPull(0, 61, false)).toBeNull();
    // The basses by pitch class: G is the C/G pair's pull, a chord goes to the chord button.
    expect(o.botaoPushPull(1, 7, true)).toBe(92);
    expect(o.botaoPushPull(1, 0, false)).toBe(91);
    // The bellows were last seen opening, after D4, so the bass lookups must have turned them back
    // to closing for C.
    expect(fole.direcao).toBe(TipoDirecaoFole.FECHANDO);
    fole.dispose();
    ResourceManager.resetForTests();
  });
});
