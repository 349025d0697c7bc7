import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { ambienteAutoBassFake } from '../autobass/testing/ambienteAutoBassFake.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import type { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { CacheSkinsDisco } from '../temas/CacheSkinsDisco.ts';
import { CaminhosTemas } from '../temas/CaminhosTemas.ts';
import { Temas } from '../temas/Temas.ts';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import { TipoSistema } from './TipoSistema.ts';
import { hz, LARGURA, magnitude, montarBaixariaOffline } from './testing/baixariaOffline.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The strongest pitch class of a stretch, scanning MIDI 40..80, as a number 0 (C) to 11. */
function notasFortes(x: Float32Array, deS: number, ateS: number, quantas: number): number[] {
  const m = Array.from({ length: 41 }, (_, i) => ({ midi: 40 + i, mag: magnitude(x, deS, ateS, hz(40 + i)) }));
  return m
    .sort((a, b) => b.mag - a.mag)
    .slice(0, quantas)
    .map((e) => e.midi)
    .sort((a, b) => a - b);
}

let root: Root;
let host: HTMLDivElement;
let nativo: SoundPlayerNative | undefined;
let autoBass: GerenciadorAutoBass;
let entregues: [number, number, boolean][] = [];

beforeEach(() => {
  AssetReader.setBaseUrl('/generated/app/');
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${LARGURA}px;height:412px`;
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  nativo?.dispose();
  ResourceManager.resetForTests();
});

/** The bass board on its offline sound bank, with the automatic bass that records what it is handed. */
async function montar(segundos: number, numBaixos = 120, disposicao?: TipoDisposicaoBaixos) {
  autoBass = new GerenciadorAutoBass(ambienteAutoBassFake());
  entregues = [];
  autoBass.onPressionouBaixo = (baixo, isPressed) => void entregues.push([baixo.linha, baixo.coluna, isPressed]);
  const m = await montarBaixariaOffline(root, segundos, {
    servicos: { gerenciadorAutoBass: autoBass },
    numBaixos,
    disposicao,
  });
  nativo = m.nativo;
  return m;
}

/** The pixels a canvas has painted (any alpha). */
function pintadosDe(c: Element): number {
  const k = c as HTMLCanvasElement;
  const d = (k.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, k.width, k.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
  return n;
}

describe('bass board in Chromium', () => {
  it('a touch on the C bass sounds C, the C major chord button its three notes, and two fingers both', async () => {
    const { b, carregar, toque, em, render } = await montar(2.2);
    b.volume = 0.8;

    expect(await carregar()).toBe(0);
    em(0.01, () => toque('pointerdown', 1, 4, 10));
    em(0.6, () => toque('pointerup', 1, 4, 10));
    em(0.7, () => toque('pointerdown', 2, 3, 10));
    em(1.3, () => toque('pointerup', 2, 3, 10));
    // The G bass and the C major chord at once, with two fingers.
    em(1.4, () => {
      toque('pointerdown', 3, 4, 9);
      toque('pointerdown', 4, 3, 10);
    });
    em(2.1, () => {
      toque('pointerup', 3, 4, 9);
      toque('pointerup', 4, 3, 10);
    });
    const l = await render();
    // C3 (130.8 Hz) with its octave reeds: the strongest class is C.
    const baixo = magnitude(l, 0.15, 0.55, hz(48));
    expect(baixo).toBeGreaterThan(5 * magnitude(l, 0.15, 0.55, hz(49)));
    expect(baixo).toBeGreaterThan(5 * magnitude(l, 0.15, 0.55, hz(47)));
    // The chord: G3, C4 and E4 sound, and nothing that is not C, E or G is among the strongest.
    // Each chord reed sounds with its octave reed, so the strongest partials name C, E and G only.
    const acorde = notasFortes(l, 0.85, 1.25, 6);
    expect(new Set(acorde.map((m) => m % 12))).toEqual(new Set([0, 4, 7]));
    // Two fingers: the G bass (G2 or G3) and the chord's three notes together.
    // (the G bass's own third partial, a D, may be among them).
    const juntos = new Set(notasFortes(l, 1.55, 2.0, 6).map((m) => m % 12));
    for (const c of [0, 4, 7]) expect(juntos.has(c), `class ${c}`).toBe(true);
    expect(magnitude(l, 1.55, 2.0, hz(55)) + magnitude(l, 1.55, 2.0, hz(43))).toBeGreaterThan(
      magnitude(l, 0.15, 0.55, hz(43)) * 3,
    );
    expect((b.botoes as BotaoState[]).some((x) => x.isPressed)).toBe(false);
  });

  it('in a free-bass system the button of C3 sounds C3 after the switch loads the free-bass register', async () => {
    const { b, sb, carregar, toque, em, render } = await montar(1.2);
    expect(await carregar()).toBe(0);
    b.setSistema(TipoSistema.FREEBASS_FINNISH);
    while (!sb.mapIdsSoundBankRegioes.has(RegiaoRegistro.BAIXOS_FREEBASS))
      await new Promise((ok) => setTimeout(ok, 10));
    // The board lays out its new buttons in a later frame; a finger comes after the settings closed, not before.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(await carregar()).toBe(0);
    const C3 = b.getBotaoByRowCol(4, 11);
    expect([C3.widget.textoNota, C3.soundKey]).toEqual(['C3', 13]);
    em(0.01, () => {
      toque('pointerdown', 1, 4, 11);
      toque('pointerdown', 2, 2, 5);
    });
    em(1.0, () => {
      toque('pointerup', 1, 4, 11);
      toque('pointerup', 2, 2, 5);
    });
    const l = await render();
    // Row 2 column 5 of the Finnish system is G3: C3 and G3 sound together, each as a single note.
    expect(b.getBotaoByRowCol(2, 5).widget.textoNota).toBe('G3');
    // A bass reed sounds with its octave reeds: the strongest partials are Cs and Gs, and both are there.
    const classes = notasFortes(l, 0.2, 0.9, 4).map((m) => m % 12);
    expect(new Set(classes)).toEqual(new Set([0, 7]));
    expect(magnitude(l, 0.2, 0.9, hz(48))).toBeGreaterThan(5 * magnitude(l, 0.2, 0.9, hz(49)));
  });

  it("a switch loads the new system's buttons on screen by itself, so the first touch of one sounds", async () => {
    const { b, sb, toque, em, render } = await montar(0.8);
    b.setSistema(TipoSistema.FREEBASS_FINNISH);
    // Row 4, column 9 of the Finnish system is D3, a sample of the free-bass register, on the test page's screen.
    const botao = b.getBotaoByRowCol(4, 9);
    await expect
      .poll(() => {
        const id = sb.mapIdsSoundBankRegioes.get(RegiaoRegistro.BAIXOS_FREEBASS);
        return id === undefined ? 0 : sb.soundPlayerQV.checkNumCarregados([{ a: botao.soundKey, b: id }]);
      })
      .toBe(1);
    expect(botao.widget.textoNota).toBe('D3');
    em(0.01, () => toque('pointerdown', 1, 4, 9));
    em(0.7, () => toque('pointerup', 1, 4, 9));
    const l = await render();
    expect(magnitude(l, 0.2, 0.6, hz(50))).toBeGreaterThan(5 * magnitude(l, 0.2, 0.6, hz(49)));
  });

  it('a switch through the bass-system service rewrites the buttons, swaps the registers, and a refused one does not', async () => {
    const { b, sb, sistema, ambienteSistema } = await montar(0.1);
    const botaoC3 = () => b.getBotaoByRowCol(4, 11).widget;
    const antes = botaoC3().textoNota;
    ambienteSistema.gravando = true;
    expect(sistema.trocar(TipoSistema.FREEBASS_FINNISH)).toBe(false);
    // The model rewrites the buttons' sounds at once: a refusal leaves them as they were.
    expect([b.tipoSistema.value, b.grade.matrizBaixos[4][11].botao?.textoNota]).toEqual([TipoSistema.STRADELLA, antes]);
    ambienteSistema.gravando = false;
    await act(async () => {
      expect(sistema.trocar(TipoSistema.FREEBASS_FINNISH)).toBe(true);
    });
    // The board plays the app's one notifier; its buttons take the new system once they have repainted.
    expect(b.tipoSistema).toBe(sistema.vnTipoSistema);
    expect(b.tipoSistema.value).toBe(TipoSistema.FREEBASS_FINNISH);
    await expect
      .poll(() => [botaoC3().textoNota, botaoC3().regiaoRegistro])
      .toEqual(['C3', RegiaoRegistro.BAIXOS_FREEBASS]);
    await expect.poll(() => sb.mapIdsSoundBankRegioes.has(RegiaoRegistro.BAIXOS_FREEBASS)).toBe(true);
  });

  it('in smart-bass mode a press plays nothing and hands the button to the automatic bass', async () => {
    const { b, sb, carregar, toque, em, render } = await montar(0.6);
    await carregar();
    autoBass.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
    const tocados: number[] = [];
    const play = sb.playSound.bind(sb);
    sb.playSound = (...a: Parameters<SoundBank['playSound']>) => {
      tocados.push(a[0].soundKey);
      return play(...a);
    };
    em(0.01, () => toque('pointerdown', 1, 2, 10));
    em(0.3, () => {
      expect(entregues).toEqual([[2, 10, true]]);
      toque('pointerup', 1, 2, 10);
    });
    const l = await render();
    expect(tocados).toEqual([]);
    expect(entregues).toEqual([
      [2, 10, true],
      [2, 10, false],
    ]);
    expect(magnitude(l, 0.05, 0.3, hz(48))).toBeLessThan(1e-3);
    expect(b.getBotaoByRowCol(2, 10).isPressed).toBe(false);
  });

  it('plays no note while the layout is edited, and plays again after', async () => {
    const { sb, servicos, carregar, toque, em, render } = await montar(0.8);
    await carregar();
    const gl = servicos.gerenciadorLayout as GerenciadorLayout;
    const tocados: number[] = [];
    const play = sb.playSound.bind(sb);
    sb.playSound = (...a: Parameters<SoundBank['playSound']>) => {
      tocados.push(a[0].soundKey);
      return play(...a);
    };
    gl.vnEditandoLayout.value = true;
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    em(0.01, () => toque('pointerdown', 1, 4, 10));
    em(0.2, () => toque('pointerup', 1, 4, 10));
    em(0.3, async () => {
      expect(tocados).toEqual([]);
      gl.vnEditandoLayout.value = false;
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      toque('pointerdown', 2, 4, 10);
    });
    em(0.6, () => toque('pointerup', 2, 4, 10));
    await render();
    expect(tocados).toHaveLength(1);
  });

  it('shows 4 x 12 hittable buttons in the 48-bass window', async () => {
    const { b, el } = await montar(0.1, 48, TipoDisposicaoBaixos.TODO_ESPACO);
    const visiveis = (b.botoes as BotaoState[]).filter((x) => x.isVisivel);
    expect(new Set(visiveis.map((x) => Math.trunc((x.numero - 1) / 20)))).toEqual(new Set([2, 3, 4, 5]));
    expect(visiveis).toHaveLength(48);
    // Every shown button answers the hit test at its centre, and a hidden one does not.
    const r = el.getBoundingClientRect();
    const hit = (x: (typeof visiveis)[number]) =>
      b.detectorColisaoBotoes.getBotaoInterceptado({
        localX: x.posX + b.larguraBotao / 2,
        localY: x.posY + b.alturaBotao / 2,
      } as never);
    expect(visiveis.filter((x) => hit(x) !== x)).toEqual([]);
    expect(hit(b.getBotaoByRowCol(4, 0))).toBeNull();
    expect(r.height).toBeCloseTo(b.getAlturaBaixaria(), 1);
  });

  it('keeps the central panel in place when the disposition changes the bottom margin', async () => {
    const { b } = await montar(0.1, 120, TipoDisposicaoBaixos.TODO_ESPACO);
    const x = b.getPosXInicial();
    const baixo = b.posY + b.getAlturaBaixaria();
    b.setTipoDisposicao(TipoDisposicaoBaixos.LIMITAR_AO_DESENHO, {
      logarAnalytics: false,
      salvarNasPrefs: false,
      tentarManterPCNaMesmaPosicao: true,
    });
    // A phone with an inner panel: 15 below the rows, so the board moves up by 15.
    expect(b.posY).toBeCloseTo(40 - 15);
    expect(b.posY + b.getAlturaBaixaria()).toBeCloseTo(baixo);
    // A recorded "y" alone moves the board and keeps the buttons' x.
    b.setProperties(new Map([['y', 70]]));
    expect([b.posY, b.getPosXInicial()]).toEqual([70, x]);
    expect(b.getProperties(b.getProperties(null))).toBeNull();
  });

  it('the inner panel shapes read the disposition of the board on screen, and no gone board', async () => {
    const { b } = await montar(0.1, 120, TipoDisposicaoBaixos.TODO_ESPACO);
    const todoEspaco = () => BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria();
    expect(todoEspaco()).toBe(true);
    b.vnTipoDisposicaoBaixos.value = TipoDisposicaoBaixos.LIMITAR_AO_DESENHO;
    expect(todoEspaco()).toBe(false);
    b.vnTipoDisposicaoBaixos.value = TipoDisposicaoBaixos.TODO_ESPACO;
    await act(async () => root.unmount());
    expect(todoEspaco()).toBe(false);
    root = createRoot(host);
  });

  it('a second start shows the case from the skin cache without capturing it again', async () => {
    CaminhosTemas.setPastaDocumentos('/teste-cache-baixaria');
    const fs = new MemoryFileSystem();
    const disco = new CacheSkinsDisco(() => fs);
    const tema = Temas.defautBranca.clonar();
    tema.isPredefinido = false;
    const primeira = await montar(0.1);
    const bg = primeira.b.kBgBaixaria.currentState!;
    await act(async () => bg.forcarSetState(() => (bg.isGerandoSkin = true)));
    // Every layer of the live case paints once its images have loaded, which a busy machine can hold up.
    const camadas = () => [...host.querySelectorAll('[data-testid=bg-baixaria-ao-vivo] canvas')];
    await expect
      .poll(() => camadas().length > 0 && camadas().every((c) => pintadosDe(c) > 0), { timeout: 10000 })
      .toBe(true);
    await act(async () => {
      bg.imgCacheSkin = await bg.gerarSkinETirarSS(1);
    });
    await disco.salvar(tema, [primeira.b.grupoCacheSkinBgBaixaria()]);
    await act(async () => root.unmount());
    root = createRoot(host);

    const segunda = await montar(0.1);
    const bg2 = segunda.b.kBgBaixaria.currentState!;
    let capturas = 0;
    bg2.gerarSkinETirarSS = async () => {
      capturas++;
      throw new Error('no capture on a start with a whole cache');
    };
    expect(await disco.carregar(tema, [segunda.b.grupoCacheSkinBgBaixaria()])).toBe(true);
    await expect.poll(() => host.querySelector('[data-testid=bg-baixaria-cache] canvas')).not.toBeNull();
    expect(capturas).toBe(0);
    const c = host.querySelector('[data-testid=bg-baixaria-cache] canvas') as HTMLCanvasElement;
    // The image decodes off the main road: it is painted a moment later.
    await expect.poll(() => pintadosDe(c), { timeout: 10000 }).toBeGreaterThan(c.width * c.height * 0.5);
    // Nor is the case captured while the cached image was decoding.
    expect(capturas).toBe(0);
    CaminhosTemas.setPastaDocumentos('/documents');
  });

  it('dark note text on a light C fundamental, light text on dark normal buttons', async () => {
    const { b } = await montar(0.1);
    const tema = Temas.defautBranca.clonar();
    tema.baixoDoSkin.cor = 0xffeeeeee;
    tema.baixoDoSkin.gradient = undefined;
    tema.baixoNormalSkin.cor = 0xff101010;
    tema.baixoNormalSkin.gradient = undefined;
    b.recalcularLuminanceCoresSkins(tema);
    expect(b.getCorTxtExibirNotas(TipoBotao.BAIXO_DO)).toBe(ColorsRes.corTextoExibirNotasEscuro);
    expect(b.getCorTxtExibirNotas(TipoBotao.BAIXO_NORMAL)).toBe(ColorsRes.corTextoExibirNotasClaro);
  });
});
