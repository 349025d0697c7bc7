/*
 * Drives the chromatic-system chooser and the board switch behind it through a live DOM, with
 * React, the overlay and the dialogs really rendering. Before each test a dialog stage, a layout
 * manager and a mounted board are built and kept in the shared variables, and the tests then open
 * the chooser or call the switch directly. Results show up after animations and frames, so they
 * are polled for rather than read at once. The last case puts a fake ad holder in the services to
 * hold the switch open midway.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { DialogEscolherSistemaChromatic } from './DialogEscolherSistemaChromatic.tsx';
import { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import { TipoSistemaChromatic } from './TipoSistemaChromatic.ts';
import { ambienteLayoutDeTeste } from './testing/ambienteLayoutDeTeste.ts';
import { instalarTelaDeTeste } from './testing/TelaDeTeste.ts';

// The clicks, timers and animations here update React outside act; with this flag false React does
// not warn about those updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let p: PalcoDialogs;
let t: TecladoChromaticState;
let gl: GerenciadorLayout;
/** The press environment the board takes, and the recording sound bank's audio manager. */
let toques: ReturnType<typeof instalarTelaDeTeste>;

beforeEach(async () => {
  // The storage is emptied before the preferences initialise, because the tap test stores another
  // system and the next test expects to start from C Europe.
  localStorage.clear();
  await GerenciadorPreferences.inicializarAsync();
  p = await montarPalcoDialogs();
  // The round button shapes the drawings use belong to the button editions.
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412);
  gl = new GerenciadorLayout(ambienteLayoutDeTeste(p.servicos));
  toques = instalarTelaDeTeste();
  const k = new GlobalKey<TecladoChromaticState>('teclado');
  // The managers go into the services before the board is mounted, and into the same object the
  // stage already holds, so code that kept a reference to it finds them too.
  Object.assign(p.servicos, { gerenciadorLayout: gl, gerenciadorAudio: toques.servicos.gerenciadorAudio });
  Object.assign(p.servicos.tela, {
    // The key is read at call time, so this can be installed while the board does not exist yet.
    getTecladoNullable: () => k.currentState,
    // The main screen's wipe, which has nothing to uncover here.
    kAnimRodo: new GlobalKey('kAnimRodo'),
  });
  await act(async () =>
    p.overlay.insert(
      new OverlayEntry({
        builder: () => (
          <TecladoChromaticState
            ref={k}
            ambienteToques={toques.ambienteToques}
            bgTecladoSkin={new BgTecladoSkin(false)}
          />
        ),
      }),
    ),
  );
  // The cast on the next line relies on this wait: until the board has rendered, the key has no
  // state to hand over.
  await expect.poll(() => k.currentState?.renderElement).toBeTruthy();
  t = k.currentState as TecladoChromaticState;
  await esperar(50);
  // The test runs the layout steps itself, once the board has an element and has had a moment to
  // settle.
  t.onPosLayout();
  t.posicionarLayoutBotoes(0);
});

afterEach(() => {
  // The managers and the stage go away after each test, and the resources are reset so that the
  // edition and language chosen above do not leak into the next one.
  gl.dispose();
  p.desmontar();
  toques.remover();
  ResourceManager.resetForTests();
});

/**
 * Queries the document anew on each call, so a poll sees cards that appear later.
 */
const cartoes = () => [...document.querySelectorAll('[data-testid="tituloItemGrid"]')];

describe('chromatic-system chooser', () => {
  it('shows the six systems in order with the current one marked, and a tap outside changes nothing', async () => {
    DialogEscolherSistemaChromatic.exibirDialogEscolherSistemaChromatic(p.servicos);
    await expect.poll(() => cartoes().length).toBe(6);
    expect(cartoes().map((c) => c.textContent)).toEqual([
      'C Europe',
      'B Bajan',
      'G (C-Fin)',
      'C (2)',
      'D (1)',
      'D (2)',
    ]);
    const marcados = [...document.querySelectorAll('.qv-item-grid[data-selected]')];
    expect(marcados.map((m) => m.querySelector('[data-testid="tituloItemGrid"]')?.textContent)).toEqual(['C Europe']);
    // Three columns 25 apart on a phone, cards 1.4 times as wide as high.
    const r = [...document.querySelectorAll('.qv-item-grid')].map((e) => e.getBoundingClientRect());
    // With 0 digits the matcher accepts a difference below 0.5, and with 1 digit below 0.05, so
    // fractional pixel sizes do not fail the check.
    expect(r[1].left - r[0].right).toBeCloseTo(25, 0);
    expect(r[0].width / r[0].height).toBeCloseTo(1.4, 1);
    // With three columns, index 3 is the first card of the second row, so it must start below the
    // bottom of card 0.
    expect(r[3].top).toBeGreaterThan(r[0].bottom);
    // Only a pointerdown is sent, with no release or click after it, so the press alone has to
    // close the chooser.
    (document.querySelector('.qv-anchored-dialog__fora') as HTMLElement).dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true }),
    );
    await expect.poll(() => gl.isExibindoDialogCarregando(), { timeout: 3000 }).toBe(false);
    expect(t.vnTipoSistemaChromatic.value).toBe(TipoSistemaChromatic.C_EUROPE);
  });

  it('a tap closes it and switches the board with the animated switch, stored for the next start', async () => {
    DialogEscolherSistemaChromatic.exibirDialogEscolherSistemaChromatic(p.servicos);
    await expect.poll(() => cartoes().length).toBe(6);
    const titulos: string[] = [];
    // The title of the switch is on screen only for a while, and a poll could miss it. The
    // observer looks at the dialog on DOM changes, including text edited in place, and keeps the
    // matching titles.
    const obs = new MutationObserver(() => {
      const tit = document.querySelector('.qv-anchored-dialog')?.textContent ?? '';
      if (tit.includes('Changing System')) titulos.push(tit);
    });
    obs.observe(document.body, { subtree: true, childList: true, characterData: true });
    // Index 3 is C (2) in the order checked by the first test. The title itself is not the
    // control, so the click goes to the button around it.
    (cartoes()[3].closest('button') as HTMLElement).click();
    // The switch starts only after the chooser's closing animation and a frame more, hence the
    // long timeout. The cover is awaited after the value because it outlasts the change of notes.
    await expect.poll(() => t.vnTipoSistemaChromatic.value, { timeout: 5000 }).toBe(TipoSistemaChromatic.C_2);
    await expect.poll(() => gl.isExibindoDialogCarregando(), { timeout: 5000 }).toBe(false);
    obs.disconnect();
    expect(titulos.some((x) => x.includes('Changing System to:') && x.includes('C (2)'))).toBe(true);
    // C (2): row 5 column 0 is A2, and (4, 21) is left out.
    const b = t.getBotaoByRowCol(5, 0);
    expect([b.numero, b.soundKey, b.widget.textoNota]).toEqual([-7, -2, 'A']);
    expect(t.getBotaoByRowCol(4, 21).isVisivel).toBe(false);
    // The stored 3 is also the zero-based place of C (2) among the cards.
    expect(GerenciadorPreferences.prefs?.getInt('KEY_TIPO_SISTEMA_TECLADO_CHROMATIC')).toBe(3);
  });

  it('the animated switch runs even for the current system', async () => {
    let fim = false;
    // The promise is not awaited here, so that the cover can be seen while the switch is still
    // running.
    void t
      .setTipoSistemaChromatic(TipoSistemaChromatic.C_EUROPE, { isTrocaInstantanea: false })
      .then(() => (fim = true));
    await expect.poll(() => gl.isExibindoDialogCarregando()).toBe(true);
    await expect.poll(() => fim, { timeout: 5000 }).toBe(true);
    expect(gl.isExibindoDialogCarregando()).toBe(false);
  });

  it('an interstitial shown during the switch keeps the board covered until it closes', async () => {
    let fechar: (() => void) | undefined;
    // Stands in for the interstitial: it reports that nothing is loading, and exibir keeps the
    // closing callback instead of calling it, so the test decides when the ad ends.
    const holder = {
      adCarregando: { getSituacaoCarregamento: () => ({ isCarregando: () => false }) },
      exibir: (o: { onFechouEAssistiuTudo?: () => void }) => {
        fechar = o.onFechouEAssistiuTudo;
        return true;
      },
    };
    Object.assign(p.servicos, {
      gerenciadorAds: {
        holderInterstitialGeral: holder,
        holderAppOpen: { isExibindo: false },
        setVisibilidadeBannerPC: () => {},
      },
    });
    let fim = false;
    void t.setTipoSistemaChromatic(TipoSistemaChromatic.D_1, { isTrocaInstantanea: false }).then(() => (fim = true));
    // Once the callback has been captured, the switch has reached the ad and is waiting on it.
    await expect.poll(() => fechar, { timeout: 5000 }).toBeTypeOf('function');
    // The notes changed under the cover, which stays while the ad shows.
    expect(t.vnTipoSistemaChromatic.value).toBe(TipoSistemaChromatic.D_1);
    // The wait is the check: the cover stays while the ad is up.
    await esperar(300);
    expect([gl.isExibindoDialogCarregando(), fim]).toEqual([true, false]);
    // The closing callback is called twice, and the switch must still finish normally with the
    // cover gone.
    fechar?.();
    fechar?.();
    await expect.poll(() => fim, { timeout: 5000 }).toBe(true);
    expect(gl.isExibindoDialogCarregando()).toBe(false);
  });
});
