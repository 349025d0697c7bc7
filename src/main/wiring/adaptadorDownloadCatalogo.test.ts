/*
 * Puts the download services of the four catalogue kinds through the same checks. The fake
 * managers write down their arguments, tipos brings the kinds' differently named log methods under
 * one logar and iniciar pair, and KINDS holds the event and archive flag expected of each. Covered
 * are the normal path, analytics that fail, and managers that do not exist yet.
 */
import { describe, expect, it } from 'vitest';
import type { CallbackProgressoDownload } from '../../firestore_models/ModelFirestore.ts';
import type { RegistroBancoSom } from '../../firestore_models/RegistroBancoSom.ts';
import type { ServicosDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';
import { servicosBancoSomDoApp } from './servicosBancoSomDoApp.ts';
import { servicosEstiloAutoBassDoApp } from './servicosEstiloAutoBassDoApp.ts';
import { servicosLoopRitmoDoApp } from './servicosLoopRitmoDoApp.ts';
import { servicosSanfonaDoApp } from './servicosSanfonaDoApp.ts';

/** The services of a main screen whose download manager and analytics write down what they are asked. */
function servicosQueAnotam(o: { analyticsFalha?: 'lanca' | 'rejeita' } = {}) {
  const downloads: unknown[][] = [];
  const eventos: unknown[][] = [];
  const evento =
    (nome: string) =>
    (...args: unknown[]) => {
      // Written down before the failure, so the tests can tell that a failing analytics was still
      // asked.
      eventos.push([nome, ...args]);
      // The two failures take different routes: 'lanca' throws during the call and needs a
      // try/catch, while 'rejeita' returns a rejected promise and needs a catch handler.
      if (o.analyticsFalha === 'lanca') throw new Error('analytics down');
      return o.analyticsFalha === 'rejeita' ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
  const servicos = {
    gerenciadorDownloads: {
      iniciarDownloadFirebaseStorage: async (...args: unknown[]) => {
        downloads.push(args);
        // Gives back the fourth argument, the task id, so a caller passing 'banco_x1' can check
        // that the result comes through unchanged.
        return args[3] as string;
      },
    } as never,
    gerenciadorAnalytics: {
      logIniciouDownloadLoop: evento('loop'),
      logIniciouDownloadEstilo: evento('estilo'),
      logIniciouDownloadSanfona: evento('sanfona'),
      logIniciouDownloadRegistro: evento('registro'),
    } as never,
  } satisfies ServicosDownloadCatalogo;
  return { servicos, downloads, eventos };
}

const cb: CallbackProgressoDownload = () => {};
/**
 * Only the id is filled in; the cast covers the rest, which is enough for comparing the logged
 * event.
 */
const registro = { id: 'b' } as RegistroBancoSom;

/** Each kind's services over the given managers: how it logs a start, and how it starts a download. */
function tipos(s: ServicosDownloadCatalogo) {
  const loop = servicosLoopRitmoDoApp(s);
  const estilo = servicosEstiloAutoBassDoApp(s);
  const sanfona = servicosSanfonaDoApp(s);
  const banco = servicosBancoSomDoApp(s);
  return {
    'a rhythm loop': { logar: () => loop.logIniciouDownloadLoop('x1'), iniciar: loop.iniciarDownload },
    'a bass style': { logar: () => estilo.logIniciouDownloadEstilo('x1'), iniciar: estilo.iniciarDownload },
    'an accordion': { logar: () => sanfona.logIniciouDownloadSanfona('x1'), iniciar: sanfona.iniciarDownload },
    'a sound bank': { logar: () => banco.logIniciouDownloadRegistro(registro, true), iniciar: banco.iniciarDownload },
  };
}

// Each kind: what its log reports, and whether its stored object is an archive to unpack.
const KINDS = [
  ['a rhythm loop', ['loop', { id: 'x1' }], false],
  ['a bass style', ['estilo', { id: 'x1' }], true],
  ['an accordion', ['sanfona', { id: 'x1' }], true],
  ['a sound bank', ['registro', registro, true], true],
] as const;

describe('the download services of every catalogue kind', () => {
  it.each(KINDS)('%s downloads through the main screen and logs its own event', async (kind, evento, extrair) => {
    const { servicos, downloads, eventos } = servicosQueAnotam();
    const t = tipos(servicos)[kind];
    t.logar();
    expect(await t.iniciar('gs://balde/x', '/documents/x', cb, 'banco_x1')).toBe('banco_x1');
    expect(eventos).toEqual([evento]);
    // The caller passes four arguments and the kind adds the fifth: false for a rhythm loop, which
    // is kept as it is, and true for the other three, which are unpacked.
    expect(downloads).toEqual([['gs://balde/x', '/documents/x', cb, 'banco_x1', extrair]]);
  });

  it.each(['lanca', 'rejeita'] as const)('a failing analytics (%s) never breaks the start of a download', async (f) => {
    const { servicos, downloads, eventos } = servicosQueAnotam({ analyticsFalha: f });
    for (const t of Object.values(tipos(servicos))) expect(t.logar).not.toThrow();
    // Gives the rejected promises a turn to settle; one left unhandled would make Vitest report an
    // error.
    await Promise.resolve();
    // One event per kind shows that an earlier failure did not stop the later kinds from logging.
    expect(eventos.length).toBe(KINDS.length);
    expect(downloads).toEqual([]);
  });

  it('a start logged before the analytics manager exists goes unlogged', () => {
    for (const t of Object.values(tipos({}))) expect(t.logar).not.toThrow();
  });

  it('a download asked for before the main screen has its download manager is an error', () => {
    // The missing manager shows as a throw during the call, not as a rejected promise, so the call
    // is wrapped in a function and nothing is awaited.
    expect(() => tipos({})['a rhythm loop'].iniciar('gs://b/x', '/d/x', cb, 't')).toThrow(/gerenciadorDownloads/);
  });
});
