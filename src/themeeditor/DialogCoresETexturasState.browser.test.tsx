/*
 * Drives the colours-and-textures editor in a browser page, one screen and one skin per test, and
 * checks what it shows and what it reports. Two lists are emptied before each test: relatos takes
 * the caller's callbacks as short texts, and flags takes the preview refreshes asked of the
 * session. The tests open the editor through abrir and then read data attributes of the page or
 * these lists. Several of them check that opening alone leaves the lists empty, since a report
 * stands for a change to the theme.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hsvDeCor } from '../customwidgets/colorpicker/hsv.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { AppInfo } from '../main/AppInfo.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TeclaBrancaSkin } from '../temas/skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from '../temas/skins/TeclaPretaSkin.ts';
import { Temas } from '../temas/Temas.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { DialogCoresETexturasState } from './DialogCoresETexturasState.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { calcCor, criarShadeColorSwatch } from './paletasColorPickerQV.ts';
import { SessaoEdicaoTema } from './SessaoEdicaoTema.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/**
 * Matches only while the dialog carries data-visivel, so a dialog that is present but not marked
 * visible is not found.
 */
const EDITOR = '[data-key-dialog="KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC"][data-visivel]';
/**
 * The tile's data-idx in the texture section. It depends on the order of the tiles there, and the
 * test that uses it confirms the choice by the name of the texture reported.
 */
const TILE_MADEIRA_1 = 17;
let p: PalcoDialogs;
let flags: FlagsRebuildPreview[];
let relatos: string[];
let sessao: SessaoEdicaoTema;

beforeEach(async () => {
  p = await montarPalcoDialogs();
  FatosInicio.appInfoAtual = AppInfo.aiOrvela;
  flags = [];
  relatos = [];
  // The editing session as far as the editor reaches it: the preview refresh with its flags.
  sessao = new SessaoEdicaoTema();
  // Replaces the method on this one object, so no preview has to exist. A call without flags is
  // recorded as an empty object and would still be noticed.
  sessao.updateTema = (f: FlagsRebuildPreview = {}) => void flags.push(f);
});

afterEach(() => {
  sessao.dispose();
  p.desmontar();
});

/**
 * Does not await exibir; the poll for the editor's element tells when it is there. The options
 * that Tela gives for the screen are spread first, so the fields written out after them win. The
 * skin serves both as the initial one and as the answer of getSkinAtual, so the editor works on
 * the very object the test holds.
 */
async function abrir(tela: Tela, skin: Skin): Promise<Element> {
  void DialogCoresETexturasState.exibir(p.servicos, {
    ...Tela.opcoes(tela),
    sessao,
    titulo: 'Edit',
    keyBtnEdicao: null,
    onCorChanged: (cor) => relatos.push(`cor ${cor}`),
    onFecharDialog: () => relatos.push('fechou'),
    getSkinAtual: () => skin,
    onTexturaChanged: (t) => relatos.push(`textura ${t?.name ?? 'nenhuma'}`),
    tela,
    skinInicial: skin,
    onFormaChanged: (f) => relatos.push(`forma ${f.name}`),
    onCorEGradienteChanged: (cor, _t, g) => relatos.push(`cor e gradiente ${cor} ${g?.colors}`),
    onCorGradBordasChanged: (cor) => relatos.push(`bordas ${cor}`),
  });
  await expect.poll(() => document.querySelector(`${EDITOR} [data-testid="dialog-cores-e-texturas"]`)).not.toBeNull();
  return document.querySelector(`${EDITOR} [data-testid="dialog-cores-e-texturas"]`) as Element;
}

/**
 * Resolves in the second animation frame from now. That nothing is reported cannot be polled for,
 * so the tests wait this out twice to give late callbacks the time to arrive.
 */
const umQuadro = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));

describe('the colours-and-textures editor', () => {
  it('on a phone the box is half the screen wide, centred on three quarters of its width', async () => {
    const caixa = await abrir(Tela.TECLA_NATURAL, new TeclaBrancaSkin(TipoFormaBotao.TB_MEDIA_PLANA, false));
    const r = caixa.getBoundingClientRect();
    // Half of 915 is 457.5, so the width may lie between 417.5 and 458.5. The centre is expected
    // at 0.75 * 915 = 686.25, with less than 2 of deviation.
    expect(r.width).toBeLessThanOrEqual(915 / 2 + 1);
    expect(r.width).toBeGreaterThan(915 / 2 - 40);
    expect(Math.abs(r.left + r.width / 2 - 0.75 * 915)).toBeLessThan(2);
  });

  it('the piano white-key screen marks the tile of the key shape', async () => {
    await abrir(Tela.TECLA_NATURAL, new TeclaBrancaSkin(TipoFormaBotao.TB_QUADRADA_PLANA, false, { cor: 0xffff0000 }));
    // The position is looked up in the list of shapes, not written as a number, so the test
    // survives a new order. Comparing the whole array also proves that no second tile is marked.
    const idx = TipoFormaBotao.getTiposTeclaBranca().indexOf(TipoFormaBotao.TB_QUADRADA_PLANA);
    const marcados = document.querySelectorAll(`${EDITOR} [data-sessao-editor="formas-tecla"] [data-selecionado]`);
    expect([...marcados].map((e) => e.getAttribute('data-idx'))).toEqual([String(idx)]);
  });

  it("the colour section's picker opens on the part's colour, its wheel and square on that colour", async () => {
    // A colour of no palette: the picker shows it on its wheel page.
    const cor = 0xff4a7b3c;
    await abrir(Tela.TECLA_NATURAL, new TeclaBrancaSkin(TipoFormaBotao.TB_QUADRADA_PLANA, false, { cor }));
    // The picker shows the shade at 0.5 of the colour's swatch, so the expected value goes through
    // the same calculation instead of using the colour directly.
    const h = hsvDeCor(calcCor(criarShadeColorSwatch(cor), 0.5, null));
    await expect
      .poll(() =>
        document.querySelector(`${EDITOR} [data-sessao-editor="cor"] [data-roda-cor]`)?.getAttribute('data-hsv'),
      )
      .toBe(`${h.hue.toFixed(1)},${h.saturation.toFixed(3)},${h.value.toFixed(3)}`);
    expect(relatos).toEqual([]);
  });

  it('opening reports nothing: a user texture, a gradient and a texture scale stay as they are', async () => {
    // A texture outside the built-in ones, with an image that is no asset. The editor has no tile
    // for it and must not replace it with one that it does have.
    const propria = new TipoTexturaComCustom('minha', [ImageHolder.v3('x/minha.webp', { isAsset: false })]);
    const skin = new TeclaPretaSkin(TipoFormaBotao.TP_SC, false, {
      textura: propria,
      scale: 0.7,
      gradient: new LinearGradient({ colors: [0xffff0000, 0xff0000ff] }),
    });
    // The editor holds this same object, so a change made in place, without any report, would show
    // up when the JSON is compared again.
    const antes = JSON.stringify(skin.toJson());
    await abrir(Tela.TECLA_SUSTENIDA, skin);
    await umQuadro();
    await umQuadro();
    expect(relatos).toEqual([]);
    expect(flags).toEqual([]);
    expect(JSON.stringify(skin.toJson())).toBe(antes);
    // No tile is that texture's.
    expect(document.querySelectorAll(`${EDITOR} [data-sessao-editor="texturas"] [data-selecionado]`)).toHaveLength(0);
  });

  it('opening the body screen, with its gradient, glow and finish, reports nothing either', async () => {
    // The test works on a clone because it goes on to change the skin, and the default theme is
    // shared.
    const tema = Temas.defautBranca.clonar(false);
    const b = tema.bgBaixariaSkin;
    // Both colours stand twice, and blue does not come first. Finding blue among the swatches
    // therefore shows that the section reads the gradient beyond its start.
    b.gradient = new LinearGradient({ colors: [0xffff0000, 0xffff0000, 0xff0000ff, 0xff0000ff] });
    b.gradSunburstInfo = GradSunburstInfo.fromColor(0xff00ff00, true);
    b.setAttrsTema(TipoTextura.MADEIRA_2, BlendMode.multiply, 1.5);
    await abrir(Tela.CORPO_CORESETEXTURAS, b);
    await umQuadro();
    await umQuadro();
    expect(relatos).toEqual([]);
    expect(flags).toEqual([]);
    // The section shows the stripes' two colours, not its own red start colour alone.
    const cores = () =>
      [...document.querySelectorAll(`${EDITOR} [data-sessao-editor="cores-gradientes"] [data-cor-swatch]`)].map((e) =>
        e.getAttribute('data-cor-swatch'),
      );
    await expect.poll(cores).toContain('#0000ff');
  });

  it('a texture chosen on the black keys is reported and redraws only the black keys', async () => {
    await abrir(Tela.TECLA_SUSTENIDA, new TeclaPretaSkin(TipoFormaBotao.TP_SC, false, { cor: 0xff000000 }));
    const tile = document.querySelector(`${EDITOR} [data-sessao-editor="texturas"] [data-idx="${TILE_MADEIRA_1}"]`);
    // The tile may lie outside the visible part of its row, so it is brought to the middle before
    // the tap.
    tile?.scrollIntoView({ inline: 'center' });
    tocar(tile);
    // Other reports may stand beside this one, while the check on flags is strict: exactly one
    // refresh, with the flag of the black keys and no other.
    await expect.poll(() => relatos).toContain(`textura ${TipoTextura.MADEIRA_1.name}`);
    expect(flags).toEqual([{ rebuildarTeclasSustenidas: true }]);
  });
});
