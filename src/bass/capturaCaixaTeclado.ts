import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { gerarFileNameParteCacheTema } from '../temas/CacheSkinsDisco.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Util } from '../utilqv/Util.ts';
import { TecladoBgBordaLadoState } from './TecladoBgBordaLadoWidget.tsx';

/** The side borders are long strips: a low-end device captures them coarser, others at the screen's ratio up to 2. */
export function pixelRatioBordas(): number {
  if (AppUtil.devicePerformanceClass === 0) return 1.4;
  const dpr = AppUtil.devicePixelRatio > 0 ? AppUtil.devicePixelRatio : 2;
  return Math.min(dpr, 2);
}

interface Ocultavel {
  setVisible(v: boolean): void;
}

/**
 * The keyboard case's part of a theme's capture: the borders (and the strip under the keys) are hidden
 * while the boards are captured, then each border draws live, is captured and hidden again, and all are
 * shown with their images at the end.
 */
export function capturaBordasTeclado(
  keys: readonly GlobalKey<TecladoBgBordaLadoState>[],
  outros: () => readonly (Ocultavel | null | undefined)[] = () => [],
) {
  const bs = () => keys.map((k) => k.currentState).filter((b): b is TecladoBgBordaLadoState => !!b);
  return {
    async pre(): Promise<void> {
      for (const b of bs()) b.setVisible(false);
      for (const o of outros()) o?.setVisible(false);
    },
    async gerar(): Promise<void> {
      for (const b of bs()) {
        b.imgCacheSkin = undefined;
        b.setVisible(true);
        b.imgCacheSkin = await b.gerarSkinETirarSS(pixelRatioBordas());
        b.setVisible(false);
      }
    },
    async pos(): Promise<void> {
      for (const b of bs()) {
        b.setVisible(true);
        b.setState();
      }
      for (const o of outros()) o?.setVisible(true);
      await Util.onEndOfFrame(1);
    },
  };
}

/** The inner case background is captured like the boards' other case parts: smaller on slower devices. */
export function pixelRatioBgInterno(): number {
  return AppUtil.isLowBudgetPerf ? 1.4 : AppUtil.isAverageBudgetPerf ? 1.8 : 2;
}

/** A case view that captures its live drawing as its image. */
interface CaixaCapturavel {
  imgCacheSkin: ImageHolder | undefined;
  gerarSkinETirarSS(pixelRatio: number): Promise<ImageHolder>;
  setState(mudanca?: () => void): void;
}

const PARTE_BG_TECLADO = 'bg_teclado';
const PARTE_BORDA_ESQ = 'lat_tec_esq';

/**
 * The button keyboard's case images after its height changed in the layout editor: the inner background
 * and the left border draw live, are captured as their images and written to the theme's disk cache.
 */
export async function refazerImgCacheBgTecladoEBordas(
  bgInterno: CaixaCapturavel | null | undefined,
  borda: unknown,
  tema: Tema | undefined,
  gt: GerenciadorTema | undefined,
): Promise<void> {
  const partes: [CaixaCapturavel, string, number][] = [];
  if (bgInterno) partes.push([bgInterno, PARTE_BG_TECLADO, pixelRatioBgInterno()]);
  if (borda instanceof TecladoBgBordaLadoState) partes.push([borda, PARTE_BORDA_ESQ, pixelRatioBordas()]);
  await Util.onEndOfFrame(1);
  for (const [v, parte, ratio] of partes) {
    const img = await v.gerarSkinETirarSS(ratio);
    v.imgCacheSkin = img;
    v.setState();
    if (!tema || !gt || !img.bytes || img.bytes.length === 0) continue;
    const path = gerarFileNameParteCacheTema(tema, parte, { scale: img.scale, centerSlice: img.centerSlice });
    await gt.cacheDisco.salvarPngBytesComoWebp(img.bytes, path);
  }
}

/** Drops the theme's cached inner background and left border; a failed delete is only reported. */
export async function deletarImgCacheBgTecladoEBordas(tema: Tema | undefined): Promise<void> {
  if (!tema) return;
  for (const [parte, ratio] of [
    [PARTE_BG_TECLADO, pixelRatioBgInterno()],
    [PARTE_BORDA_ESQ, pixelRatioBordas()],
  ] as const) {
    const path = gerarFileNameParteCacheTema(tema, parte, { scale: ratio });
    try {
      await AppFileSystem.instance.remove(path);
    } catch (e) {
      console.warn(`FALHA AO DELETAR ${path}: ${e}`);
    }
  }
}
