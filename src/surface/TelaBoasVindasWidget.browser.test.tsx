import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import { Temas } from '../temas/Temas.ts';
import { criarAmbienteTemas, encerrarAmbienteTemas } from '../temas/testing/ambienteTemas.ts';
import type { AmbienteTrocaSanfona } from '../themeeditor/TrocaSanfona.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { GerenciadorPreferences, KEY_IS_RUN_TELA_BOAS_VINDAS } from '../util/GerenciadorPreferences.ts';
import { ComServicos, servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { TelaBoasVindasWidgetState } from './TelaBoasVindasWidget.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const lerAssetDoApp = Temas.lerTextoAsset;
let root: Root;
let host: HTMLDivElement;
let gt: GerenciadorTema;
/** The accordion switches the choice started; each holds at its first step, the switch being another test's. */
let trocas: number;

/** Where the screen stands: hidden, choosing an accordion, or the choice made. */
const estado = () => host.querySelector('[data-tela-boas-vindas]')?.getAttribute('data-tela-boas-vindas');

beforeEach(async () => {
  await page.viewport(915, 412);
  AssetReader.setBaseUrl('/generated/app/');
  gt = (await criarAmbienteTemas(TipoQVApp.ORVELA)).gerenciador;
  FatosInicio.appInfoAtual = AppInfo.aiOrvela;
  // The built-in accordions' themes come from the app's own assets.
  Temas.lerTextoAsset = lerAssetDoApp;
  // A first run: nothing stored yet, in the store a later start reads.
  GerenciadorPreferences.resetForTests();
  KeyValueStore.resetForTests();
  localStorage.clear();
  await GerenciadorPreferences.inicializarAsync();
  trocas = 0;
  const troca = {
    checkAccordionRealIsVisivel: () => {
      trocas++;
      return new Promise<void>(() => {});
    },
  } as Partial<AmbienteTrocaSanfona> as AmbienteTrocaSanfona;
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root.render(
      <ComServicos servicos={servicosDeTeste({ gerenciadorTema: gt })}>
        <TelaBoasVindasWidgetState animarAoMontar trocaSanfona={async () => troca} />
      </ComServicos>,
    ),
  );
  await expect.poll(estado).toBe('sanfonas');
});

afterEach(() => {
  flushSync(() => root.unmount());
  host.remove();
  Temas.lerTextoAsset = lerAssetDoApp;
  encerrarAmbienteTemas();
  KeyValueStore.resetForTests();
  localStorage.clear();
});

describe('the welcome screen on the piano edition', () => {
  it('a tap on an accordion card makes the next start no first run and keeps that accordion for it', async () => {
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(true);
    // Not the first card: its accordion is the default a store that kept nothing would give too.
    tocar(host.querySelector('[data-card-boas-vindas="2"] [data-item-sanfona]'));
    await expect.poll(() => trocas).toBe(1);
    await expect.poll(estado).toBe('escolhida');

    // The next start reads the store afresh.
    GerenciadorPreferences.resetForTests();
    KeyValueStore.resetForTests();
    await GerenciadorPreferences.inicializarAsync();
    expect(GerenciadorPreferences.prefs?.getBool(KEY_IS_RUN_TELA_BOAS_VINDAS)).toBe(false);
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(false);
    expect(gt.prefIdSanfonaInicial.load()).toBe('genericoCeluloideListraMex1');
  });

  it('on a phone the gallery line stands clear of the chosen card, which grows as the choice is made', async () => {
    tocar(host.querySelector('[data-card-boas-vindas="1"] [data-item-sanfona]'));
    await expect.poll(estado).toBe('escolhida');
    const caixa = (s: string) => (host.querySelector(s) as HTMLElement).getBoundingClientRect();
    const card = () => caixa('[data-card-boas-vindas="1"] [data-item-sanfona]');
    // The card has grown (it takes 400 ms) once it stands wider than the others.
    await expect
      .poll(() => card().width / caixa('[data-card-boas-vindas="0"] [data-item-sanfona]').width)
      .toBeGreaterThan(1.19);
    const linha = caixa('[data-linha-galeria-boas-vindas]');
    expect(linha.top).toBeGreaterThanOrEqual(0);
    expect(linha.bottom).toBeLessThanOrEqual(card().top);
  });
});
