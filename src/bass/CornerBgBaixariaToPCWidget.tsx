import type { ReactNode } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { type GrupoCacheSkin, grupoCacheImagemUnica } from '../temas/CacheSkinsDisco.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { VisibilitySizedBox } from '../util/VisibilitySizedBox.tsx';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import type { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { CacheSkinWidget } from './CacheSkinWidget.tsx';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';
import { derivarSkinsCorner, type SkinsCorner } from './skinsCornerBaixaria.ts';

export const LARGURA_CORNER = 40.94;
export const ALTURA_CORNER = 37.38;
/** The corner reaches up over the case's bottom edge by this much. */
const SOBREPOSICAO = 8;

export interface CornerBgBaixariaToPCWidget {
  isEsq: boolean;
  yInicial: number;
  /** The bass board, whose current case skin the corner follows. */
  keyBaixaria: GlobalKey<{ bgBaixariaSkin: BgBaixariaSkin | undefined }>;
  isAccordionPreview: boolean;
}

/** The corner's layers: the case's body and glow cut to the corner's shape, the frame over them; the right one mirrored. */
export function pintarCorner(
  ctx: Ctx2D,
  w: number,
  h: number,
  s: SkinsCorner,
  isEsq: boolean,
  imgs: FonteImagens,
): void {
  if (!isEsq) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  const mask = Images.cornerBgBaixariaToPC_mask;
  const forma = { imgs, formaMask: mask, widthMask: LARGURA_CORNER, heightMask: ALTURA_CORNER };
  pintarTexturaSkinEMask(ctx, { w, h }, s.corpo, forma);
  if (s.brilho) {
    pintarTexturaSkinEMask(ctx, { w, h }, s.brilho, {
      ...forma,
      alphaTextura: s.opacidadeBrilho,
      temAlphaHabilitado: true,
    });
  }
  const moldura = isEsq ? Images.cornerBgBaixariaToPC : Images.cornerBgBaixariaToPC_dir;
  const bmp = imgs.obter(moldura);
  if (bmp) pintarImagem(ctx, { x: 0, y: 0, w, h }, bmp, { scale: moldura.scale, fit: BoxFit.fill });
}

/**
 * One of the two small corners where the bass case's bottom edge meets the central panel. Like the case, it
 * shows its captured image and draws live only for a capture and in the theme editor's preview.
 */
export class CornerBgBaixariaToPCWidgetState extends WidgetComSkinCacheable(
  VisibilitySizedBox(Rebuildable(State<CornerBgBaixariaToPCWidget>)),
) {
  y = 0;
  skins: SkinsCorner | undefined;
  private readonly kCorner = new GlobalKey<HTMLDivElement>('kCornerBgBaixariaToPC');

  protected override initState(): void {
    this.y = this.widget.yInicial;
  }

  getKey(): GlobalKey<HTMLDivElement> {
    return this.kCorner;
  }

  setY(y: number): void {
    this.setState(() => {
      this.y = y;
    });
  }

  atualizarSkinCornerToPC({ chamarSetState = false }: { chamarSetState?: boolean } = {}): void {
    const caixa = this.widget.keyBaixaria.currentState?.bgBaixariaSkin;
    if (!caixa) throw new Error('O CORNER PRECISA DA BAIXARIA');
    this.skins = derivarSkinsCorner(caixa, this.widget.isEsq);
    if (chamarSetState) this.setState();
  }

  /** This corner's image in the theme's disk cache. */
  grupoCacheSkin(): GrupoCacheSkin {
    return grupoCacheImagemUnica(this.widget.isEsq ? 'corner_pc_esq' : 'corner_pc_dir', this);
  }

  build(): ReactNode {
    const { isEsq, isAccordionPreview } = this.widget;
    const aoVivo = this.isGerandoSkin || isAccordionPreview;
    const skins = this.skins;
    return (
      <div
        ref={this.kCorner}
        data-testid={isEsq ? 'corner-esq' : 'corner-dir'}
        style={{
          position: 'absolute',
          [isEsq ? 'left' : 'right']: 0,
          top: this.y - SOBREPOSICAO,
          width: LARGURA_CORNER,
          height: ALTURA_CORNER,
          pointerEvents: 'none',
        }}
      >
        {aoVivo ? (
          skins ? (
            <CanvasPintado
              deps={[skins, isEsq]}
              pintar={(ctx, w, h, imgs) => pintarCorner(ctx, w, h, skins, isEsq, imgs)}
            />
          ) : null
        ) : (
          <CacheSkinWidget image={this.imgCacheSkin} filterQuality="low" />
        )}
      </div>
    );
  }
}
