/*
 * Draws the bass case in one of two ways: build shows a stored image unless a live drawing is
 * called for, in which case construirAoVivo stacks absolutely positioned layers. The layers other
 * than the pins sit behind boolean notifiers. A notifier's value goes into the React key of what
 * it draws, so flipping it remounts that layer with the state's current skin and leaves the rest
 * of the case alone. The two badge methods choose a view by the class of the badge's skin. The
 * global keys give access to the mounted elements, and initState must fill the skin before the
 * first build.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BadgeGenericoWidget } from '../customwidgets/BadgeGenericoWidget.tsx';
import { GradBordaSunburstWidget } from '../customwidgets/GradBordaSunburstWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { calcularRadiusRadialGradient, clonarRadialGradientWith } from '../temas/gradientesRadiais.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { servicosDe } from '../util/Servicos.ts';
import { VisibilitySizedBox } from '../util/VisibilitySizedBox.tsx';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import type { Rect } from '../utilqv/Geometria.ts';
import { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import {
  BgBaixariaBadgeDividerBottomWidget,
  BgBaixariaBadgeMalhaWidget,
  BgBaixariaBadgeTribalMexWidget,
} from './BgBaixariaBadgeViews.tsx';
import { BgBaixariaFormaOuterWidget } from './BgBaixariaFormaOuterWidget.tsx';
import { BgBaixariaInnerWidget } from './BgBaixariaInnerWidget.tsx';
import type { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { CacheSkinWidget } from './CacheSkinWidget.tsx';
import { isDesenhoAoVivo } from './condicoesAoVivo.ts';
import { PinoWidget } from './PinoWidget.tsx';
import { WidgetComTexturaSkinEMaskState } from './WidgetComTexturaSkinEMask.tsx';

/** What the case reads of the bass board it lies under. */
export interface DonoBgBaixaria {
  /**
   * True forces live drawing and selects the larger pin and bottom badge sizes, whatever the
   * screen.
   */
  readonly isAccordionPreview: boolean;
  /** Above 0: the badges are raised by this much. */
  readonly bottomBadges?: number;
  /**
   * One skin draws both pins; null or undefined leaves both out.
   */
  readonly pinoSkin: Skin | null | undefined;
  /** The board's box on screen, from which a radial glow's radius reaches the far corners; none before layout. */
  readonly renderBox?: Rect | null;
}

/**
 * The state copies the skin into its own field at initState, and drawing reads that field from
 * then on.
 */
export interface BgBaixariaWidget {
  baixaria: DonoBgBaixaria;
  skin: BgBaixariaSkin;
}

/**
 * Fills the nearest positioned ancestor. The const assertion keeps 'absolute' a literal type,
 * which a style object requires.
 */
const CHEIO = { position: 'absolute', inset: 0 } as const;

/** A side badge sits at its edge, 6 above the lift; a generic badge places itself in the whole case. */
function lugarBadgeLateral(b: BgBaixariaBadgeSkin, isEsq: boolean, lift: number): CSSProperties {
  // With a lift of 10 the box ends 16 above the bottom edge.
  if (b instanceof BadgeGenericoSkin) return { position: 'absolute', left: 0, right: 0, top: 0, bottom: lift + 6 };
  // Only one side is pinned, so the width follows the content. A lift of 10 plus the padding of 6
  // puts the content 16 above the bottom edge, level with a generic badge.
  return { position: 'absolute', [isEsq ? 'left' : 'right']: 0, bottom: lift, paddingBottom: 6 };
}

/**
 * The bass case behind the bass buttons: body, glow, side badges, outline, inner panel, bottom badge and pins.
 * Drawing those live is costly, so outside a capture, the theme editor, theme changes, layout editing and video
 * export it shows the image captured from its last live drawing.
 */
export class BgBaixariaState extends WidgetComSkinCacheable(VisibilitySizedBox(Rebuildable(State<BgBaixariaWidget>))) {
  /**
   * Assigned in initState, hence the assertion. Drawing also writes to it: construirAoVivo
   * replaces its gradient when that is radial.
   */
  skin!: BgBaixariaSkin;
  readonly kBgBaixariaInner = new GlobalKey<HTMLDivElement>('kBgBaixariaInner');
  readonly kBadgeEsq = new GlobalKey<HTMLDivElement>('kBadgeEsq');
  readonly kBadgeDir = new GlobalKey<HTMLDivElement>('kBadgeDir');
  readonly kBadgeBottom = new GlobalKey<HTMLDivElement>('kBadgeBottom');
  readonly kCaixa = new GlobalKey<HTMLDivElement>('kBgBaixariaCaixa');
  /**
   * For this notifier and the five below, true and false do not mean shown and hidden: only the
   * change of value matters, since it changes a key.
   */
  readonly vnCorETextura = new ValueNotifier(false);
  readonly vnSunburst = new ValueNotifier(false);
  readonly vnBadgesLaterais = new ValueNotifier(false);
  readonly vnFormaOuter = new ValueNotifier(false);
  readonly vnFormaInner = new ValueNotifier(false);
  readonly vnBadgeBottom = new ValueNotifier(false);

  protected override initState(): void {
    this.skin = this.widget.skin;
  }

  protected override dispose(): void {
    // A notifier added to the fields must be added to this list too, or it is never disposed here.
    for (const vn of [
      this.vnCorETextura,
      this.vnSunburst,
      this.vnBadgesLaterais,
      this.vnFormaOuter,
      this.vnFormaInner,
      this.vnBadgeBottom,
    ]) {
      vn.dispose();
    }
  }

  getKey(): GlobalKey<HTMLDivElement> {
    // Both branches of build put this key on their root element, so it resolves for the stored
    // image as well as for the live drawing.
    return this.kCaixa;
  }

  isGerandoSkinCheck(): boolean {
    // Any one of the three is enough. The services are looked up only when the first two are
    // false.
    return this.isGerandoSkin || this.widget.baixaria.isAccordionPreview || isDesenhoAoVivo(servicosDe(this.context));
  }

  build(): ReactNode {
    // On this path no layer is mounted, so of the global keys only kCaixa has an element.
    if (!this.isGerandoSkinCheck()) {
      return (
        <div ref={this.kCaixa} style={CHEIO} data-testid="bg-baixaria-cache">
          <CacheSkinWidget image={this.imgCacheSkin} filterQuality="low" />
        </div>
      );
    }
    return this.construirAoVivo();
  }

  private construirAoVivo(): ReactNode {
    // This build's skin decides whether the glow, inner panel and bottom badge layers exist at
    // all, while the builders read the skin held when they run. They therefore test the part
    // again, as it may be gone by then; a part that was missing here appears only after a new
    // build.
    const skin = this.skin;
    const dono = this.widget.baixaria;
    const preview = dono.isAccordionPreview;
    const inner = skin.bgBaixariaInnerSkin;
    // Midway between the border's width and the inner form's left inset: 10 and 50 give 30.
    // Without an inner panel it is 50.
    const centroX = inner ? (inner.larguraBorda + inner.ltrbFormaInner.left) / 2 : 50;
    // Undefined, zero and negative values all mean no lift.
    const lift = dono.bottomBadges !== undefined && dono.bottomBadges > 0 ? dono.bottomBadges : 0;
    const tablet = isTabletTela();
    // The preview uses the tablet's figures even on a phone: pins of 28 set in by 130, against 20
    // and 60.
    const insetPino = preview || tablet ? 130 : 60;
    const ladoPino = preview || tablet ? 28 : 20;
    // Must run before the layers are built, because the texture layer takes its gradient from the
    // skin. The clone is stored on the skin object itself, so it outlasts this build and is seen
    // by whoever holds the same skin.
    if (skin.tipoGradiente === TipoGradienteTextura.RADIAL && skin.gradient instanceof RadialGradient) {
      skin.gradient = clonarRadialGradientWith(skin.gradient, calcularRadiusRadialGradient({ state: dono }));
    }
    // A toggled notifier redraws its layer alone: it reads the skin the case holds then, which the theme
    // editor's preview replaces without building the case again.
    const ouvir = (vn: ValueNotifier<boolean>, f: (v: boolean, skin: BgBaixariaSkin) => ReactNode) => (
      <ValueListenableBuilder valueListenable={vn} builder={(v: boolean) => f(v, this.skin)} />
    );
    // Sizes the bottom badge: 20 high and 10 above the lift when true, otherwise 10 high and 5
    // above it. On a phone with a lift of 8 its bottom is therefore at 13.
    const grande = tablet || preview;
    const pino = dono.pinoSkin;
    return (
      <div ref={this.kCaixa} style={CHEIO} data-testid="bg-baixaria-ao-vivo">
        {ouvir(this.vnCorETextura, (v, sk) => (
          <div style={{ ...CHEIO, left: preview ? 1 : 0 }}>
            <WidgetComTexturaSkinEMaskState key={String(v)} skin={sk} />
          </div>
        ))}
        {skin.gradSunburstInfo
          ? ouvir(this.vnSunburst, (v, sk) => (
              <div style={CHEIO} key={v ? 1 : 2}>
                {sk.gradSunburstInfo ? (
                  <GradBordaSunburstWidget gradSunburstInfo={sk.gradSunburstInfo} isAccordionPreview={preview} />
                ) : null}
              </div>
            ))
          : null}
        {ouvir(this.vnBadgesLaterais, (v, sk) => (
          <>
            {sk.badgeEsqSkin ? (
              <div style={lugarBadgeLateral(sk.badgeEsqSkin, true, lift)} key={`e${v}`}>
                {this.instanciarWidgetBadget(this.kBadgeEsq, sk.badgeEsqSkin, preview, true, centroX)}
              </div>
            ) : null}
            {sk.badgeDirSkin ? (
              <div style={lugarBadgeLateral(sk.badgeDirSkin, false, lift)} key={`d${v}`}>
                {this.instanciarWidgetBadget(this.kBadgeDir, sk.badgeDirSkin, preview, false, centroX)}
              </div>
            ) : null}
          </>
        ))}
        {ouvir(this.vnFormaOuter, (v, sk) => (
          <div style={CHEIO} key={String(v)}>
            <BgBaixariaFormaOuterWidget tipoFormaOuter={sk.tipoFormaOuter} isAccordionPreview={preview} />
          </div>
        ))}
        {inner
          ? ouvir(this.vnFormaInner, (v, sk) => (
              <div style={CHEIO} key={String(v)} ref={this.kBgBaixariaInner}>
                {sk.bgBaixariaInnerSkin ? <BgBaixariaInnerWidget skin={sk.bgBaixariaInnerSkin} /> : null}
              </div>
            ))
          : null}
        {skin.badgeBottomSkin
          ? ouvir(this.vnBadgeBottom, (v, sk) => (
              <div
                key={String(v)}
                style={{
                  position: 'absolute',
                  left: 200,
                  right: 200,
                  bottom: (grande ? 10 : 5) + lift,
                  height: grande ? 20 : 10,
                }}
              >
                {sk.badgeBottomSkin ? this.badgeBottom(sk.badgeBottomSkin, preview) : null}
              </div>
            ))
          : null}
        {pino ? (
          <>
            <div style={{ position: 'absolute', left: insetPino, bottom: 0, width: ladoPino, height: ladoPino }}>
              <PinoWidget skin={pino} />
            </div>
            <div style={{ position: 'absolute', right: insetPino, bottom: 0, width: ladoPino, height: ladoPino }}>
              <PinoWidget skin={pino} />
            </div>
          </>
        ) : null}
      </div>
    );
  }

  /** A mesh or an ornament has no bottom form: it draws nothing there rather than a placeholder box. */
  private badgeBottom(b: BgBaixariaBadgeSkin, preview: boolean): ReactNode {
    // Empty, yet it carries the key, so kBadgeBottom has an element even when the badge draws
    // nothing. Only one of the three returns is rendered, so the key is never attached twice.
    const cheio = <div ref={this.kBadgeBottom} style={CHEIO} />;
    if (b instanceof BadgeGenericoSkin) {
      return (
        <div ref={this.kBadgeBottom} style={CHEIO}>
          <BadgeGenericoWidget skin={b} isAccordionPreview={preview} />
        </div>
      );
    }
    if (b instanceof BgBaixariaBadgeDividerBottomSkin) {
      return (
        <div ref={this.kBadgeBottom} style={CHEIO}>
          <BgBaixariaBadgeDividerBottomWidget skin={b} />
        </div>
      );
    }
    return cheio;
  }

  /** The view of a side badge; the right one of a mesh or ornament is the left one mirrored. */
  instanciarWidgetBadget(
    key: GlobalKey<HTMLDivElement>,
    b: BgBaixariaBadgeSkin,
    preview: boolean,
    isEsq: boolean,
    centroX: number,
  ): ReactNode {
    // The caller passes the key of the matching side. The left badge is drawn as it is, and the
    // right one gets espelhar set to true.
    if (b instanceof BgBaixariaBadgeTribalMexSkin) {
      return (
        <div ref={key} data-lado={isEsq ? 'esq' : 'dir'}>
          <BgBaixariaBadgeTribalMexWidget skin={b} centroX={centroX} isAccordionPreview={preview} espelhar={!isEsq} />
        </div>
      );
    }
    if (b instanceof BgBaixariaBadgeMalhaSkin) {
      return (
        <div ref={key} data-lado={isEsq ? 'esq' : 'dir'}>
          <BgBaixariaBadgeMalhaWidget skin={b} centroX={centroX} isAccordionPreview={preview} espelhar={!isEsq} />
        </div>
      );
    }
    // Fills the box that lugarBadgeLateral made for it, and takes centroX as an offset instead of
    // a mirror flag.
    if (b instanceof BadgeGenericoSkin) {
      return (
        <div ref={key} style={CHEIO}>
          <BadgeGenericoWidget skin={b} isAccordionPreview={preview} offsetCentro={{ x: centroX, y: 0 }} />
        </div>
      );
    }
    // Any other kind of skin, such as the bottom divider, takes no room at a side but still gives
    // the key an element.
    return <div ref={key} style={{ width: 0, height: 0 }} />;
  }
}
