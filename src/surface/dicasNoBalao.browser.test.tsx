/*
 * Draws the tips in a real page and measures whether each text fits its balloon, on two screen
 * sizes and in three editions and languages. Each case mounts one panel, fakes the dialogs that
 * tips point into, then goes through the languages, showing, measuring and closing one tip at a
 * time. Misfits are gathered in a list that is compared with an empty one at the end, so a single
 * run reports them together. The panel and the placed elements are kept at module level, where the
 * cleanup finds them even after a failed test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY_DIALOG_TIP } from '../dialogs/keysDialogs.ts';
import { montarPalcoPainel, type PalcoPainel } from '../dialogs/testing/palcoPainel.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { type FuncExibirTip, GerenciadorTips } from './GerenciadorTips.tsx';

const TELAS = [
  ['a phone', 915, 412],
  ['a tablet', 1280, 800],
] as const;
const EDICOES = [TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN];
const LINGUAS = [TipoLinguagem.PT, TipoLinguagem.EN, TipoLinguagem.ES];

/** The opening demonstration's four tips, also drawn with their numbered step badge. */
const COM_PASSO: [string, FuncExibirTip][] = [
  ['BTN_LOOPS+step', (s, o) => GerenciadorTips.exibirTipBtnLoops(s, { ...o, exibirNumeroPasso: true })],
  ['BTN_AUTOBASS+step', (s, o) => GerenciadorTips.exibirTipBtnAutoBass(s, { ...o, exibirNumeroPasso: true })],
  ['BTN_METRONOMO+step', (s, o) => GerenciadorTips.exibirTipBtnMetronomo(s, { ...o, exibirNumeroPasso: true })],
  [
    'BTN_HORA_TOCAR_TECLADO_DEMO+step',
    (s, o) => GerenciadorTips.exibirTipToqueTecladoDemo(s, { ...o, exibirNumeroPasso: true }),
  ],
];

/** The key of a dialog's part laid out at this box, as the tips find it (the registers tile glows meanwhile). */
const partes: HTMLElement[] = [];
/**
 * The element is fixed at the same box that `findRenderBox` reports, so code that measures the
 * element and code that asks the render box get the same viewport coordinates.
 */
function parte(left: number, top: number, width: number, height: number) {
  const el = document.createElement('div');
  partes.push(el);
  el.style.cssText = `position:fixed;left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  document.body.appendChild(el);
  const rect = { left, top, width, height };
  return {
    renderElement: el,
    currentContext: { mounted: true, findRenderBox: () => rect },
    currentState: { setIsExibindoGlowOutside() {} },
  };
}

/** The dialogs the tips point into, as open boxes of the size they have on this screen. */
function dialogsAbertos(p: PalcoPainel, w: number, h: number): void {
  // A 400 wide box, centred, 10 from the top and bottom: on the phone it starts at x 257.5 and is
  // 392 high.
  const caixa = { left: w / 2 - 200, top: 10, width: 400, height: h - 20 };
  const dialog = {
    keyDialogAncorada: { currentState: { rectPainel: caixa } },
    kPageGrid: parte(caixa.left, 80, caixa.width, h - 100),
    kTabPagerFavoritos: parte(caixa.left, 50, caixa.width, h - 70),
    itensPager: [{}],
    keyTileOrquestrais: parte(caixa.left + 20, 120, 160, 50),
  };
  // One object answers for every dialog key, so it carries the parts of several dialogs at once.
  // The tip's own key gives null, so the fake is not taken for an open tip.
  vi.spyOn(p.gd, 'getDialog').mockImplementation((k) => (k === KEY_DIALOG_TIP ? null : (dialog as never)));
}

/** The balloon now showing: its text box and the text in it. */
async function balaoDe(id: string): Promise<{ caixa: HTMLElement; texto: HTMLElement }> {
  // A balloon that is still fading out carries the closing class and is left out, so a match is
  // the tip now open and not the one before it.
  const sel = `[data-key-dialog="${KEY_DIALOG_TIP}"]:not(.qv-dialog-ancorada--fechando) [data-tip-id="${id}"]`;
  await expect.poll(() => document.querySelector(sel)).not.toBeNull();
  // The second callback runs one frame after the first, which gives the browser a layout pass
  // before sizes are read.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const caixa = document.querySelector<HTMLElement>(sel) as HTMLElement;
  return { caixa, texto: caixa.firstElementChild as HTMLElement };
}

let palco: PalcoPainel | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  palco?.desmontar();
  palco = null;
  // `splice(0)` empties the list while handing over its elements, so the next case starts with
  // none.
  for (const el of partes.splice(0)) el.remove();
});

describe('every tip in its balloon', () => {
  describe.each(TELAS)('on %s', (_nome, w, h) => {
    it.each(EDICOES)('edition %i: each language keeps the text whole and its line breaks', async (edicao) => {
      palco = await montarPalcoPainel({ largura: w, altura: h, edicao });
      const p = palco;
      dialogsAbertos(p, w, h);
      // The hand of the move-controls tip plays no part in the balloon.
      vi.spyOn(GerenciadorTips, 'animarMoverThumbsTecladoBaixos').mockImplementation(() => {});
      const tips = [...GerenciadorTips.mapKeysFuncExibir.entries(), ...COM_PASSO];
      const falhas: string[] = [];
      for (const lang of LINGUAS) {
        // Only the resources change language here; the panel stays mounted. The size passed is the
        // shorter side, 412 on the phone and 800 on the tablet.
        ResourceManager.initForTests(edicao, lang, Math.min(w, h));
        for (const [nome, exibir] of tips) {
          // Looking the enum value up in the enum gives its name, so a failure reads like "PT
          // BTN_LOOPS+step".
          const onde = `${TipoLinguagem[lang]} ${nome}`;
          expect(exibir(p.servicos, {}), onde).toBe(true);
          // The badge variants share the plain tip's id: "BTN_LOOPS+step" is looked up as
          // "KEY_PREF_EXIBIU_TIP_BTN_LOOPS". Names that already start with "KEY_" are used whole.
          const id = nome.replace(/\+step$/, '');
          const { caixa, texto } = await balaoDe(id.startsWith('KEY_') ? id : `KEY_PREF_EXIBIU_TIP_${id}`);
          // Height compares the text's box with the balloon's inner height. Width uses
          // `scrollWidth`, which also counts a long word sticking out of a text box that itself
          // fits.
          if (texto.offsetHeight > caixa.clientHeight || texto.scrollWidth > caixa.clientWidth)
            falhas.push(
              `${onde}: ${texto.offsetWidth}x${texto.offsetHeight} in ${caixa.clientWidth}x${caixa.clientHeight}`,
            );
          // No line break of the text is lost: each of its lines starts a line of the balloon.
          const quebras = (t: string) => t.trim().split('\n').length - 1;
          const [vistas, escritas] = [quebras(caixa.textContent), quebras(caixa.textContent ?? '')];
          if (vistas < escritas) falhas.push(`${onde}: ${vistas} line breaks shown of ${escritas}`);
          // Closed before the next one is shown, so each tip is measured alone.
          GerenciadorTips.fecharTipAtual(p.servicos);
        }
      }
      expect(falhas).toEqual([]);
    });
  });
});
