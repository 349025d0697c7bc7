/*
 * Runs the piano skin capture on a keyboard mounted in a real browser, since it needs painted
 * canvases and the browser's file system. `montar` builds and lays out a keyboard for a theme, and
 * each test then calls the capture's three steps in order: prepare, generate, finish. One test
 * checks the resulting images, the restored geometry and the pixels keys paint afterwards. The
 * other sends the images through the disk cache and back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { OpfsFileSystem } from '../platform/storage/OpfsFileSystem.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { CacheSkinsDisco } from '../temas/CacheSkinsDisco.ts';
import { CaminhosTemas } from '../temas/CaminhosTemas.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { TecladoPianoState } from './TecladoPianoWidget.tsx';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';

// The tests wait for real frames instead of wrapping updates in React's `act`, so React is told
// not to expect it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let ambiente: TelaDeTesteMontada;
const fs = new OpfsFileSystem();

async function montar(tema: Tema): Promise<TecladoPianoState> {
  ambiente = montarTelaDeTeste();
  // Set before rendering, because the capture reads the theme's key skins from the services and
  // returns without images when either is absent.
  (ambiente.servicos as { gerenciadorTema?: object }).gerenciadorTema = { temaAtual: tema };
  const k = new GlobalKey<TecladoPianoState>('kTeclado');
  ambiente.render(
    <TecladoPianoState ref={k} ambienteToques={ambiente.ambienteToques} bgTecladoSkin={tema.bgTecladoSkin} />,
  );
  // The key's `currentState` is read only after these frames, when the keyboard has mounted.
  for (let i = 0; i < 3; i++) await depoisDoProximoFrame();
  const t = k.currentState as TecladoPianoState;
  t.onPosLayout();
  // The board is placed before its keys, the same order the capture uses.
  t.posicionarLayout(0);
  t.posicionarLayoutTeclas();
  t.recalcularLuminanceCoresSkins(tema);
  await depoisDoProximoFrame();
  return t;
}

/** The painted pixels of a key's canvas, as a count of opaque pixels and their mean colour. */
function pixels(t: TecladoPianoState, n: number): { opacos: number; r: number; g: number; b: number } {
  const c = t.mapBotoes.get(n)!.kBotaoAparencia.currentState!.renderElement as HTMLCanvasElement;
  const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  let opacos = 0;
  let r = 0;
  let g = 0;
  let b = 0;
  for (let i = 0; i < d.length; i += 4) {
    // Transparent and half-transparent pixels, such as soft edges, would pull the mean colour away
    // from the key's own.
    if (d[i + 3] < 200) continue;
    opacos++;
    r += d[i];
    g += d[i + 1];
    b += d[i + 2];
  }
  // An empty canvas gives zeros instead of dividing by zero, so the count assertion fails with a
  // readable number.
  return { opacos, r: r / Math.max(opacos, 1), g: g / Math.max(opacos, 1), b: b / Math.max(opacos, 1) };
}

beforeAll(() => AssetReader.setBaseUrl('/generated/app/'));
beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  // A folder of their own lets the tests delete all they wrote; the setting is global, so
  // `afterEach` puts the usual one back.
  CaminhosTemas.setPastaDocumentos('/teste-captura-piano');
});
afterEach(async () => {
  ambiente.desmontar();
  await fs.remove('/teste-captura-piano');
  CaminhosTemas.setPastaDocumentos('/documents');
});

describe('piano skin capture', () => {
  it('renders five model keys per colour released and pressed, and every key then draws from its variant', async () => {
    const tema = Temas.defautBranca.clonar();
    const t = await montar(tema);
    const W = t.larguraTeclaBranca;
    await t.preGerarCacheSkin();
    // Generating shows only the model keys and hides them again at its end, so the keys come back
    // only with the finishing step.
    expect(t.botoes.every((b) => !b.isVisivel)).toBe(true);
    await t.gerarCacheSkin();
    await t.posGerarCacheSkin();
    expect(t.botoes.every((b) => b.isVisivel)).toBe(true);
    // The capture lays the keys out at the theme image's own width for a while; the player's width
    // must be back afterwards.
    expect(t.larguraTeclaBranca).toBe(W);
    expect([t.imgsCacheTeclasBrancas.length, t.imgsCacheTeclasPretas.length]).toEqual([5, 5]);
    const img = t.imgsCacheTeclasBrancas[0].solto;
    expect(img.bytes?.length).toBeGreaterThan(100);
    expect(img.centerSlice).toBeDefined();
    // The seventh white key (index 6) draws the second model key's pair.
    expect(t.getImgCacheSkin(12, t.mapBotoes.get(12)!.tipoBotao, false)).toBe(t.imgsCacheTeclasBrancas[1].solto);

    t.invalidarCacheBotoes();
    for (let i = 0; i < 8; i++) await depoisDoProximoFrame();
    // Key 1 is white and key 2 black; the mean red above 150 and below 90 shows that each colour
    // got its own images.
    const branca = pixels(t, 1);
    const preta = pixels(t, 2);
    expect(branca.opacos).toBeGreaterThan(1000);
    expect(branca.r).toBeGreaterThan(150);
    expect(preta.opacos).toBeGreaterThan(200);
    expect(preta.r).toBeLessThan(90);

    // Measured from the first released black image, so it needs a finished capture.
    await t.computarCacheLargMinTP();
    expect(t.larguraMinTeclaPreta).toBeGreaterThan(0);
    expect(t.alturaMinTeclaPreta).toBeGreaterThan(0);
  });

  it('writes the captured images to the skin cache and a fresh keyboard reads them back whole', async () => {
    const tema = Temas.defautBranca.clonar();
    tema.isPredefinido = false;
    const t = await montar(tema);
    await t.preGerarCacheSkin();
    await t.gerarCacheSkin();
    await t.posGerarCacheSkin();
    const cache = new CacheSkinsDisco(() => fs);
    await cache.salvar(tema, t.gruposCacheSkin());
    // The slices are noted before the lists are emptied: they differ from the theme image's own
    // and must survive the cache too.
    const escritos = t.imgsCacheTeclasPretas.map((p) => p.press.centerSlice);
    // With both lists empty, the images compared below can only come from the disk.
    t.imgsCacheTeclasBrancas = [];
    t.imgsCacheTeclasPretas = [];
    expect(await cache.carregar(tema, t.gruposCacheSkin())).toBe(true);
    expect(t.imgsCacheTeclasPretas.map((p) => p.press.centerSlice)).toEqual(escritos);
    // Decoding the bytes shows that the last image of the white group, the fifth pressed one, came
    // back as a complete picture.
    const bmp = await createImageBitmap(new Blob([t.imgsCacheTeclasBrancas[4].press.bytes as Uint8Array<ArrayBuffer>]));
    expect(bmp.width).toBeGreaterThan(10);
  });
});
