/*
 * Checks what note events do to the sound and the look of a button on a fake main screen. Each
 * test registers the screen through TelaPrincipalRef, sends NoteOn and NoteOff events that are
 * paired by their note value, then reads the shared log for the sound calls and the button for its
 * press. The reference is global, so it is reset before each setup and after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NoteOff } from '../media/evento/NoteOff.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { OuvinteNotasMidiDoApp } from './OuvinteNotasMidiDoApp.ts';

/** A main screen with a treble board of one button (20), a sound bank that records what it plays and stops. */
function montar() {
  const log: string[] = [];
  let proximo = 1;
  const botao = {
    isPressed: false,
    regiaoRegistro: 0,
    soundKey: 25,
    // Changes the press through this, so it works only when called on the button object.
    setIsPressedState(p: boolean) {
      this.isPressed = p;
    },
  };
  const soundBank = {
    mapIdsSoundBankRegioes: new Map([[0, 'banco']]),
    vnRegistrosAtuais: { value: new Map() },
    // Logs at once and returns a promise of a rising number as the handle, so a test can read the
    // play entry without awaiting.
    playSound: (_id: string, _key: number, volume: number) => {
      const h = Promise.resolve(proximo++);
      log.push(`play ${volume}`);
      return h;
    },
    stopSound: () => log.push('stop'),
    soundPlayerQV: { setVolume: async (_h: unknown, v: number) => void log.push(`vol ${v}`) },
  };
  TelaPrincipalRef.resetForTests();
  TelaPrincipalRef.set({
    mounted: true,
    gerenciadorAudio: { soundBank, calibracaoPressaoVal: -1 },
    // Only button 20 exists, and the board volume of 0.5 halves the event volume.
    getTecladoNullable: () => ({ mapBotoes: new Map([[20, botao]]), volume: 0.5, pan: 0, sustain: -1 }),
    getBaixariaNullable: () => null,
  } as never);
  return { ouvinte: new OuvinteNotasMidiDoApp(), botao, log };
}

afterEach(() => TelaPrincipalRef.resetForTests());

describe('MIDI notes on the main screen', () => {
  it('plays at the event volume × the board volume, shows the button pressed, and releases both at the note-off', async () => {
    const { ouvinte, botao, log } = montar();
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_7', 1, 0.8, 0), 'ReprodutorSonsMidi');
    // 0.8 of the event × 0.5 of the board gives 0.4.
    expect(log).toEqual(['play 0.4']);
    expect(botao.isPressed).toBe(true);
    // The new volume reaches the player as given: 0.1 is logged, not 0.05.
    ouvinte.setVolumeNota('0_20_7', 0.1);
    await Promise.resolve();
    ouvinte.onEvento(new NoteOff(1, 0, '0_20_7', 1, 0.1), 'ReprodutorSonsMidi');
    expect(log).toEqual(['play 0.4', 'vol 0.1', 'stop']);
    expect(botao.isPressed).toBe(false);
    expect(ouvinte.mapFuturesNotas.size).toBe(0);
  });

  it("leaves a finger's press alone, so the finger's release still stops its own sound", () => {
    const { ouvinte, botao } = montar();
    botao.isPressed = true; // a finger holds the key
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_7', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.onEvento(new NoteOff(1, 0, '0_20_7', 1, 1), 'ReprodutorSonsMidi');
    expect(botao.isPressed).toBe(true);
  });

  it('with the visual effect off plays without a look; switching it off releases the looks of sounding notes', () => {
    const { ouvinte, botao, log } = montar();
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_1', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.isAplicarAparencia = false;
    // Clearing the switch is not enough for notes already sounding; this call releases their look,
    // and the log shows no stop, so the sound goes on.
    ouvinte.setarAparenciaTodosStreamsAtivos();
    expect(botao.isPressed).toBe(false);
    expect(log).toEqual(['play 0.5']);
    // Another last part makes this a separate note on the same button, while 0_20_1 still sounds.
    ouvinte.onEvento(new NoteOn(0, 0, '0_20_2', 1, 1, 0), 'ReprodutorSonsMidi');
    expect(botao.isPressed).toBe(false);
  });

  it('a button the board does not have plays nothing', () => {
    const { ouvinte, log } = montar();
    // The two notes fail for different reasons: the treble board has no button -5, and for track 1
    // there is no bass board at all.
    ouvinte.onEvento(new NoteOn(0, 0, '0_-5_1', 1, 1, 0), 'ReprodutorSonsMidi');
    ouvinte.onEvento(new NoteOn(0, 1, '1_71_2', 1, 1, 0), 'ReprodutorSonsMidi');
    expect(log).toEqual([]);
  });
});
