/*
 * Saves a small recording through the manager and checks the three possible answers: refused name,
 * saved with its path, and error. The files live in memory, and a test can replace the writer to
 * hold a write open or make it fail. The accept callback must run before the write, and the answer
 * must come after it.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import type { AmbienteGravacao } from './AmbienteGravacao.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { GerenciadorGravacao } from './GerenciadorGravacao.ts';
import { GravadorSons } from './GravadorSons.ts';
import { ambienteGravacaoDeTeste } from './testing/ambienteGravacaoDeTeste.ts';

/** One key held for a second, stopped at 3 s. */
function umaNota(): ArquivoSom {
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{}');
  g.gravarEventoNoteOn(true, '0_20_0', 1, 0.8, 0.0);
  // The manual clock counts milliseconds and events carry microseconds, so the release lands at 1
  // 000 000.
  clock.advance(1000);
  g.gravarEventoNoteOff(true, '0_20_0', 1);
  return g.encerrarGravacao(3_000_000);
}

function montar(o: Partial<AmbienteGravacao> = {}) {
  const { ambiente, arquivos } = ambienteGravacaoDeTeste(o);
  return { gg: new GerenciadorGravacao(ambiente), arquivos };
}

describe('saving a recording', () => {
  // Names that are blank, or hold a slash, a backslash, a dollar sign or a comma. The last two
  // also occur in the "$,d-" suffix that carries the duration.
  it.each([[''], ['   '], ['\t '], ['../fora'], ['a/b'], ['a\\b'], ['tem $'], ['um, dois']])(
    'refuses the name %j before anything runs or is written',
    async (nome) => {
      const { gg, arquivos } = montar();
      let aceitos = 0;
      expect(await gg.salvarGravacao(umaNota(), nome, () => aceitos++)).toEqual({ tipo: 'nomeInvalido' });
      expect(aceitos).toBe(0);
      expect([...arquivos.keys()]).toEqual([]);
    },
  );

  it('writes "<name>$,d-<duration>" in /Recordings with that name in its header, and answers only once the write is done', async () => {
    let terminar: () => void = () => {};
    const escritas: string[] = [];
    const { gg } = montar({
      escreverArquivo: (bytes, path) =>
        new Promise<void>((r) => {
          escritas.push(path, new TextDecoder().decode(bytes));
          terminar = r;
        }),
    });
    const ordem: string[] = [];
    const p = gg
      .salvarGravacao(umaNota(), 'Song', () => ordem.push('aceito'))
      .then((r) => {
        ordem.push('respondido');
        return r;
      });
    // The write starts some asynchronous steps after the call; two entries, path and text, mean it
    // has begun.
    await expect.poll(() => escritas.length).toBe(2);
    await Promise.resolve();
    expect(ordem).toEqual(['aceito']);
    terminar();
    expect(await p).toEqual({ tipo: 'salvo', path: '/documents/Recordings/Song$,d-3000000' });
    expect(ordem).toEqual(['aceito', 'respondido']);
    expect(escritas[0]).toBe('/documents/Recordings/Song$,d-3000000');
    // Reads the written text back, which shows that the header was given the full name before the
    // bytes were made.
    const lida = ArquivoSom.fromJsonText(escritas[1]);
    expect(lida.header.nome).toBe('Song$,d-3000000');
    expect(lida.getTrackById(0)?.eventos.map((e) => e.timestamp)).toEqual([0, 1_000_000]);
  });

  it('a write that fails answers its error, as it was thrown', async () => {
    const falha = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const { gg } = montar({
      escreverArquivo: async () => {
        throw falha;
      },
    });
    // The thrown error is handed on as it is, so the caller can still tell its kind.
    expect(await gg.salvarGravacao(umaNota(), 'Song')).toEqual({ tipo: 'erro', erro: falha });
  });
});
