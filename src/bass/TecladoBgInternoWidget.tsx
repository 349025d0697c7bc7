/*
 * Draws the surface behind a button keyboard's buttons, or shows its captured image when nothing
 * calls for live drawing. A live build takes the skin, the row count and the screws from the
 * keyboard state. Without a keyboard, as a preview may have it, the widget's own skin is used and
 * no screws appear. The layers are stacked from the skin's texture up through the glow and the
 * relief lines to the screws. The line painter is a plain function that works on whatever canvas
 * context it is given.
 */
import type { ReactNode } from 'react';
import { GradBordaSunburstWidget } from '../customwidgets/GradBordaSunburstWidget.tsx';
import { pintarInverterCoresForma } from '../customwidgets/InverterCoresFormaShaderWidget.tsx';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';

import { BoxFit } from '../temas/BoxFit.ts';
import { type GrupoCacheSkin, grupoCacheImagemUnica } from '../temas/CacheSkinsDisco.ts';
import { calcularRadiusRadialGradient, clonarRadialGradientWith } from '../temas/gradientesRadiais.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { servicosDe } from '../util/Servicos.ts';
import { VisibilitySizedBox } from '../util/VisibilitySizedBox.tsx';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import type { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import type { BgTecladoSkin } from './BgTecladoSkin.ts';
import { CacheSkinWidget } from './CacheSkinWidget.tsx';
import { isDesenhoAoVivo } from './condicoesAoVivo.ts';
import { numLinhasBgInterno, type Parafuso, posicoesParafusos, retangulosLinhas } from './linhasEParafusosBgInterno.ts';
import { ParafusoWidget } from './ParafusoWidget.tsx';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';
import type { TecladoBgBordaLadoState } from './TecladoBgBordaLadoWidget.tsx';
import { getImgTipoLinhasBgTecladoInterno, type TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

/**
 * Side of a screw's square box in CSS pixels. The placement formulas subtract it too, so the size
 * and the positions change together.
 */
const TAM_PARAFUSO = 20;

/** What the inner background reads of its button keyboard. */
export interface TecladoDoBgInterno {
  bgTecladoSkin: BgTecladoSkin;
  /**
   * Undefined leaves the screws out altogether.
   */
  parafusoSkin: Skin | undefined;
  vnNumLinhas: { readonly value: number };
  /**
   * The keyboard's box, from which a radial gradient's radius is worked out; build passes null on
   * when it is missing.
   */
  readonly renderBox?: { left: number; top: number; width: number; height: number } | null;
  /**
   * The left border's key is loosely typed here, and parafusos casts its state to read the
   * border's shape and width.
   */
  readonly widget: { kBordaEsq?: GlobalKey<object>; margemLateralBgInterno?: number };
}

export interface TecladoBgInternoWidget {
  /**
   * Read only when there is no tecladoState; a keyboard's own skin wins over it.
   */
  skin?: BgTecladoInternoSkin | null;
  isAccordionPreview: boolean;
  tecladoState?: TecladoDoBgInterno | null;
  margensLinhas?: { left: number; right: number };
}

/** The relief lines over w × h, each a line image beside its mirror, darkening over the last fifth to the right. */
export function pintarLinhasBgInterno(
  ctx: Ctx2D,
  w: number,
  h: number,
  tipo: TipoLinhasBgTecladoInterno,
  n: number,
  o: { scale?: number; margemEsq?: number; margemDir?: number; isAccordionPreview?: boolean; imgs: FonteImagens },
): void {
  const ih = getImgTipoLinhasBgTecladoInterno(tipo);
  const bmp = o.imgs.obter(ih);
  // Until the line image is loaded nothing is painted, not even the darkening.
  if (!bmp) return;
  const linhas = retangulosLinhas(tipo, n, w, h, o);
  pintarInverterCoresForma(
    ctx,
    w,
    h,
    (c) => {
      for (const r of linhas) {
        // Each half is half the line's width, so the image and its mirror meet in the middle.
        const meia = r.w / 2;
        // A scale given by the caller wins over the one that belongs to the line image.
        const op = { scale: o.scale ?? ih.scale, fit: BoxFit.fill, centerSlice: ih.centerSlice };
        pintarImagem(c, { x: r.x, y: r.y, w: meia, h: r.h }, bmp, op);
        c.save();
        // Moves the origin to the line's right end and flips x, so drawing runs leftwards. For a
        // line at x 10 and 100 wide, the plain half covers 10 to 60, and the mirrored one runs
        // from 110 back to 60.
        c.translate(r.x + r.w, 0);
        c.scale(-1, 1);
        pintarImagem(c, { x: 0, y: r.y, w: meia, h: r.h }, bmp, op);
        // Without this the flip would carry over to the next line.
        c.restore();
      }
    },
    { inverterDirecao: true, stops: [0, 0.2] },
  );
}

/**
 * Turns a screw's place into CSS: recuo is the distance from its own edge, and alinhamento the
 * position along that edge.
 */
function estiloParafuso(p: Parafuso): React.CSSProperties {
  const base: React.CSSProperties = {
    position: 'absolute',
    width: TAM_PARAFUSO,
    height: TAM_PARAFUSO,
    transform: `rotate(${p.rotacao}rad)`,
  };
  // Maps an alignment of -1 to 0, 0 to 0.5 and 1 to 1. The fraction is taken of the free length,
  // so a screw at either end stays inside: along 220 px, alignment 0 gives (220 - 20) × 0.5 = 100,
  // which centres it.
  const frac = (p.alinhamento + 1) / 2;
  if (p.borda === 'bottom') {
    return { ...base, bottom: p.recuo, left: `calc((100% - ${TAM_PARAFUSO}px) * ${frac})` };
  }
  return {
    ...base,
    [p.borda === 'esq' ? 'left' : 'right']: p.recuo,
    top: `calc((100% - ${TAM_PARAFUSO}px) * ${frac})`,
  };
}

/**
 * The surface behind the buttons of a button keyboard: the case's inner skin, its glow, relief lines
 * between the rows and seven screws. It shows its captured image except while its picture may change.
 */
export class TecladoBgInternoState extends WidgetComSkinCacheable(
  VisibilitySizedBox(Rebuildable(State<TecladoBgInternoWidget>)),
) {
  /**
   * Sits on the outer box, which is the same for the live drawing and the captured image, so the
   * key has an element in both cases.
   */
  private readonly kBg = new GlobalKey<HTMLDivElement>('kBgTecladoInterno');

  getKey(): GlobalKey<HTMLDivElement> {
    return this.kBg;
  }

  /**
   * Decides the whole build: true during a capture, in a preview, or when the services ask for
   * live drawing.
   */
  isGerandoSkinCheck(): boolean {
    return this.isGerandoSkin || this.widget.isAccordionPreview || isDesenhoAoVivo(servicosDe(this.context));
  }

  /** The image in the theme's disk cache. */
  grupoCacheSkin(): GrupoCacheSkin {
    return grupoCacheImagemUnica('bg_teclado', this);
  }

  private parafusos(t: TecladoDoBgInterno): ReactNode {
    const skin = t.parafusoSkin;
    if (!skin) return null;
    // The border may be absent or not yet mounted. The screws are then placed with no side shape
    // and a minimum width of 0.
    const borda = t.widget.kBordaEsq?.currentState as TecladoBgBordaLadoState | null | undefined;
    const lado = borda?.skin;
    // The third value of calcLarguraFromMap is the minimum width that the border's frame is
    // painted with, so the screws follow the same measure.
    const ps = posicoesParafusos({
      numLinhas: t.vnNumLinhas.value,
      formaLadoEsq: lado?.tipoForma,
      larguraMinima: lado ? lado.calcLarguraFromMap(this.widget.isAccordionPreview)[2] : 0,
      margemLateral: t.widget.margemLateralBgInterno,
    });
    return ps.map((p, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the seven screws are fixed places
      <div key={i} data-parafuso style={estiloParafuso(p)}>
        <ParafusoWidget skin={skin} isAceso={p.isAceso} />
      </div>
    ));
  }

  build(): ReactNode {
    const caixa = (conteudo: ReactNode) => (
      <div ref={this.kBg} data-bg-teclado-interno style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {conteudo}
      </div>
    );
    // Returning here comes before the skin is looked up, so a missing skin throws only when the
    // surface is drawn live.
    if (!this.isGerandoSkinCheck()) return caixa(<CacheSkinWidget image={this.imgCacheSkin} filterQuality="low" />);
    const t = this.widget.tecladoState ?? undefined;
    const s = t ? t.bgTecladoSkin.bgTecladoInternoSkin : this.widget.skin;
    if (!s) throw new Error('O FUNDO DO TECLADO PRECISA DE UMA SKIN');
    // Without a keyboard the row count is undefined, and the number of lines is settled from the
    // skin alone.
    const n = numLinhasBgInterno(s, t?.vnNumLinhas.value);
    // The radius depends on the keyboard's size, so it is worked out again on each live build, and
    // only when there is a keyboard to measure.
    if (t && s.gradient instanceof RadialGradient) {
      const raio = calcularRadiusRadialGradient({ state: { renderBox: t.renderBox ?? null } });
      // This writes to the skin object itself, so everyone holding that skin sees the new
      // gradient. The texture canvas lists s.gradient among its deps because the skin's identity
      // doesn't change here.
      s.gradient = clonarRadialGradientWith(s.gradient, raio);
    }
    const { isAccordionPreview, margensLinhas } = this.widget;
    // A local constant keeps its non-null type inside the painting callback below, which a
    // property of s would not.
    const tipo = s.tipoLinhas;
    // Later children lie over earlier ones, so their order is the stacking order. The lines need
    // both a line type and at least one line.
    return caixa(
      <>
        <CanvasPintado
          deps={[s, s.gradient]}
          pintar={(ctx, w, h, imgs) => pintarTexturaSkinEMask(ctx, { w, h }, s, { imgs })}
        />
        {s.gradSunburstInfo ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <GradBordaSunburstWidget gradSunburstInfo={s.gradSunburstInfo} isAccordionPreview={isAccordionPreview} />
          </div>
        ) : null}
        {tipo != null && n > 0 ? (
          <div data-linhas-bg-interno style={{ position: 'absolute', inset: 0 }}>
            <CanvasPintado
              deps={[tipo, n, s.scale, isAccordionPreview, margensLinhas?.left, margensLinhas?.right]}
              pintar={(ctx, w, h, imgs) =>
                pintarLinhasBgInterno(ctx, w, h, tipo, n, {
                  scale: s.scale,
                  margemEsq: margensLinhas?.left,
                  margemDir: margensLinhas?.right,
                  isAccordionPreview,
                  imgs,
                })
              }
            />
          </div>
        ) : null}
        {t ? this.parafusos(t) : null}
      </>,
    );
  }
}
