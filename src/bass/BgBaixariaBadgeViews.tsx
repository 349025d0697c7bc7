import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import type { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import type { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import type { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import {
  lugarBadgeLateral,
  pintarBadgeDividerBottom,
  pintarBadgeMalha,
  pintarBadgeTribalMex,
} from './pintarBadgesBaixaria.ts';

export interface BadgeLateralProps<S> {
  skin: S;
  /** The x of the case's border line, in the case's coordinates, on which the badge centres. */
  centroX: number;
  isAccordionPreview: boolean;
  /** The right badge is the left one mirrored, painted so, since a capture reads the canvas as painted. */
  espelhar?: boolean;
  /** Changes when the skin was edited in place. */
  versao?: number;
}

function espelhado(ctx: Ctx2D, w: number, sim: boolean): void {
  if (!sim) return;
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
}

/** A mesh on a side of the case; its box is the square that holds its drawing. */
export function BgBaixariaBadgeMalhaWidget({
  skin,
  centroX,
  isAccordionPreview,
  espelhar = false,
  versao,
}: BadgeLateralProps<BgBaixariaBadgeMalhaSkin>) {
  const l = lugarBadgeLateral(skin.textura, centroX, isAccordionPreview, true);
  return (
    <div style={{ width: l.lado, height: l.lado, position: 'relative' }} data-testid="badge-malha">
      <CanvasPintado
        style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        deps={[skin, l.x, l.y, l.w, l.h, espelhar, versao]}
        pintar={(ctx, w, _h, imgs) => {
          espelhado(ctx, w, espelhar);
          pintarBadgeMalha(ctx, skin, l, imgs);
        }}
      />
    </div>
  );
}

/** An ornament on a side of the case. */
export function BgBaixariaBadgeTribalMexWidget({
  skin,
  centroX,
  isAccordionPreview,
  espelhar = false,
  versao,
}: BadgeLateralProps<BgBaixariaBadgeTribalMexSkin>) {
  const l = lugarBadgeLateral(skin.textura, centroX, isAccordionPreview, false);
  return (
    <div style={{ width: l.lado, height: l.lado, position: 'relative' }} data-testid="badge-tribal">
      <CanvasPintado
        style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        deps={[skin, l.x, l.y, l.w, l.h, espelhar, versao]}
        pintar={(ctx, w, _h, imgs) => {
          espelhado(ctx, w, espelhar);
          pintarBadgeTribalMex(ctx, skin, l, imgs);
        }}
      />
    </div>
  );
}

/** The divider along the bottom of the case, filling the place the case gives it. */
export function BgBaixariaBadgeDividerBottomWidget({
  skin,
  versao,
}: {
  skin: BgBaixariaBadgeDividerBottomSkin;
  versao?: number;
}) {
  return (
    <CanvasPintado
      testId="badge-divider"
      style={{ willChange: 'transform' }}
      deps={[skin, versao]}
      pintar={(ctx, w, h, imgs) => pintarBadgeDividerBottom(ctx, w, h, skin, imgs)}
    />
  );
}
