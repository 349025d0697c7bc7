import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { State } from '../platform/ui/State.tsx';
import { TapRegion } from '../platform/ui/TapRegion.ts';
import { Util } from '../utilqv/Util.ts';
import { corCss } from './corCss.ts';
import type { AlinhamentoToast, ExibidorToast, OpcoesToast } from './ExibidorToast.ts';
import type { Servicos } from './Servicos.ts';
import './ToastOverlayWidget.css';

export interface ToastOverlayWidget {
  mensagem: string;
  ms: number;
  /** Name of a symbol of the icon font. */
  icon: string;
  tit?: string;
  textAlign: AlinhamentoToast;
  icnColor?: number;
  entry: OverlayEntry;
  enquanto?: OpcoesToast['enquanto'];
}

const ALTURA_INICIAL = 200;
const ALTURA_MINIMA = 110;
const COR_TEXTO = 0xffe6e6e6;
/** The bar fades out this long before its entry leaves the overlay. */
const SAIDA_MS = 200;

/** Bar width and bottom margin: a fixed bar on phones, the screen's width within 300 … 1000 on tablets. */
export function medidasToast(context: Pick<BuildContext, 'mediaQuery'>): { largura: number; margemInferior: number } {
  if (Util.isTelaCelular(context)) return { largura: 500, margemInferior: 50 };
  return { largura: Math.min(1000, Math.max(300, context.mediaQuery.width)), margemInferior: 100 };
}

/**
 * One toast: a floating bar at the bottom of the screen with an icon, an optional title and a close
 * button. It lives in an overlay entry of its own and takes the entry away when the bar closes.
 */
export class ToastOverlayWidgetState extends State<ToastOverlayWidget> {
  alturaArea = ALTURA_INICIAL;
  readonly kHost = new GlobalKey<HTMLDivElement>('kToastHost');
  readonly kBar = new GlobalKey<HTMLDivElement>('kToastBar');
  private isBarraConstruida = false;
  private isFechando = false;

  /** The app's toasts drawn by this view: the app's entry hands it to `Toasts`. */
  static readonly exibidor: ExibidorToast = {
    exibir: (context, mensagem, ms, icone, o) => {
      ToastOverlayWidgetState.exibir(
        context,
        mensagem,
        ms,
        icone,
        o.icnColor,
        o.textAlign ?? 'center',
        o.tit,
        o.enquanto,
      );
    },
  };

  /**
   * Shows a toast in the context's overlay, directly below the drop-down banner when there is one (the
   * banner stays above toasts), else on top of everything.
   */
  static exibir(
    context: BuildContext,
    mensagem: string,
    ms: number,
    icon: string,
    icnColor: number | undefined,
    textAlign: AlinhamentoToast,
    tit: string | undefined,
    enquanto?: OpcoesToast['enquanto'],
  ): OverlayEntry {
    const overlay = context.overlay;
    if (!overlay) throw new Error('TOAST SEM OVERLAY NO CONTEXTO');
    const entry: OverlayEntry = new OverlayEntry({
      builder: () => (
        <ToastOverlayWidgetState
          mensagem={mensagem}
          ms={ms}
          icon={icon}
          icnColor={icnColor}
          textAlign={textAlign}
          tit={tit}
          entry={entry}
          enquanto={enquanto}
        />
      ),
    });
    // The services the context was given (the main screen's, for the app's toasts); a page without any has no banner.
    const banner = (context.servicos as Servicos | undefined)?.gerenciadorLayout?.entryBannerDropdown ?? undefined;
    if (banner && overlay.entries.includes(banner)) overlay.insert(entry, { below: banner });
    else overlay.insert(entry);
    return entry;
  }

  protected override initState(): void {
    const enquanto = this.widget.enquanto;
    if (enquanto) {
      if (!enquanto.value) {
        queueMicrotask(() => this.widget.entry.remove());
        return;
      }
      this.owner.own(enquanto.subscribe(() => enquanto.value || this.fechar()));
    }
    void FrameScheduler.endOfFrame().then(() => {
      if (!this.mounted) return;
      this.setState(() => {
        this.isBarraConstruida = true;
      });
      this.owner.timeout(() => this.fechar(), this.widget.ms);
      // Once the bar is laid out the area shrinks to it, so the empty part above lets touches through.
      void FrameScheduler.endOfFrame().then(() => this.medirBarra());
    });
  }

  private medirBarra(): void {
    // The laid-out height: the bar may still be scaling in, which its screen box would include.
    const barra = this.kBar.current;
    if (!this.mounted || !barra) return;
    const { margemInferior } = medidasToast(this.context);
    const altura = Math.max(barra.offsetHeight + margemInferior, ALTURA_MINIMA);
    if (altura !== this.alturaArea) this.setState(() => (this.alturaArea = altura));
  }

  /** Time ran out: the bar fades, then the toast leaves. */
  private fechar(): void {
    if (this.isFechando) return;
    this.setState(() => (this.isFechando = true));
    this.owner.timeout(() => this.widget.entry.remove(), SAIDA_MS);
  }

  build(): ReactNode {
    const w = this.widget;
    const { largura, margemInferior } = medidasToast(this.context);
    const margemLateral = (this.context.mediaQuery.width - largura) / 2;
    const estado = this.isFechando ? 'saindo' : this.isBarraConstruida ? 'visivel' : 'entrando';
    return (
      <div
        ref={this.kHost}
        className="qv-toast-area"
        style={{ left: margemLateral, width: largura, height: this.alturaArea }}
      >
        {this.isBarraConstruida && (
          <div
            ref={this.kBar}
            {...TapRegion.propsNeutro()}
            className={`qv-toast-barra qv-toast-barra--${estado}`}
            role="status"
            style={{ bottom: margemInferior, maxHeight: this.alturaArea - margemInferior }}
          >
            <div className="qv-toast-conteudo">
              <div className="qv-toast-linha">
                <span
                  className="material-symbols-outlined qv-toast-icone"
                  style={{ color: corCss(w.icnColor ?? COR_TEXTO) }}
                  aria-hidden="true"
                >
                  {w.icon}
                </span>
                <div className="qv-toast-coluna">
                  {w.tit && <div className="qv-toast-titulo">{w.tit}</div>}
                  <div className="qv-toast-mensagem" style={{ textAlign: w.textAlign }}>
                    {w.mensagem}
                  </div>
                </div>
              </div>
            </div>
            <button
              type="button"
              className="qv-toast-fechar"
              aria-label="close"
              onClick={() => this.widget.entry.remove()}
            >
              <span className="material-symbols-outlined">close</span>
            </button>
          </div>
        )}
      </div>
    );
  }
}
