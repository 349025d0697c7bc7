/*
 * Checks the generated styles and chord sequences by reading their text back through the app's own
 * parsers, so generator and reader must agree. ler does the round trip for one style, and onsets
 * reduces a pattern to beat and board row pairs that can be compared with a written rhythm. The
 * structural test covers the whole catalogue, while the table of cases pins a few styles and chord
 * kinds.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoEstiloAutoBass } from '../../../../src/autobass/ArquivoEstiloAutoBass.ts';
import { ArquivoSequenciaAcordes } from '../../../../src/autobass/ArquivoSequenciaAcordes.ts';
import { NoteOff } from '../../../../src/media/evento/NoteOff.ts';
import { NoteOn } from '../../../../src/media/evento/NoteOn.ts';
import { MetadadosNomeArquivo } from '../../../../src/media/MetadadosNomeArquivo.ts';
import { parseComReais } from '../../../../src/utilqv/LeitorJsonComReais.ts';
import { caminhoLocalEstilo, ESTILOS } from './estilos.ts';
import { gerarArquivoEstilo, type TIPOS } from './padroes.ts';
import { RITMOS } from './ritmos.ts';
import { sequenciasPredefinidas } from './sequencias.ts';

function ler(id: string): ArquivoEstiloAutoBass {
  // The assertion only silences the compiler: an unknown id gives undefined and the generator then
  // throws on it.
  const e = ESTILOS.find((x) => x.id === id)!;
  return ArquivoEstiloAutoBass.fromJson(parseComReais(gerarArquivoEstilo(e)));
}

/** Onsets in beats of one pattern's note-ons, with the bass-board row of each button. */
function onsets(id: string, tipo: (typeof TIPOS)[number]): [number, number][] {
  const e = ESTILOS.find((x) => x.id === id)!;
  // Must use the same bpm as the generator, or the division below would not give beats back.
  const msBatida = 60_000 / e.bpm;
  return ler(id)
    [tipo].getTodosEventosOrdenados()
    .filter((ev): ev is NoteOn => ev instanceof NoteOn)
    .map((n) => {
      // Note values read 1_button_step: the C fundamental as first step is 1_91_1, and the middle
      // part is 91.
      const botao = Number(n.noteValue.split('_')[1]);
      // Rounding to hundredths hides the generator's whole milliseconds: beat 2 at 90 bpm is
      // stored as 1333, which divides to 1.9995 and becomes 2. Buttons count from 1 with 20 to a
      // row, so 91 gives floor(90 / 20) = 4; without the subtraction, button 100 would land in row
      // 5.
      return [Math.round((n.timestamp / msBatida) * 100) / 100, Math.floor((botao - 1) / 20)];
    });
}

describe('our bass styles', () => {
  it('every style has four readable patterns of whole bars, every note released before the end', () => {
    for (const e of ESTILOS) {
      const arq = ler(e.id);
      const r = RITMOS[e.ritmo];
      expect(caminhoLocalEstilo(e)).toBe(`${e.cat.toLowerCase()}/${e.id}`);
      for (const p of arq.padroes()) {
        // Expected length in milliseconds: valsa_1_tonica has 500 ms beats, three to its single
        // bar, hence 1500.
        const fim = Math.round((60_000 / e.bpm) * r.numTempos * r.numCompassos);
        expect(p.getDuracaoUs(), e.id).toBe(fim);
        const notas = p.getTodosEventosOrdenados().filter((ev) => ev instanceof NoteOn || ev instanceof NoteOff);
        const ons = notas.filter((n) => n instanceof NoteOn).map((n) => (n as NoteOn).noteValue);
        const offs = notas.filter((n) => n instanceof NoteOff).map((n) => (n as NoteOff).noteValue);
        // The step number at the end keeps repeated presses of one button apart: the xote's major
        // chords are 1_71_2, 1_71_4 and 1_71_5.
        expect(new Set(ons).size, e.id).toBe(ons.length);
        // Sorted copies are compared because releases need not follow press order: in valsaHold
        // the bass is pressed first and released last.
        expect([...offs].sort(), e.id).toEqual([...ons].sort());
        // Strictly less, so a release exactly at the end of the pattern fails too.
        expect(
          notas.every((n) => n.timestamp < fim),
          e.id,
        ).toBe(true);
      }
    }
  });

  it('the built-in styles have the tempi the app gives them', () => {
    const bpm = Object.fromEntries(ESTILOS.filter((e) => e.noApp).map((e) => [e.id, e.bpm]));
    // Compares the whole object, so marking another style noApp fails here until its tempo is
    // added.
    expect(bpm).toEqual({ xote_1_baixo_terca: 60, bachata_1: 120, valsa_1_tonica: 120 });
  });

  // Each case gives a style, a chord kind and the expected [beat, row] pairs in playing order.
  it.each([
    // Waltz: the fundamental (row 4) on 1, the chord (row 3 major) on 2 and 3.
    [
      'valsa_1_tonica',
      'asMaior',
      [
        [0, 4],
        [1, 3],
        [2, 3],
      ],
    ],
    // Xote: bass on the beats (the third on the counter-bass row 5), chords off the beat, doubled at the end.
    [
      'xote_1_baixo_terca',
      'asMaior',
      [
        [0, 4],
        [0.5, 3],
        [1, 5],
        [1.5, 3],
        [1.75, 3],
      ],
    ],
    // Its minor third is a fundamental (row 4), its chord the minor row 2.
    [
      'xote_1_baixo_terca',
      'asMenor',
      [
        [0, 4],
        [0.5, 2],
        [1, 4],
        [1.5, 2],
        [1.75, 2],
      ],
    ],
    // Baião: the 3+3+2 of the zabumba.
    [
      'baiao_1',
      'asSetima',
      [
        [0, 4],
        [0.75, 4],
        [1.5, 1],
      ],
    ],
    // Tango marcato: bass on 1 and 3, chords on 2 and 4 with the drag.
    [
      'tango_1_tonica',
      'asSetimaDim',
      [
        [0, 4],
        [1, 0],
        [2, 4],
        [3, 0],
        [3.5, 0],
      ],
    ],
  ] as const)('%s %s plays its rhythm on the right rows', (id, tipo, esperado) => {
    expect(onsets(id, tipo)).toEqual(esperado);
  });

  it('the four predefined sequences are named by their chords and read back to the same bytes', () => {
    const seqs = sequenciasPredefinidas();
    // The number closing each name is the chord count, 4 for all of these.
    expect(seqs.map(([n]) => n)).toEqual(['C-G-Am-F$,nac-4', 'G-D-Em-C$,nac-4', 'D-A-Bm-G$,nac-4', 'C-D-Bm-Em$,nac-4']);
    for (const [nome, texto] of seqs) {
      const seq = ArquivoSequenciaAcordes.fromJsonText(texto);
      const meta = MetadadosNomeArquivo.parseSufixNomeArquivoSequenciaAcordes(nome);
      // Parsing the file name must give back the display name alone, which is the chords joined by
      // hyphens.
      expect(seq.sequenciaAcordes.map((a) => a.acordeStr).join('-')).toBe(meta.nomeUI);
      expect(seq.sequenciaAcordes.every((a) => a.factorNumRepeticoes === 1)).toBe(true);
      expect(seq.toString()).toBe(texto);
    }
    // Needs a check on the text, since 1.0 and 1 are the same number once parsed and plain
    // JSON.stringify would write 1.
    expect(seqs[0][1]).toContain('"factorNumRepeticoes":1.0');
  });
});
