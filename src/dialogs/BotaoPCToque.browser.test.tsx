/*
 * Checks in a real browser, with real touch input, that a tap on the panel button doesn't leak a
 * click into a box the tap itself opens. The button is mounted at a fixed place, touched and
 * released, and the clicks landing on the new box are counted.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { noTopo, toqueReal } from '../platform/ui/testing/toquesReais.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BotaoPCAttrs, type BotaoPCStateApi } from './BotaoPCAttrs.ts';
import { BotaoPCState } from './BotaoPCWidget.tsx';

// Tells React that `act` is in use here; without it React warns about the updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:100px;top:100px';
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  // The box is appended to the body, outside the React root, so unmounting doesn't remove it.
  for (const e of document.querySelectorAll('[data-camada-teste]')) e.remove();
  host.remove();
  ResourceManager.resetForTests();
});

it('a tap that opens a box over the button on release sends that box no click of its own', async () => {
  let cliquesNaCaixa = 0;
  let taps = 0;
  // The tap shows a full-screen box at once, as a dialog opened on a busy phone is there before the
  // browser's click of the same touch.
  const abrirCaixa = () => {
    taps++;
    const el = document.createElement('div');
    el.dataset.camadaTeste = '';
    el.style.cssText = 'position:fixed;inset:0;z-index:10';
    el.addEventListener('click', () => cliquesNaCaixa++);
    document.body.append(el);
  };
  const attrs = new BotaoPCAttrs(new GlobalKey<BotaoPCStateApi>('b'), 'BtnTeste', null, () => true, abrirCaixa);
  await act(async () => root.render(<BotaoPCState attrs={attrs} />));
  const r = host.querySelector('[data-botao-pc]')?.getBoundingClientRect();
  if (!r) throw new Error('no button');
  const p = { ...noTopo(r.left + r.width / 2, r.top + r.height / 2), id: 1 };
  await toqueReal('touchStart', [p]);
  await toqueReal('touchEnd', []);
  // The browser's click would arrive after the touch ends; checking at once could pass before it
  // came.
  await new Promise((ok) => setTimeout(ok, 300));
  // Shows that the touch really reached the button, otherwise zero clicks would prove nothing.
  expect(taps).toBe(1);
  expect(cliquesNaCaixa).toBe(0);
});
