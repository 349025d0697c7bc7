/*
 * Mounts the on-demand edit frame in a real browser page and checks that nothing is drawn until
 * its module arrives, then that the frame takes its height from the callback it was given.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { AreaEdicaoLayoutSonorizadorWidgetState } from '../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { AreaEdicaoSobDemandaState, moduloAreaEdicao } from './AreaEdicaoSobDemandaState.tsx';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  host.style.cssText = 'position:relative;width:800px;height:400px';
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  flushSync(() => root.unmount());
  host.remove();
});

it('the frame comes with its code, and the screen reaches it through its key to follow a re-layout', async () => {
  expect(moduloAreaEdicao.atual).toBeNull();
  const chave = new GlobalKey<AreaEdicaoLayoutSonorizadorWidgetState>('area');
  let altura = 120;
  flushSync(() => root.render(<AreaEdicaoSobDemandaState chave={chave} isBaixaria alturaNaTela={() => altura} />));
  // flushSync has already committed the render, but a dynamic import resolves later at the
  // earliest, so the frame cannot be there yet.
  expect(host.querySelector('[data-area-edicao]')).toBeNull();

  const area = () => host.querySelector<HTMLElement>('[data-area-edicao="baixaria"]');
  await expect.poll(() => area()?.getBoundingClientRect().height).toBe(120);
  // Changing the variable renders nothing by itself; updatePos through the key makes the frame
  // follow the new height.
  altura = 90;
  chave.currentState?.updatePos();
  await expect.poll(() => area()?.getBoundingClientRect().height).toBe(90);
});
