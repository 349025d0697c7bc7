/*
 * Shows and hides the drop-down banner band and times what must follow each change. A call to
 * exibir that flips isVisivel starts a timer; while that timer runs, isAnimandoVisibilidade keeps
 * the band rendered, and its end lets a closed band disappear and its ad holder be discarded. The
 * ad itself is not stored here: a build that draws the band reads it from the ads manager, so a
 * new holder appears with the next rebuild.
 */
import 'material-symbols/rounded.css';
import type { ReactNode } from 'react';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { AdWidget } from '../platform/ads/AdWidget.tsx';
import { ViewAd } from '../platform/ads/anunciosSdk.ts';
import { State } from '../platform/ui/State.tsx';
import { OnlyOnePointerRecognizerWidget } from '../surface/OnlyOnePointerRecognizerWidget.tsx';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { getTamanhosEPosicoesBannerPopup, type TamanhosBannerPopup } from './tamanhosBannerPopup.ts';

/**
 * Used by both the CSS transition and the timer that ends it; the two must stay in step, or the
 * band would vanish before it has left the screen.
 */
const DURACAO_SLIDE_MS = 600;
/** The close recompute waits for the slide (600 ms) and the holder's disposal. */
const MS_RECALCULAR_APOS_FECHAR = 1000;

/**
 * A dark band that slides down from the top with an adaptive banner and a close button at its right. It is
 * inserted once into the overlay and only shown or hidden after that; each opening brings a new holder.
 */
export class DialogBannerDropDownState extends State<object> {
  isVisivel = false;
  alturaBanner = 90;
  isAnimandoVisibilidade = false;
  /**
   * Cancels the pending end-of-slide timer; null when none is pending.
   */
  private fimSlide: (() => void) | null = null;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  static getTamanhosEPosicoesBannerPopup(tela: { width: number; height: number }): TamanhosBannerPopup {
    return getTamanhosEPosicoesBannerPopup(tela);
  }

  /** Also the height the coordinator reads to tell whether the band reaches the panel. */
  get altura(): number {
    return this.alturaBanner;
  }

  /**
   * A call that does not change the visibility still takes the new height and rebuilds, but starts
   * no slide and leaves a running timer alone.
   */
  exibir(isExibir: boolean, altura: number): void {
    this.alturaBanner = altura;
    if (isExibir === this.isVisivel) {
      this.callSetState();
      return;
    }
    this.setState(() => {
      this.isVisivel = isExibir;
      this.isAnimandoVisibilidade = true;
    });
    // Without this cancel, an opening closed again after 400 ms would be finished by the opening's
    // timer at 650 ms: just 250 ms into the closing slide the band would be removed and its holder
    // discarded.
    this.fimSlide?.();
    // The slide's end, also in a hidden tab that runs no transitions.
    this.fimSlide = this.owner.timeout(() => this.aoFimSlide(), DURACAO_SLIDE_MS + 50);
  }

  handleBtnFechar(): void {
    this.exibir(false, this.alturaBanner);
    this.owner.timeout(
      () => this.servicos.gerenciadorLayout?.recalcularVisibilidadeBannerPCNative(),
      MS_RECALCULAR_APOS_FECHAR,
    );
  }

  private callSetState(): void {
    if (this.mounted) this.setState(() => {});
  }

  private aoFimSlide(): void {
    this.fimSlide = null;
    if (!this.mounted || !this.isAnimandoVisibilidade) return;
    this.setState(() => (this.isAnimandoVisibilidade = false));
    // Discarded after the slide, not at the tap, because build still draws this holder's ad while
    // the band moves out.
    if (!this.isVisivel) this.servicos.gerenciadorAds?.descartarHolderDropDown();
  }

  build(): ReactNode {
    // A band on its way out has isVisivel false but must still be drawn, so both flags have to be
    // false.
    if (!this.isVisivel && !this.isAnimandoVisibilidade) return null;
    const h = this.alturaBanner;
    const L = DialogBannerDropDownState.getTamanhosEPosicoesBannerPopup(this.context.mediaQuery);
    const ad = this.servicos.gerenciadorAds?.holderBannerDropDown?.adExibido?.ad;
    const banner =
      ad instanceof ViewAd ? (
        <AdWidget ad={ad} width={L.larguraBannerAd} height={h} />
      ) : (
        <div style={{ width: L.larguraBannerAd, height: h, background: '#fff' }} />
      );
    // With a height of 50 the band is 60 high and hides at -80: the 20 px beyond its own height
    // take the shadow (15 blur plus 5 spread) off the screen too.
    return (
      <OnlyOnePointerRecognizerWidget isAtivo>
        <div
          data-banner-dropdown={this.isVisivel ? 'visivel' : 'saindo'}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: this.isVisivel ? 0 : -(h + 30),
            height: h + 10,
            transition: `top ${DURACAO_SLIDE_MS}ms cubic-bezier(0.165, 0.84, 0.44, 1)`,
            background: 'rgba(30,30,30,0.898)',
            borderBottom: '1px solid rgba(255,255,255,0.3)',
            boxShadow: '0 0 15px 5px #000',
            pointerEvents: 'auto',
          }}
        >
          <div style={{ position: 'absolute', left: L.xBannerAd, top: 0 }}>{banner}</div>
          <div
            data-fechar-banner-dropdown
            style={{
              position: 'absolute',
              right: L.marginRightBtnFechar,
              top: (h + 10 - L.tamBtnFechar) / 2,
              width: L.tamBtnFechar,
              height: L.tamBtnFechar,
              borderRadius: 40,
              border: '1px solid rgba(255,255,255,0.3)',
              overflow: 'hidden',
            }}
          >
            <RippleClicavelWrapperState
              color={0xffff0000}
              borderRadius={40}
              onTap={() => {
                void this.servicos.gerenciadorAnalytics?.logBtnFecharBannerDropdown();
                this.handleBtnFechar();
              }}
            >
              <div
                className="material-symbols-rounded"
                style={{
                  width: L.tamBtnFechar,
                  height: L.tamBtnFechar,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 36,
                  color: '#E6E6E6',
                }}
              >
                close
              </div>
            </RippleClicavelWrapperState>
          </div>
        </div>
      </OnlyOnePointerRecognizerWidget>
    );
  }
}
