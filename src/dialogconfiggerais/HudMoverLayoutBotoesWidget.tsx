/*
 * Maps a board's place and size to a window inside a fixed-size picture of that board, and draws
 * the picture with everything outside the window veiled. Callers drive it from outside: `update`
 * asks `calcularJanelaHud` for the window and keeps it in `janela`, while `exibir` only sets the
 * fade. `build` draws from those two fields and never measures the board, so a board that moves
 * without a following `update` leaves the old window on the map.
 */
import type { ReactNode } from 'react';
import { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { TipoDisposicaoBaixos } from '../bass/TipoDisposicaoBaixos.ts';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import type { Rect } from '../platform/ui/BuildContext.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { HudMoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import {
  ALTURA_MAPA_HUD,
  type JanelaHud,
  janelaHorizontalHud,
  janelaVerticalHudBaixaria,
  janelaVerticalHudTeclado,
  LARGURA_MAPA_HUD,
  topoHud,
} from './geometriaEdicaoLayout.ts';
import { InvertedRectClipper } from './InvertedRectClipper.ts';
import type { QuadroLayoutBotoes } from './PinchTamLayoutBotoesDetectorWidget.tsx';

export interface HudMoverLayoutBotoesWidget {
  /**
   * Asked again on each `update`; while it gives null the last window stays.
   */
  sonorizador: () => QuadroLayoutBotoes | null;
  /** The control the minimap stands above (the board's mover in the central panel), none when absent. */
  rectAncora: () => Rect | null | undefined;
  imagem: () => ImageHolder;
  /** The central panel's top, none before it is mounted. */
  posYPC: () => number | undefined;
  isSplashScreenAberta: () => boolean;
}

/** The window of the map for the board's current place. */
export function calcularJanelaHud(q: QuadroLayoutBotoes, alturaTela: number): JanelaHud {
  // The outermost buttons give the horizontal extent in both branches below.
  const [esq, dir] = q.getBotaoMaisAEsqEDirVisiveis({ considerarLayoutNumBaixos: true });
  if (q instanceof BaixariaWidgetState) {
    const d = q.vnTipoDisposicaoBaixos.value;
    // False only when the inner skin exists and the arrangement is one of the two limited to the
    // drawing; in every other case the width below is measured over the visible buttons.
    const apenasVisiveis =
      d === TipoDisposicaoBaixos.TODO_ESPACO ||
      !q.bgBaixariaSkin.bgBaixariaInnerSkin ||
      (d !== TipoDisposicaoBaixos.LIMITAR_AO_DESENHO && d !== TipoDisposicaoBaixos.LIMITAR_AO_DESENHO_DIAGONAL);
    const largura = apenasVisiveis
      ? q.getLargura({ considerarApenasVisiveis: true })
      : q.getLargura({ considerarApenasLayoutNumBaixos: true });
    // The bass side is set against its own screen bounds, while the keyboard branch uses the full
    // screen width.
    const h = janelaHorizontalHud(esq.posX, dir.posX, q.getLarguraBoundsTelaBaixaria(), largura);
    // The horizontal and vertical halves are computed apart and merged into one window.
    return { ...h, ...janelaVerticalHudBaixaria(q.posY, q.getAlturaBaixaria()) };
  }
  const h = janelaHorizontalHud(
    esq.posX,
    dir.posX,
    q.context.mediaQuery.width,
    q.getLargura({ considerarApenasVisiveis: true }),
  );
  return { ...h, ...janelaVerticalHudTeclado(q.getY(), alturaTela, q.getAltura()) };
}

/**
 * The minimap of a button board over the central panel while the board is moved or resized: the board's
 * picture with the part off screen veiled and the part on screen outlined.
 */
export class HudMoverLayoutBotoesState extends State<HudMoverLayoutBotoesWidget> implements HudMoverSonorizadorMixin {
  larguraMapa = LARGURA_MAPA_HUD;
  alturaMapa = ALTURA_MAPA_HUD;
  /**
   * Empty until the first `update`: the clip then cuts no hole, so the whole picture is veiled.
   */
  janela: JanelaHud = { left: 0, top: 0, width: 0, height: 0 };
  isVisivel = false;

  /**
   * Changes the opacity alone. The box stays mounted while hidden, so it can fade out and its
   * window can still be updated.
   */
  exibir(visivel: boolean): void {
    this.setState(() => (this.isVisivel = visivel));
  }

  update(): void {
    const q = this.widget.sonorizador();
    this.setState(() => {
      if (q) this.janela = calcularJanelaHud(q, this.context.mediaQuery.height);
    });
  }

  build(): ReactNode {
    const w = this.widget;
    const y0 = w.posYPC();
    const ancora = w.rectAncora();
    // Without the panel's top or the anchor there is nothing to place the map by, so an empty box
    // stands in for it.
    if (y0 === undefined || !ancora || w.isSplashScreenAberta()) return <div style={{ width: 0, height: 0 }} />;
    // Centre of the anchor; 135 below is half the box's 270 px. An anchor at left 300 with width
    // 60 gives 330, so the box runs from 195 to 465.
    const c = ancora.left + ancora.width / 2;
    // The height on screen follows the panel's top; the anchor decides only the horizontal place.
    const topo = topoHud(y0, Dimens.alturaPCC, ALTURA_MAPA_HUD, Util.isTela7Mais(this.context));
    const j = this.janela;
    return (
      <div
        data-hud-mover-layout={this.isVisivel ? 'visivel' : 'oculto'}
        style={{
          position: 'absolute',
          left: c - 135,
          top: topo,
          width: 270,
          height: 76,
          boxSizing: 'border-box',
          padding: 10,
          pointerEvents: 'none',
          opacity: this.isVisivel ? 1 : 0,
          transition: 'opacity 200ms',
          background: corCss(0xe51e1e1e),
          border: `1px solid ${corCss(0x27ffffff)}`,
          borderRadius: 20,
          zIndex: 5,
        }}
      >
        <div style={{ position: 'relative', width: LARGURA_MAPA_HUD, height: ALTURA_MAPA_HUD }}>
          <ImageComImageHolderWidget
            imageHolder={w.imagem()}
            fit={BoxFit.fill}
            width={LARGURA_MAPA_HUD}
            height={ALTURA_MAPA_HUD}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.4)',
              clipPath: new InvertedRectClipper(j).getClip(LARGURA_MAPA_HUD, ALTURA_MAPA_HUD),
            }}
          />
          <div
            data-janela-hud
            style={{
              position: 'absolute',
              left: j.left,
              top: j.top,
              width: j.width,
              height: j.height,
              boxSizing: 'border-box',
              border: `1px solid ${corCss(0xffc8c8c8)}`,
            }}
          />
        </div>
      </div>
    );
  }
}
