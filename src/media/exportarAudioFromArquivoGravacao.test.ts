/*
 * Checks what reaches the media encoder when a recording is rendered, using a recording handler on
 * the encoder's channel in place of the native side. One test covers a silent render that must not
 * reach the channel, the other the exact arguments of a real request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { Pair } from '../util/Pair.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { exportarAudioFromArquivoGravacao } from './exportarAudioFromArquivoGravacao.ts';
import { GerenciadorGravacao } from './GerenciadorGravacao.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { Track } from './Track.ts';
import { ambienteGravacaoDeTeste } from './testing/ambienteGravacaoDeTeste.ts';

let encoder: RecordingChannelHandler;
beforeEach(() => {
  // The two canned bytes must come back from the export unchanged.
  encoder = new RecordingChannelHandler().reply('gerarFaixaAudio', new Uint8Array([1, 2]));
  ChannelRegistry.register('mediaencoderqv', encoder);
});
// The registry is shared, so the handler is removed before the next test registers its own.
afterEach(() => ChannelRegistry.unregister('mediaencoderqv', encoder));

/**
 * A recording whose only event is the end of its track; that time is what the export reports as
 * the duration.
 */
function gravacao(fimUs: number): ArquivoSom {
  const c = new Track(2);
  c.inserirEvento(new FimDeFaixa(fimUs, 2));
  return new ArquivoSom(new HeaderGravacao('', '{}'), [c]);
}

describe('audio render of a recording', () => {
  it('a silence of 20,000 µs renders to no bytes without asking the encoder', async () => {
    expect(await new GerenciadorGravacao(ambienteGravacaoDeTeste().ambiente).gerarWaveSilencio(20_000)).toEqual(
      new Uint8Array(0),
    );
    expect(encoder.calls).toHaveLength(0);
  });

  it('sends the events, the duration, both flags and every sample once as [bytes, is a file]', async () => {
    const bytes = new Uint8Array([9]);
    const conversor = {
      // Both events refer to the sample key "k", so the expected call carries two events but a
      // single sample.
      arquivoGravacaoToMediaEncoderQV: async () =>
        [
          [
            { tipo: '3', keySample: 'k', ts: '0' },
            { tipo: '3', keySample: 'k', ts: '750000' },
          ],
          new Map([['k', new Pair(bytes, true)]]),
        ] as [Record<string, string>[], Map<string, Pair<Uint8Array, boolean>>],
    };
    expect(await exportarAudioFromArquivoGravacao(conversor, gravacao(3_000_000))).toEqual(new Uint8Array([1, 2]));
    // The Pair arrives as a two-element array and the Map as a plain object; both flags are false
    // because no options were passed.
    expect(encoder.callsOf('gerarFaixaAudio')[0].args).toEqual({
      eventos: [
        { tipo: '3', keySample: 'k', ts: '0' },
        { tipo: '3', keySample: 'k', ts: '750000' },
      ],
      duracaoUs: 3_000_000,
      gerarSomentePCM: false,
      forcarSaidaMono: false,
      mapSamplesFlac: { k: [bytes, true] },
    });
  });
});
