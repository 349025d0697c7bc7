import type { ReactNode } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { isTecladoBotoes } from '../surface/tiposTeclado.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { type GrupoCacheSkin, grupoCacheImagemUnica } from '../temas/CacheSkinsDisco.ts';
import { clonarRadialGradientWith } from '../temas/gradientesRadiais.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { servicosDe } from '../util/Servicos.ts';
import { VisibilitySizedBox } from '../util/VisibilitySizedBox.tsx';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { CacheSkinWidget } from './CacheSkinWidget.tsx';
import { isDesenhoAoVivo } from './condicoesAoVivo.ts';
import { LadoTecladoTipoTextura } from './LadoTecladoTipoTextura.ts';
import { pintarBordaPiano, pintarMolduraBotoes } from './pintarBordaLadoTeclado.ts';

/** The treble keyboard as its border reads it: its kind, and a button board's height, which the frame spans. */
export type TecladoDaBorda =
  { readonly tipoTeclado: 'piano' } | { readonly tipoTeclado: 'chromatic' | 'diatonico'; getAltura(): number };

export interface TecladoBgBordaLadoWidget {
  isEsq: boolean;
  skin?: BgTecladoLadoSkin | null;
  yInicial: number;
  isAccordionPreview: boolean;
  /** The treble keyboard the border stands beside (the piano) or frames (a button keyboard). */
  keyTeclado: GlobalKey<TecladoDaBorda>;
  isItemEdicaoFormato?: boolean;
  margemLateral?: number;
}

/** The band above the keyboard the case reaches up over: the panel's height, or a fixed one in the preview. */
export function alturaFaixa(isAccordionPreview: boolean): number {
  return isAccordionPreview ? 35 : Dimens.alturaPCC;
}

/** A side border without a skin of its own: the default shape of the running edition's keyboard. */
export function skinLadoPadrao(): BgTecladoLadoSkin {
  const forma =
    ResourceManager.flavor === TipoQVApp.ORVELA
      ? LadoTecladoTipoTextura.RETOFORA_RETODENTRO
      : LadoTecladoTipoTextura.REDONDA_1_LB;
  return new BgTecladoLadoSkin(forma, false, { isExibirSombraTop: true });
}

/**
 * One side border of the keyboard case. Beside the piano it is a strip at a screen edge from the panel's
 * top down to the bottom; around a button keyboard it is one frame of the keyboard's width and height. It
 * draws live only while captured and in previews (the frame also while its picture may change), and
 * otherwise shows its captured image.
 */
export class TecladoBgBordaLadoState extends WidgetComSkinCacheable(
  VisibilitySizedBox(Rebuildable(State<TecladoBgBordaLadoWidget>)),
) {
  larguraTotal = 57;
  largSombra = 19;
  largTextura = 38;
  skin!: BgTecladoLadoSkin;
  y = 0;
  private readonly kBorda = new GlobalKey<HTMLDivElement>('kTecladoBgBordaLado');

  protected override initState(): void {
    this.skin = this.widget.skin ?? skinLadoPadrao();
    const k = this.skin.tipoForma.getImgComIdx(0)?.scale ?? 1;
    this.largSombra = 19 / k;
    this.largTextura = this.larguraTotal - 19 / k;
    this.y = this.widget.yInicial;
  }

  getKey(): GlobalKey<HTMLDivElement> {
    return this.kBorda;
  }

  setY(y: number): void {
    if (y === this.y) return;
    this.setState(() => {
      this.y = y;
    });
  }

  private teclado(): TecladoDaBorda {
    const t = this.widget.keyTeclado.currentState;
    if (!t) throw new Error('A BORDA DO TECLADO PRECISA DO TECLADO MONTADO');
    return t;
  }

  isGerandoSkinCheck(): boolean {
    return this.isGerandoSkin || this.widget.isAccordionPreview || isDesenhoAoVivo(servicosDe(this.context));
  }

  /** This border's image in the theme's disk cache. */
  grupoCacheSkin(): GrupoCacheSkin {
    return grupoCacheImagemUnica(this.widget.isEsq ? 'lat_tec_esq' : 'lat_tec_dir', this);
  }

  private buildPiano(): ReactNode {
    const { isEsq, isAccordionPreview } = this.widget;
    const skin = this.skin;
    const [w] = skin.calcLarguraFromMap(isAccordionPreview);
    const d = alturaFaixa(isAccordionPreview);
    const aoVivo = this.isGerandoSkin || isAccordionPreview;
    return (
      <div
        ref={this.kBorda}
        data-testid={isEsq ? 'borda-teclado-esq' : 'borda-teclado-dir'}
        style={{
          position: 'absolute',
          [isEsq ? 'left' : 'right']: 0,
          top: this.y,
          bottom: 0,
          width: w,
          pointerEvents: 'none',
        }}
      >
        {aoVivo ? (
          <CanvasPintado
            deps={[skin, isEsq, d]}
            pintar={(ctx, cw, ch, imgs) => pintarBordaPiano(ctx, cw, ch, skin, { isEsq, alturaFaixa: d, imgs })}
          />
        ) : (
          <CacheSkinWidget image={this.imgCacheSkin} filterQuality="low" />
        )}
      </div>
    );
  }

  private buildBotoes(t: { getAltura(): number }): ReactNode {
    const { isAccordionPreview, isItemEdicaoFormato = false } = this.widget;
    const skin = this.skin;
    const d = alturaFaixa(isAccordionPreview);
    const aoVivo = this.isGerandoSkinCheck();
    const altura = t.getAltura();
    const margem = this.widget.margemLateral ?? 0;
    const caixa = (conteudo: ReactNode) => (
      <div
        ref={this.kBorda}
        data-testid="borda-teclado-esq"
        style={{
          position: 'absolute',
          left: margem,
          right: margem,
          top: this.y,
          ...(isItemEdicaoFormato ? { bottom: 0 } : { height: altura + d }),
          pointerEvents: 'none',
        }}
      >
        {conteudo}
      </div>
    );
    if (!aoVivo) return caixa(<CacheSkinWidget image={this.imgCacheSkin} filterQuality="low" />);
    const r = this.widget.keyTeclado.rect;
    if (!isItemEdicaoFormato && skin.gradient instanceof RadialGradient && r && r.width > 0 && altura > 0) {
      const raio = Math.sqrt((r.width / 2) ** 2 + altura ** 2) / altura;
      skin.gradient = clonarRadialGradientWith(skin.gradient, raio, Alinhamentos.center);
    }
    const qualidade = isAccordionPreview ? 'low' : 'medium';
    const [, , m] = skin.calcLarguraFromMap(isAccordionPreview);
    return caixa(
      <CanvasPintado
        deps={[skin, skin.gradient, m, isItemEdicaoFormato, qualidade]}
        emEtapas
        pintar={(ctx, w, h, imgs) =>
          pintarMolduraBotoes(ctx, w, h, skin, { larguraMinima: m, isItemEdicaoFormato, qualidade, imgs })
        }
      />,
    );
  }

  build(): ReactNode {
    const t = this.teclado();
    // A button keyboard's case is one full-width frame; the piano's, a strip at each screen edge.
    return isTecladoBotoes(t) ? this.buildBotoes(t) : this.buildPiano();
  }
}
