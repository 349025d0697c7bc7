import { pintarTexturaSkinEMask } from '../bass/pintarTexturaSkinEMask.ts';
import { type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TipoDisposicaoCamadasBadge } from '../temas/skins/TipoDisposicaoCamadasBadge.ts';
import { TipoRepeticaoBadge } from '../temas/skins/TipoRepeticaoBadge.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { LWHB } from '../util/LWHB.ts';
import type { FonteImagens } from './pintura/FonteImagens.ts';
import type { Caixa } from './pintura/gradienteCanvas.ts';
import { pintarImagem } from './pintura/pintarImagem.ts';

export interface EstadoBadge {
  /** An explicit placement that wins over every other (the editor's tiles). */
  customLwhb?: LWHB;
  /** The case's centre between its side borders; only its x is used. */
  offsetCentro?: { x: number; y: number };
  isAccordionPreview: boolean;
  imgs: FonteImagens;
}

/** Where the badge sits in its area: left, width, height and bottom; all zeros fills the area. */
export function resolverPosicaoBadge(skin: BadgeGenericoSkin, e: Omit<EstadoBadge, 'imgs'>): LWHB {
  let p: LWHB | undefined;
  if (skin.isPredefinido() && skin.textura) {
    p = e.customLwhb ?? TipoTextura.getLWHBFormaBadgeStatic(skin.textura, e.isAccordionPreview);
  } else {
    const t = isTabletTela();
    const daSituacao = e.isAccordionPreview
      ? t
        ? skin.lwhbAccordionPreviewTablet
        : skin.lwhbAccordionPreviewCelular
      : t
        ? skin.lwhbAccordionRealTablet
        : skin.lwhbAccordionRealCelular;
    p = e.customLwhb ?? daSituacao ?? skin.lwhbAccordionRealCelular;
    if (!p) throw new Error('BADGE SEM POSICAO PARA ESTA SITUACAO');
  }
  if (e.offsetCentro && skin.isCentralizadoLeftRightBordasAttr) p = new LWHB(e.offsetCentro.x - p.w / 2, p.w, p.h, p.b);
  return p;
}

const isZero = (p: LWHB) => p.l === 0 && p.w === 0 && p.h === 0 && p.b === 0;

/** One layer in its box: the layer's image, masked when it is the badge's masked layer, doubled when mirrored. */
function pintarCamada(
  ctx: Ctx2D,
  c: Caixa,
  skin: BadgeGenericoSkin,
  camada: Skin,
  i: number,
  imgs: FonteImagens,
): void {
  const semSlice = skin.customRemoverCenterSliceMask ?? false;
  const uma = (k: Ctx2D, w: number, h: number) => {
    const conteudo = criarCamada(k, w, h, (d) => {
      pintarTexturaSkinEMask(d, { w, h }, camada, { imgs, forcarCustomCenterSlice: semSlice });
      if (i === skin.idxMask) {
        const m = skin.maskSkin;
        const ih = m?.textura?.getImgComIdx(m.idxListTextura);
        if (!m || !ih) throw new Error('BADGE COM MASCARA SEM IMAGEM');
        const bmp = imgs.obter(ih);
        if (!bmp) return;
        const mask = criarCamada(d, w, h, (q) =>
          pintarImagem(q, { x: 0, y: 0, w, h }, bmp, {
            scale: ih.scale,
            fit: m.boxFit,
            alignment: m.alignment,
            centerSlice: semSlice ? undefined : ih.centerSlice,
            repeat: m.repeat ?? ImageRepeat.noRepeat,
          }),
        );
        comporCamada(d, mask, 0, 0, w, h, 'destination-atop');
      }
    });
    comporCamada(k, conteudo, 0, 0, w, h);
  };
  ctx.save();
  ctx.translate(c.x, c.y);
  if (skin.tipoRepeticaoBadge === TipoRepeticaoBadge.ESPELHADO) {
    const meia = c.w / 2;
    uma(ctx, meia, c.h);
    ctx.translate(c.w, 0);
    ctx.scale(-1, 1);
    uma(ctx, meia, c.h);
  } else {
    uma(ctx, c.w, c.h);
  }
  ctx.restore();
}

/**
 * A generic badge over its area (W × H): its layers placed by the badge's placement and arrangement, the
 * masked layer cut by the mask image, mirrored halves for a mirrored badge, and the whole badge mirrored
 * on the right side of the case.
 */
export function pintarBadgeGenerico(ctx: Ctx2D, W: number, H: number, skin: BadgeGenericoSkin, e: EstadoBadge): void {
  const P = resolverPosicaoBadge(skin, e);
  const zero = isZero(P);
  const n = skin.lSkinsCamadas.length;
  const caixas: Caixa[] = skin.lSkinsCamadas.map((_, i) => {
    switch (skin.tipoDisposicaoCamadas) {
      case TipoDisposicaoCamadasBadge.ROW:
        return zero ? { x: (i * W) / n, y: 0, w: W / n, h: H } : { x: i * P.w, y: (H - P.h) / 2, w: P.w, h: P.h };
      case TipoDisposicaoCamadasBadge.COLUMN:
        return { x: 0, y: (i * H) / n, w: W, h: H / n };
      default:
        return zero ? { x: 0, y: 0, w: W, h: H } : { x: P.l, y: H - P.b - P.h, w: P.w, h: P.h };
    }
  });
  ctx.save();
  if (skin.isEsq === false) {
    ctx.translate(W, 0);
    ctx.scale(-1, 1);
  }
  skin.lSkinsCamadas.forEach((camada, i) => {
    pintarCamada(ctx, caixas[i], skin, camada, i, e.imgs);
  });
  ctx.restore();
}
