/*
 * Draws the picture and the lines of text that explain what notifications announce, either at rest
 * or with an entrance animation. A single flag, isOculto, holds everything at its starting look;
 * once it is cleared, CSS transitions carry the drawing and the lines to their final look, with no
 * further state changes. The heading depends on the permission held by the notification manager.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { atrasoTexto, cssAtrasoNoInicio, cssElasticOut } from './curvasPermissao.ts';

export interface WidgetFullSolicitarNotificacaoProps {
  /** 1: the accordions with the content icons; 2: the registers. */
  qualImagem: number;
  /**
   * True in the prompt. When false, nothing starts hidden and no transition is set.
   */
  animarEntrada: boolean;
}

/**
 * Computed once when the module loads and shared by every instance.
 */
const ELASTICO = cssElasticOut();
/** The icons sit on the drawing's lower edge, as their box does. */
const ALINHADO_EMBAIXO = { x: 0, y: 1 };

/**
 * The body of the notification prompt (and of the settings page): what the user gets told about, beside a
 * drawing of the edition's accordions or of the registers. In the prompt the drawing springs in and the lines
 * fade in one after another.
 */
export class WidgetFullSolicitarNotificacao extends State<WidgetFullSolicitarNotificacaoProps> {
  isOculto = true;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * Without an entrance the flag is cleared at once. With one, it stays set through the end of the
   * frame and 50 ms more, so that the hidden look is drawn first: a CSS transition needs an
   * earlier value to start from, and without it the content would simply appear.
   */
  protected override initState(): void {
    if (!this.widget.animarEntrada) {
      this.isOculto = false;
      return;
    }
    void Util.onEndOfFrame()
      .then(() => Util.postDelayed(50))
      .then(() => {
        // The prompt can be closed during the wait, so the state is touched only while still
        // mounted.
        if (this.mounted) this.setState(() => (this.isOculto = false));
      });
  }

  /**
   * All lines go from opacity 0 to 1 in the same build; they appear one after another only through
   * the duration and curve worked out from k, the line's place from 0 to 3, and b. With
   * white-space set to pre, a line breaks only where its text does.
   */
  private texto(txt: string, k: number, b: number, estilo: CSSProperties): ReactNode {
    const { duracaoMs, fracaoParada } = atrasoTexto(k, b);
    return (
      <div
        style={{
          ...estilo,
          whiteSpace: 'pre',
          opacity: this.isOculto ? 0 : 1,
          transition: this.widget.animarEntrada
            ? `opacity ${duracaoMs}ms ${cssAtrasoNoInicio(fracaoParada)}`
            : undefined,
        }}
      >
        {txt}
      </div>
    );
  }

  build(): ReactNode {
    const w = this.widget;
    // Hidden means opacity 0 and scale 0.8, shown means 1 and 1. The drawing is fully opaque after
    // 500 ms, while its scale goes on springing until 1000 ms.
    const oculto = this.isOculto;
    // Without a manager the heading is the one for notifications not yet allowed. Nothing here
    // listens to vnPermissao, so a change shows only when this widget is built again.
    const permitidas = this.servicos.gerenciadorNotificacoes?.isNotificacoesPermitidas ?? false;
    // Any value but 1 gives the registers, while the icon layer below is left out only for 2; a
    // new value has to be considered in both places.
    const desenho =
      w.qualImagem === 1
        ? Images.desenhoSanfonasDialogSolicitarPermissaoNotif
        : Images.desenhoRegistrosSolicitarPermissaoNotif;
    const animar = w.animarEntrada;
    return (
      <div
        data-testid="widget-full-solicitar-notificacao"
        data-qual-imagem={w.qualImagem}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        <div
          data-testid="desenho-permissao-notif"
          style={{
            position: 'absolute',
            right: -30,
            top: -40,
            bottom: 0,
            width: 230,
            opacity: oculto ? 0 : 1,
            transform: `scale(${oculto ? 0.8 : 1})`,
            transformOrigin: 'bottom center',
            transition: animar ? `opacity 500ms linear, transform 1000ms ${ELASTICO}` : undefined,
            pointerEvents: 'none',
          }}
        >
          {/* Fitted to its width and centred in the box, which it never leaves: it stops above the buttons. */}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <ImageComImageHolderWidget imageHolder={desenho} width={230} fit={BoxFit.fitWidth} />
          </div>
          {w.qualImagem !== 2 ? (
            <div data-testid="desenho-icones-permissao-notif" style={{ position: 'absolute', right: 5, bottom: -7 }}>
              <ImageComImageHolderWidget
                imageHolder={Images.desenhoIconesSolicitarPermissaoNotif}
                width={180}
                fit={BoxFit.fitWidth}
                alignment={ALINHADO_EMBAIXO}
              />
            </div>
          ) : null}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 10,
            top: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            color: '#e6e6e6',
            textAlign: 'left',
          }}
        >
          {this.texto(
            permitidas
              ? StringsEngajamento.voceEstaSabendoQuandoWidgetPermNotif
              : StringsEngajamento.saibaQuandoWidgetPermNotif,
            0,
            300,
            { fontSize: 18, fontWeight: 600 },
          )}
          <div style={{ height: 6 }} />
          {this.texto(StringsEngajamento.novasSanfonasWidgetPermNotif, 1, 1000, { fontSize: 14 })}
          <div style={{ height: 5 }} />
          {this.texto(StringsEngajamento.novosRegistrosWidgetPermNotif, 2, 1000, { fontSize: 14 })}
          <div style={{ height: 5 }} />
          {this.texto(StringsEngajamento.novosLoopsEEstilosWidgetPermNotif, 3, 1000, { fontSize: 14 })}
          <div style={{ height: 6 }} />
        </div>
      </div>
    );
  }
}
