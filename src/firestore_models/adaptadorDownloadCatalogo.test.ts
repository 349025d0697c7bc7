import { afterEach, describe, expect, it } from 'vitest';
import { servicosEstiloAutoBassDoApp } from '../autobass/EstiloAutoBass.ts';
import { servicosLoopRitmoDoApp } from '../loopsritmos/LoopRitmo.ts';
import { servicosSanfonaDoApp } from '../temas/ServicosSanfona.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { telaMinima } from '../util/telaMinima.ts';
import type { CallbackProgressoDownload } from './ModelFirestore.ts';
import type { RegistroBancoSom } from './RegistroBancoSom.ts';
import { servicosBancoSomDoApp } from './ServicosBancoSom.ts';

afterEach(() => TelaPrincipalRef.resetForTests());

/** A main screen whose download manager and analytics write down what they are asked. */
function telaQueAnota(o: { analyticsFalha?: 'lanca' | 'rejeita' } = {}) {
  const downloads: unknown[][] = [];
  const eventos: unknown[][] = [];
  const evento =
    (nome: string) =>
    (...args: unknown[]) => {
      eventos.push([nome, ...args]);
      if (o.analyticsFalha === 'lanca') throw new Error('analytics down');
      return o.analyticsFalha === 'rejeita' ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
  TelaPrincipalRef.set(
    telaMinima({} as never, {
      gerenciadorDownloads: {
        iniciarDownloadFirebaseStorage: async (...args: unknown[]) => {
          downloads.push(args);
          return args[3] as string;
        },
      } as never,
      gerenciadorAnalytics: {
        logIniciouDownloadLoop: evento('loop'),
        logIniciouDownloadEstilo: evento('estilo'),
        logIniciouDownloadSanfona: evento('sanfona'),
        logIniciouDownloadRegistro: evento('registro'),
      } as never,
    }),
  );
  return { downloads, eventos };
}

const cb: CallbackProgressoDownload = () => {};
const registro = { id: 'b' } as RegistroBancoSom;

// Each kind: how it logs a start, what the log reports, and whether its stored object is an archive to unpack.
const KINDS = [
  ['a rhythm loop', () => servicosLoopRitmoDoApp.logIniciouDownloadLoop('x1'), ['loop', { id: 'x1' }], false],
  ['a bass style', () => servicosEstiloAutoBassDoApp.logIniciouDownloadEstilo('x1'), ['estilo', { id: 'x1' }], true],
  ['an accordion', () => servicosSanfonaDoApp.logIniciouDownloadSanfona('x1'), ['sanfona', { id: 'x1' }], true],
  [
    'a sound bank',
    () => servicosBancoSomDoApp.logIniciouDownloadRegistro(registro, true),
    ['registro', registro, true],
    true,
  ],
] as const;

const INICIAR = {
  'a rhythm loop': servicosLoopRitmoDoApp.iniciarDownload,
  'a bass style': servicosEstiloAutoBassDoApp.iniciarDownload,
  'an accordion': servicosSanfonaDoApp.iniciarDownload,
  'a sound bank': servicosBancoSomDoApp.iniciarDownload,
};

describe('the download services of every catalogue kind', () => {
  it.each(KINDS)(
    '%s downloads through the main screen and logs its own event',
    async (kind, logar, evento, extrair) => {
      const { downloads, eventos } = telaQueAnota();
      logar();
      expect(await INICIAR[kind]('gs://balde/x', '/documents/x', cb, 'banco_x1')).toBe('banco_x1');
      expect(eventos).toEqual([evento]);
      expect(downloads).toEqual([['gs://balde/x', '/documents/x', cb, 'banco_x1', extrair]]);
    },
  );

  it.each(['lanca', 'rejeita'] as const)('a failing analytics (%s) never breaks the start of a download', async (f) => {
    const { downloads, eventos } = telaQueAnota({ analyticsFalha: f });
    for (const [, logar] of KINDS) expect(logar).not.toThrow();
    await Promise.resolve();
    expect(eventos.length).toBe(KINDS.length);
    expect(downloads).toEqual([]);
  });

  it('a download asked for before the main screen has its download manager is an error', () => {
    TelaPrincipalRef.set(telaMinima({} as never));
    expect(() => servicosLoopRitmoDoApp.iniciarDownload('gs://b/x', '/d/x', cb, 't')).toThrow(/gerenciadorDownloads/);
  });
});
