/*
 * Checks the demonstration recording through one generated instance shared by the cases and its
 * JSON text. The cases cover the name and the round trip through that text, the pairing and bounds
 * of the notes, and the musical content read back from the button numbers. As the instance is
 * shared, a case that needs an altering call works on a clone.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../../../src/media/ArquivoSom.ts';
import { NoteOn } from '../../../src/media/evento/NoteOn.ts';
import { GravadorSons } from '../../../src/media/GravadorSons.ts';
import { MetadadosNomeArquivo } from '../../../src/media/MetadadosNomeArquivo.ts';
import { SoundBank } from '../../../src/media/SoundBank.ts';
import { gerarDemo, NOME_DEMO } from './recDemos.ts';

describe('demonstration recording', () => {
  const demo = gerarDemo();
  const texto = demo.toJsonText();

  it('is named with its duration, lasts 46.08 s and reads back to the same bytes', () => {
    expect(NOME_DEMO).toBe('Demonstration 1$,d-46080000');
    // 24 bars × 4 beats × 480,000 µs a beat at 125 BPM gives 46,080,000.
    expect(MetadadosNomeArquivo.parseSufixNomeArquivoSom(NOME_DEMO)).toMatchObject({
      nomeUI: 'Demonstration 1',
      duracao: 46_080_000,
    });
    const lida = ArquivoSom.fromJsonText(texto);
    expect(lida.getDuracaoUs()).toBe(46_080_000);
    expect(lida.toJsonText()).toBe(texto);
    expect(texto).toContain('"volumeNoteOn":-1.0');
    expect(lida.tracks.map((t) => t.trackId)).toEqual([0, 1, 4, 5, 6, 7, 2]);
  });

  it('pairs every note, so a recorder keeps all of it, and ends every note before the end', () => {
    const copia = demo.clonar();
    GravadorSons.removerNotasSemPar(copia);
    expect(copia.toJsonText()).toBe(texto);
    // Track 2 is left out because its end-of-track event sits exactly at 46,080,000 and would
    // break the strict bound.
    const eventos = demo.getTodosEventosOrdenados({ filtrarTrackIds: [0, 1] });
    expect(Math.max(...eventos.map((e) => e.timestamp))).toBeLessThan(46_080_000);
    expect(Math.min(...eventos.map((e) => e.timestamp))).toBeGreaterThanOrEqual(0);
  });

  it('plays a melody on the piano keys and an oom-pah on the Stradella bass for 24 bars', () => {
    const ons = (id: number) => demo.getTrackById(id)?.eventos.filter((e): e is NoteOn => e instanceof NoteOn) ?? [];
    const teclas = ons(0).map((e) => SoundBank.extrairNumeroBotaoFromNoteValue(e.noteValue));
    // Order follows the jittered timestamps. The last bar's two bass notes share a beat, so the
    // seeded jitter decides which comes last; a new seed can swap them.
    const baixos = ons(1).map((e) => SoundBank.extrairNumeroBotaoFromNoteValue(e.noteValue));
    expect(Math.min(...teclas)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...teclas)).toBeLessThanOrEqual(41);
    // The melody uses nine pitches, G4 to A5, which become keys 27 to 41.
    expect(new Set(teclas).size).toBeGreaterThan(8);
    // Fundamentals (row 4) and chord buttons (rows 1 to 3) alternate, four a bar.
    expect(baixos.length).toBe(23 * 4 + 2);
    expect(baixos.filter((n) => n >= 81 && n <= 100).length).toBe(23 * 2 + 1);
    expect(baixos.filter((n) => n >= 21 && n <= 80).length).toBe(23 * 2 + 1);
    // The first bass note is the C fundamental and the piece ends on C major.
    expect([baixos[0], baixos.at(-1)]).toEqual([91, 71]);
  });
});
