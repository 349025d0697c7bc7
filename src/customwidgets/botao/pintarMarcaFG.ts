import { pintarTexturaSkinEMask } from '../../bass/pintarTexturaSkinEMask.ts';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { comporCamada, criarCamada } from '../../platform/canvas/Camadas.ts';
import type { MarcaSkin } from '../../temas/skins/MarcaSkin.ts';
import { TipoClip } from '../../temas/skins/TipoClip.ts';
import { TipoTextura } from '../../temas/TipoTextura.ts';
import type { FonteImagens } from '../pintura/FonteImagens.ts';
import { caminhoOval } from '../pintura/posicao.ts';

/** Clips a child to a mark's clip kind and fades its edges when asked: what the mark's clip view does. */
export function pintarComClipMarca(
  ctx: Ctx2D,
  w: number,
  h: number,
  tipoClip: TipoClip | undefined,
  aplicarGradAlphaBordas: boolean,
  filho: (c: Ctx2D) => void,
): void {
  const camada = criarCamada(ctx, w, h, (c) => {
    if (tipoClip !== undefined) {
      c.beginPath();
      if (tipoClip === TipoClip.OVAL) caminhoOval(c, { x: 0, y: 0, w, h });
      else c.roundRect(0, 0, w, h, 5);
      c.clip();
    }
    filho(c);
    if (aplicarGradAlphaBordas) {
      const r = 0.5 * Math.min(w, h);
      const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
      g.addColorStop(0.5, 'rgba(255,255,255,1)');
      g.addColorStop(0.9, 'rgba(255,255,255,0)');
      // Modulating by white keeps the colours and multiplies the alpha: only the alpha matters here.
      c.globalCompositeOperation = 'destination-in';
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    }
  });
  comporCamada(ctx, camada, 0, 0, w, h);
}

/**
 * A foreground mark over its key's box: the mark's texture at opacity 0.6, clipped and faded, sized by its
 * fractions and placed by its alignment. In the preview the ring mark is drawn larger (its scale is set on
 * the skin itself, as the preview's copies expect).
 */
export function pintarMarcaFG(
  ctx: Ctx2D,
  W: number,
  H: number,
  skin: MarcaSkin,
  isAccordionPreview: boolean,
  imgs: FonteImagens,
): void {
  if (isAccordionPreview && skin.textura === TipoTextura.MARCA_BOTONEIRA_2) skin.scale = 5.6;
  const w = W * skin.fractionalWidth;
  const h = H * skin.fractionalHeight;
  const al = skin.alignment ?? { x: 0, y: 0 };
  const x = ((W - w) / 2) * (1 + al.x);
  const y = ((H - h) / 2) * (1 + al.y);
  if (w <= 0 || h <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  pintarComClipMarca(ctx, w, h, skin.tipoClip, skin.aplicarGradAlphaBordas, (c) =>
    pintarTexturaSkinEMask(c, { w, h }, skin, { imgs, temAlphaHabilitado: true, alphaTextura: 0.6 }),
  );
  ctx.restore();
}
