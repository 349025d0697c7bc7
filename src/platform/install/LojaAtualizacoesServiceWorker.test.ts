import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisponibilidadeUpdate, ResultadoAtualizacao, StatusInstalacao } from './LojaAtualizacoes.ts';
import { LojaAtualizacoesServiceWorker } from './LojaAtualizacoesServiceWorker.ts';

function loja(versao: Response | Error) {
  const recargas: number[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (versao instanceof Error) throw versao;
      return versao.clone();
    }),
  );
  const l = new LojaAtualizacoesServiceWorker({
    escopo: '/orvela',
    versionCodeAtual: 11,
    recarregar: () => recargas.push(1),
  });
  return { l, recargas };
}

afterEach(() => vi.unstubAllGlobals());

describe('LojaAtualizacoesServiceWorker (no service worker here)', () => {
  it.each([
    ['{"versionCode":12}', DisponibilidadeUpdate.updateAvailable, 12],
    ['{"versionCode":11}', DisponibilidadeUpdate.updateNotAvailable, 11],
    ['{"versionCode":3}', DisponibilidadeUpdate.updateNotAvailable, 3],
    ['{"versionCode":"12"}', DisponibilidadeUpdate.unknown, null],
    ['not json', DisponibilidadeUpdate.unknown, null],
  ])('the version file %s against build 11: %s', async (corpo, disponibilidade, codigo) => {
    const { l } = loja(new Response(corpo));
    const a = await l.checkForUpdate();
    expect(a.updateAvailability).toBe(disponibilidade);
    expect(a.availableVersionCode).toBe(codigo);
  });

  it('a version file that cannot be read is a failed check, not "no update"', async () => {
    await expect(loja(new Response('x', { status: 404 })).l.checkForUpdate()).rejects.toThrow();
    await expect(loja(new Error('offline')).l.checkForUpdate()).rejects.toThrow('offline');
  });

  it('with nothing to download, a flexible update is downloaded at once and completing it reloads', async () => {
    const { l, recargas } = loja(new Response('{"versionCode":12}'));
    expect((await l.checkForUpdate()).installStatus).toBe(StatusInstalacao.unknown);
    expect(await l.startFlexibleUpdate()).toBe(ResultadoAtualizacao.success);
    expect((await l.checkForUpdate()).installStatus).toBe(StatusInstalacao.downloaded);
    await l.completeFlexibleUpdate();
    expect(recargas).toHaveLength(1);
  });
});
