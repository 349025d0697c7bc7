import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { KEY_DIALOG_LOOPS } from '../dialogs/keysDialogs.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { GerenciadorDemonstracao, type PassosDemonstracao } from './GerenciadorDemonstracao.ts';

let passos: { [K in keyof PassosDemonstracao]: Mock<PassosDemonstracao[K]> };
let liberar: (a: ArquivoSom | undefined) => void;
let carregar: Mock<(p: string) => Promise<ArquivoSom | undefined>>;

beforeEach(() => {
  vi.useFakeTimers();
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  TelaPrincipalRef.resetForTests();
  passos = {
    resetTips: vi.fn(),
    tipLoops: vi.fn(),
    tipAutoBass: vi.fn(),
    tipMetronomo: vi.fn(),
    tipTeclado: vi.fn(),
    fecharTipAtual: vi.fn(),
    abrirDialogDoBotao: vi.fn(),
    fecharMenuMaisOpcoes: vi.fn(),
  };
  carregar = vi.fn(
    () =>
      new Promise<ArquivoSom | undefined>((ok) => {
        liberar = ok;
      }),
  );
});

afterEach(() => vi.useRealTimers());

const novo = () => new GerenciadorDemonstracao(passos, carregar);
const gravacao = {} as ArquivoSom;

describe('the opening demonstration', () => {
  it('a stop while the recording loads is honoured: nothing opens afterwards', async () => {
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    expect(d.vnExecutandoDemo.value).toBe(true);
    await d.executarDemoAbertura(false);
    liberar(gravacao);
    await inicio;
    await vi.advanceTimersByTimeAsync(60000);
    expect(passos.abrirDialogDoBotao).not.toHaveBeenCalled();
    expect(passos.tipLoops).not.toHaveBeenCalled();
    expect(d.vnExecutandoDemo.value).toBe(false);
  });

  it('a stop during a wait of the script ends it there', async () => {
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    liberar(gravacao);
    await inicio;
    await vi.advanceTimersByTimeAsync(400);
    expect(passos.abrirDialogDoBotao).toHaveBeenCalledWith(KEY_DIALOG_LOOPS);
    expect(passos.tipLoops).toHaveBeenCalledTimes(1);
    await d.executarDemoAbertura(false);
    expect(passos.fecharTipAtual).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60000);
    expect(passos.abrirDialogDoBotao).toHaveBeenCalledTimes(1);
    expect(passos.tipAutoBass).not.toHaveBeenCalled();
  });

  it('runs the four step tips in order, and ignores a second start or a stop while idle', async () => {
    const d = novo();
    await d.executarDemoAbertura(false);
    expect(carregar).not.toHaveBeenCalled();
    const inicio = d.executarDemoAbertura(true);
    void d.executarDemoAbertura(true);
    expect(carregar).toHaveBeenCalledTimes(1);
    liberar(gravacao);
    await inicio;
    await vi.advanceTimersByTimeAsync(30000);
    expect(passos.resetTips).toHaveBeenCalledTimes(1);
    for (const t of [passos.tipLoops, passos.tipAutoBass, passos.tipMetronomo, passos.tipTeclado])
      expect(t).toHaveBeenCalledTimes(1);
    expect(d.vnExecutandoDemo.value).toBe(true);
  });

  it('an unreadable recording leaves it running with nothing opened, until stopped', async () => {
    const toast = vi.spyOn(AppUtil, 'exibirToast2').mockImplementation(() => {});
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    liberar(undefined);
    await inicio;
    await vi.advanceTimersByTimeAsync(10000);
    expect(toast).toHaveBeenCalledWith('Could not start', 3000, 'error');
    toast.mockRestore();
    expect(passos.abrirDialogDoBotao).not.toHaveBeenCalled();
    expect(d.vnExecutandoDemo.value).toBe(true);
  });
});
