import { describe, expect, it, vi } from 'vitest';
import { ItemGravacao } from '../dialogs/gravacao/ItemGravacao.ts';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { MetaDadosArquivoSom } from '../media/MetaDadosArquivoSom.ts';
import { ambienteGravacaoDeTeste } from '../media/testing/ambienteGravacaoDeTeste.ts';
import {
  criarConfigVideo,
  type DepsExecucaoExportarVideo,
  ExecucaoExportarVideo,
  qualidadeEfetiva,
  textoCompartilhar,
} from './ExecucaoExportarVideo.ts';

/** A run whose app is a set of fakes: the export answers when the test says, the interstitial shows when it says. */
function montar(o: { carregar?: () => Promise<ArquivoSom | undefined> } = {}) {
  const eventos: string[] = [];
  const compartilhados: { nomeArquivo: string; mime: string; texto: string }[] = [];
  let interstitial = false;
  let concluir: ((p: string) => void) | null = null;
  let fecharAd: (() => void) | null = null;
  let pronto: (() => void) | null = null;
  let cancelar: (() => void) | null = null;
  const gg = new GerenciadorGravacao(ambienteGravacaoDeTeste().ambiente);
  vi.spyOn(gg, 'exportarVideoComAudioFromArquivoGravacao').mockImplementation((_a, _c, _autor, fim) => {
    eventos.push('exportar');
    concluir = fim;
  });
  vi.spyOn(gg, 'finalizarExportVideo').mockImplementation(() => eventos.push('finalizar'));
  const deps: DepsExecucaoExportarVideo = {
    gerenciadorGravacao: () => gg,
    tabuleiros: { getBaixariaNullable: () => null, getTecladoNullable: () => null },
    rebuildPainelCentral: () => {},
    carregar: o.carregar ?? (async () => new ArquivoSom(new HeaderGravacao('', '{}'), [])),
    lerArquivo: async () => new Uint8Array([1]),
    compartilhar: async (a) => {
      compartilhados.push({ nomeArquivo: a.nomeArquivo, mime: a.mime, texto: a.texto });
    },
    toast: (m) => eventos.push(`toast ${m}`),
    setTimeout: (fn) => fn(),
    tituloEdicao: () => 'My Edition',
    isInterstitialNaTela: () => interstitial,
    momentoUtil: (aoFechar) => {
      eventos.push('momento');
      interstitial = true;
      fecharAd = aoFechar;
    },
    congelar: async (_p, onPronto, onCancelar) => {
      pronto = onPronto;
      cancelar = onCancelar;
    },
    descongelar: () => eventos.push('descongelar'),
    progresso: () => {},
    removerAberturaEncerramento: () => eventos.push('remover'),
    strings: { erroExportar: 'erro', erroCompartilhar: 'erroShare', cancelou: 'cancelou' },
  };
  const item = new ItemGravacao(
    'Waltz',
    '0:10',
    new ItemArquivo(false, '/documents/Recordings/Waltz$,d-1'),
    new MetaDadosArquivoSom('Waltz', 1),
  );
  const run = new ExecucaoExportarVideo(deps, item, 2, null, 'Waltz', 'Trio', null);
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return {
    run,
    eventos,
    compartilhados,
    flush,
    pronto: () => pronto?.(),
    cancelar: () => cancelar?.(),
    concluir: (p: string) => concluir?.(p),
    fecharAd: () => {
      interstitial = false;
      fecharAd?.();
    },
  };
}

describe('ExecucaoExportarVideo', () => {
  it('opens the share sheet once, when the result arrives while the interstitial is up and then the ad closes', async () => {
    const m = montar();
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    expect(m.eventos).toEqual(['momento', 'exportar']);
    m.concluir('/documents/temp_exp_video/Waltz - Trio.mp4');
    await m.flush();
    expect(m.compartilhados).toEqual([]);
    m.fecharAd();
    m.run.checkOnExibirTelaShare();
    await m.flush();
    expect(m.compartilhados).toEqual([
      { nomeArquivo: 'Waltz - Trio.mp4', mime: 'video/mp4', texto: 'Waltz - Trio\n#MyEdition #accordion' },
    ]);
  });

  it('a cancel while the recording is read starts no export and no useful moment', async () => {
    let ler: (a: ArquivoSom) => void = () => {};
    const m = montar({ carregar: () => new Promise((ok) => (ler = ok)) });
    await m.run.iniciar();
    m.pronto();
    m.cancelar();
    ler(new ArquivoSom(new HeaderGravacao('', '{}'), []));
    await m.flush();
    expect(m.eventos).toEqual(['remover', 'descongelar', 'finalizar']);
    expect(m.compartilhados).toEqual([]);
  });

  it('a recording that cannot be read is a failed run: the screen back, then the error toast, nothing shared', async () => {
    const m = montar({ carregar: async () => undefined });
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    expect(m.eventos).toEqual(['descongelar', 'toast erro', 'remover']);
    expect(m.compartilhados).toEqual([]);
  });
});

describe('export settings', () => {
  it.each([
    [3, true, false, 2],
    [0, false, true, 1],
    [0, false, false, 0],
    [3, false, false, 3],
  ])('quality %i on a low (%s) or high (%s) budget device exports as %i', (q, low, high, esperado) => {
    expect(qualidadeEfetiva(q, low, high)).toBe(esperado);
  });

  it('horizontal 720p sets the height, vertical the width; 25 fps at 2 Mbit/s', () => {
    expect(criarConfigVideo(2, null)).toMatchObject({
      w: -1,
      h: 720,
      fps: 25,
      bitRate: 2_000_000,
      isVerticalEsq: null,
    });
    expect(criarConfigVideo(2, true)).toMatchObject({ w: 720, h: -1, isVerticalEsq: true });
  });

  it('the share text: the title, the author when given, and two hashtags', () => {
    expect(textoCompartilhar('Waltz', 'Trio', 'My Edition')).toBe('Waltz - Trio\n#MyEdition #accordion');
    expect(textoCompartilhar('Waltz', '', 'My Edition')).toBe('Waltz\n#MyEdition #accordion');
  });
});
