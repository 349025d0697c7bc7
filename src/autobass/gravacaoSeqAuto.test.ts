/*
 * Runs a chord sequence through the accompaniment while a real recorder writes it down. The
 * manager's start and stop on the sequence page become timed events in track 6, with milliseconds
 * of the test clock turning into microseconds in the file. The finished file then goes to text and
 * back, and the chords are read out of the re-read event, so the stored form is checked from both
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import type { AutoSeqOn } from '../media/evento/AutoSeqOn.ts';
import { GravadorSons } from '../media/GravadorSons.ts';
import { flush, montarAcompanhamento } from '../media/testing/montarAcompanhamento.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { textoEstiloDeTeste } from './testing/estiloDeTeste.ts';
import { servicosEstiloDeTeste } from './testing/servicosEstiloDeTeste.ts';

describe('a chord sequence in a recording', () => {
  it('a start while recording writes AutoSeqOff and, 1 µs later, AutoSeqOn with chord 0, the style and the tempo', async () => {
    // Assigned inside the gravadorReal factory, so it has a value only once montarAcompanhamento
    // has run that factory.
    let gravador!: GravadorSons;
    const m = montarAcompanhamento({
      ambienteAutoBass: {
        servicosEstilos: servicosEstiloDeTeste({ idioma: () => 'pt', lerAsset: async () => textoEstiloDeTeste() }),
      },
      gravadorReal: (clock) => {
        gravador = new GravadorSons(() => new Stopwatch(clock));
        return gravador;
      },
    });
    try {
      await m.autoBass.estiloAtual.carregar();
      gravador.iniciarGravacao('{}');
      // The clock moves 2500 ms after recording begins, hence 2500000 µs for the first event;
      // another 1000 ms puts the closing AutoSeqOff at 3500000.
      m.clock.advance(2500);
      m.autoBass.sequenciaAcordes.push(new AcordeSequencia('C'), new AcordeSequencia('Am', 0.5));
      m.autoBass.iniciarSequenciaAutomaticaPageCriarSeq();
      await flush();
      m.clock.advance(1000);
      m.autoBass.pararSequenciaAutomaticaPageCriarSeq();
      const arquivo = gravador.encerrarGravacao(4_000_000);
      const eventos = arquivo.getTrackById(6)!.eventos;
      expect(eventos.map((e) => `${e.tipo}@${e.timestamp}`)).toEqual([
        'AutoSeqOff@2500000',
        'AutoSeqOn@2500001',
        'AutoSeqOff@3500000',
      ]);
      const on = eventos[1] as AutoSeqOn;
      expect([on.idxInicialAcordes, on.id, on.bpm]).toEqual([0, 'xote_1_baixo_terca', 80]);
      // The stored recording keeps the factors as reals, and reads back to the same bytes.
      const texto = arquivo.toJsonText();
      expect(texto).toContain(
        '"arquivoSequenciaAcordes":{"sequenciaAcordes":[{"acordeStr":"C","factorNumRepeticoes":1.0},{"acordeStr":"Am","factorNumRepeticoes":0.5}]}',
      );
      const lido = ArquivoSom.fromJsonText(texto);
      // Comparing the text again catches a factor that comes back as "1" instead of "1.0".
      expect(lido.toJsonText()).toBe(texto);
      const seq = ArquivoSequenciaAcordes.fromJson(
        (lido.getTrackById(6)!.eventos[1] as AutoSeqOn).arquivoSequenciaAcordes,
      );
      expect(seq.sequenciaAcordes.map((a) => [a.acordeStr, a.factorNumRepeticoes])).toEqual([
        ['C', 1],
        ['Am', 0.5],
      ]);
    } finally {
      m.fechar();
    }
  });
});
