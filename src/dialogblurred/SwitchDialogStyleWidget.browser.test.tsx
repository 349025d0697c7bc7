/*
 * Watches one dialog row in the browser from before its switch's code has loaded until the real
 * switch is drawn. Rendering the row is what starts the load, so the test needs the module still
 * unloaded when it begins. It measures the box that holds the switch's place, taps the row in that
 * state, then checks that the loaded switch has the same size and the tapped value.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ALTURA_SWITCH, LARGURA_SWITCH } from '../customwidgets/geometriaSwitch.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { ListTileQVState } from './ListTileQVWidget.tsx';
import { moduloSwitchDialog } from './switchSobDemanda.ts';
import '../main/app.css';

let host: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  flushSync(() => root.unmount());
  host.remove();
});

it('a row shown before the switch code has come keeps its place, takes a tap, and then shows the switch as it is', async () => {
  expect(moduloSwitchDialog.atual).toBeNull();
  const ordem: string[] = [];
  flushSync(() =>
    root.render(
      <div style={{ width: 400 }}>
        <ListTileQVState testId="t" tit="Reverb" addSwitch onSwitchChanged={(v) => ordem.push(`switch:${v}`)} />
      </div>,
    ),
  );
  const caixa = document.querySelector('[data-testid="switchDialog"]') as HTMLElement;
  expect(document.querySelector('[role="switch"]')).toBeNull();
  // The wrapper's first child is the placeholder now and the switch itself later, so the same
  // lookup measures both.
  const r = (caixa.firstElementChild as HTMLElement).getBoundingClientRect();
  expect([r.width, r.height]).toEqual([LARGURA_SWITCH, ALTURA_SWITCH]);

  // A tap on the row while the code comes still turns it on.
  tocar(document.querySelector('.qv-tile__tit') as HTMLElement);
  expect(ordem).toEqual(['switch:true']);

  // The import settles in its own time, hence the poll; 'true' shows that the earlier tap was not
  // lost.
  await expect.poll(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked')).toBe('true');
  const depois = (caixa.firstElementChild as HTMLElement).getBoundingClientRect();
  expect([depois.width, depois.height]).toEqual([LARGURA_SWITCH, ALTURA_SWITCH]);
});
