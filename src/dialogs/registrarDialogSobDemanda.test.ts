/*
 * Tests a dialog whose code is loaded at the first tap: quick loads, slow loads and failed loads.
 * Each test registers an opener under the same key, taps through abrirDialogPorKey and moves fake
 * time forward, so the wait before the loading dialog is exact. Toasts are captured in an array,
 * and the registration is undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { Servicos } from '../util/Servicos.ts';
import { Toasts } from '../util/Toasts.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { abrirDialogPorKey } from './abridoresDialogs.ts';
import { MS_ANTES_DO_CARREGANDO, registrarDialogSobDemanda } from './registrarDialogSobDemanda.ts';

const KEY = 'KEY_DIALOG_DE_TESTE';

// A key of these tests only, opened with up to one text.
declare module './abridoresDialogs.ts' {
  // Merged into the real interface at type level only, so that abrirDialogPorKey accepts this key
  // with its optional text.
  interface ArgsAbridoresDialogs {
    [KEY]: [texto?: string];
  }
}

describe('registrarDialogSobDemanda', () => {
  const toasts: string[] = [];
  let desfazer: (() => void) | null = null;
  let servicos: Servicos;

  beforeEach(() => {
    vi.useFakeTimers();
    // English must be set here, since the failure test compares the toast's full English text.
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
    toasts.length = 0;
    Toasts.definirExibidor({ exibir: (_c, mensagem) => toasts.push(mensagem) });
    servicos = servicosDeTeste();
    Toasts.definirContextoTela(() => servicos.tela.context);
  });
  afterEach(() => {
    desfazer?.();
    vi.useRealTimers();
    ResourceManager.resetForTests();
    Toasts.definirContextoTela(null);
  });

  /** A module whose import settles when the test says. */
  function moduloPendente() {
    // Both are assigned only when carregar runs, and each new load replaces them, so a test must
    // tap before it settles the import.
    let ok!: (m: { abrir: (...a: unknown[]) => void }) => void;
    let falha!: (e: Error) => void;
    const carregar = vi.fn(
      () =>
        new Promise<{ abrir: (...a: unknown[]) => void }>((a, b) => {
          ok = a;
          falha = b;
        }),
    );
    // The wrappers read ok and falha at call time; returning the variables directly would hand out
    // undefined, as no load has started yet.
    return { carregar, ok: (m: { abrir: (...a: unknown[]) => void }) => ok(m), falha: (e: Error) => falha(e) };
  }

  it('opens at once when the code comes quickly, without the loading dialog, and keeps the module', async () => {
    const carregando = vi.fn();
    const abrir = vi.fn();
    const carregar = vi.fn(async () => ({ abrir }));
    desfazer = registrarDialogSobDemanda(servicos, KEY, carregar, (m, ...a) => m.abrir(...a), carregando);
    abrirDialogPorKey(KEY, 'arquivo');
    // Going well past the threshold shows that the quick load left no pending timer that would
    // still raise the loading dialog.
    await vi.advanceTimersByTimeAsync(MS_ANTES_DO_CARREGANDO * 2);
    abrirDialogPorKey(KEY, 'outro');
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(abrir.mock.calls).toEqual([['arquivo'], ['outro']]);
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(carregando).not.toHaveBeenCalled();
  });

  it('shows the loading dialog while slow code comes, ignores taps meanwhile, then opens once', async () => {
    const carregando = vi.fn();
    const abrir = vi.fn();
    const m = moduloPendente();
    desfazer = registrarDialogSobDemanda(servicos, KEY, m.carregar, (x) => x.abrir(), carregando);
    abrirDialogPorKey(KEY);
    // Stops one millisecond short, so the next step pins the exact moment the loading dialog
    // appears.
    await vi.advanceTimersByTimeAsync(MS_ANTES_DO_CARREGANDO - 1);
    expect(carregando).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(carregando.mock.calls).toEqual([[true]]);
    // A second tap while the load is pending; the counts below show that it neither loads again
    // nor queues a second opening.
    abrirDialogPorKey(KEY);
    m.ok({ abrir });
    await vi.advanceTimersByTimeAsync(0);
    expect(carregando.mock.calls).toEqual([[true], [false]]);
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(m.carregar).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the download error, opens nothing, and the next tap tries again', async () => {
    const carregando = vi.fn();
    const abrir = vi.fn();
    const m = moduloPendente();
    desfazer = registrarDialogSobDemanda(servicos, KEY, m.carregar, (x) => x.abrir(), carregando);
    abrirDialogPorKey(KEY);
    await vi.advanceTimersByTimeAsync(MS_ANTES_DO_CARREGANDO);
    m.falha(new TypeError('Failed to fetch dynamically imported module'));
    await vi.advanceTimersByTimeAsync(0);
    expect(abrir).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Unable to download all required items. Check your internet connection']);
    expect(carregando.mock.calls).toEqual([[true], [false]]);
    // The failed load must not be kept: this tap calls carregar again, which replaces the
    // resolvers, so m.ok settles the second import and not the rejected one.
    abrirDialogPorKey(KEY);
    m.ok({ abrir });
    await vi.advanceTimersByTimeAsync(0);
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(m.carregar).toHaveBeenCalledTimes(2);
  });
});
