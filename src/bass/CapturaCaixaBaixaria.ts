import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { type GrupoCacheSkin, gerarFileNameParteCacheTema } from '../temas/CacheSkinsDisco.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Util } from '../utilqv/Util.ts';
import type { BgBaixariaState } from './BgBaixariaWidget.tsx';

/** The case's part name in the skin disk cache. */
export const NOME_PARTE_BG_BAIXARIA = 'bg_baixaria';

/**
 * The bass case's captured image: drawn live once and captured during a theme's capture (hidden while the
 * buttons are captured), kept in the theme's disk cache, dropped and captured again after the layout editor.
 */
export class CapturaCaixaBaixaria {
  constructor(private readonly kBgBaixaria: GlobalKey<BgBaixariaState>) {}

  /** Smaller captures of the case on slower devices. */
  pixelRatio(): number {
    const c = AppUtil.devicePerformanceClass;
    return c === 0 ? 1.4 : c === 1 ? 1.8 : 2;
  }

  /** The case leaves the picture while the buttons are captured. */
  ocultar(): void {
    this.kBgBaixaria.currentState?.setVisible(false);
  }

  /** The case drawn live, given the frames its images need, and captured as the one image it shows from then on. */
  async capturar(): Promise<void> {
    const bg = this.kBgBaixaria.currentState;
    if (!bg) return;
    bg.setVisible(true);
    bg.forcarSetState(() => (bg.isGerandoSkin = true));
    await Util.onEndOfFrame(1);
    bg.imgCacheSkin = undefined;
    await Util.onEndOfFrame(AppUtil.devicePerformanceClass === 0 ? 40 : 10);
    bg.imgCacheSkin = await bg.gerarSkinETirarSS(this.pixelRatio());
    bg.isGerandoSkin = false;
    bg.setVisible(false);
  }

  /** The case shows again, with its image. */
  exibir(): void {
    const bg = this.kBgBaixaria.currentState;
    bg?.setVisible(true);
    bg?.forcarSetState();
  }

  /** The case's image in the theme's disk cache: a start with it whole shows the case without capturing it. */
  grupoCacheSkin(): GrupoCacheSkin {
    return {
      nomes: [NOME_PARTE_BG_BAIXARIA],
      obrigatorio: true,
      imagens: () => [this.kBgBaixaria.currentState?.imgCacheSkin],
      limpar: () => {
        const bg = this.kBgBaixaria.currentState;
        if (bg) bg.imgCacheSkin = undefined;
      },
      definir: ([img]) => {
        const bg = this.kBgBaixaria.currentState;
        if (!bg) return;
        bg.imgCacheSkin = img;
        bg.forcarSetState();
      },
    };
  }

  /** Drops the theme's cached case image; a missing file is only reported. */
  async deletarImgCache(tema: Tema | undefined): Promise<void> {
    if (!tema) return;
    const path = gerarFileNameParteCacheTema(tema, NOME_PARTE_BG_BAIXARIA, { scale: this.pixelRatio() });
    try {
      await AppFileSystem.instance.remove(path);
    } catch (e) {
      console.warn(`FALHA AO DELETAR ${path}: ${e}`);
    }
  }

  /** Captures the case again and writes it to the disk cache of the theme in use once the capture is done. */
  async refazerImgCache(
    tema: () => Tema | undefined,
    gerenciadorTema: () => GerenciadorTema | undefined,
  ): Promise<void> {
    const bg = this.kBgBaixaria.currentState;
    if (!bg) return;
    bg.forcarSetState(() => (bg.isGerandoSkin = true));
    await Util.onEndOfFrame(1);
    const img = await bg.gerarSkinETirarSS(this.pixelRatio());
    bg.imgCacheSkin = img;
    bg.forcarSetState(() => (bg.isGerandoSkin = false));
    const t = tema();
    const gt = gerenciadorTema();
    if (!t || !gt || !img.bytes || img.bytes.length === 0) return;
    const path = gerarFileNameParteCacheTema(t, NOME_PARTE_BG_BAIXARIA, {
      scale: img.scale,
      centerSlice: img.centerSlice,
    });
    await gt.cacheDisco.salvarPngBytesComoWebp(img.bytes, path);
  }
}
