/*
 * Draws what an accordion download looks like while it runs and passes the user's choices back to
 * it. Data flows one way: the download object publishes one number, each change rebuilds the
 * content, and the footer picks its shape from that number, which is either a special state or a
 * fraction. Control goes back through the same object, by cancelling or retrying, and nothing here
 * closes the dialog itself. The only state held locally is whether the corner close button already
 * reacts.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { GROUP_ID_INSIDE_DIALOG } from '../dialogs/DialogAncoradaState.tsx';
import { State } from '../platform/ui/State.tsx';
import { TapRegion } from '../platform/ui/TapRegion.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import {
  type DownloadConteudo,
  PROGRESSO_DANIFICADO,
  PROGRESSO_FALHOU,
  PROGRESSO_PREPARANDO,
} from './DownloadConteudo.ts';
import { thumbSanfona } from './ItemGridDialogTemasStateV3.tsx';

/**
 * The two values are not checked against each other here, so the opener has to pass the accordion
 * that this download is for.
 */
export interface DialogDownloadConteudoWidget {
  /**
   * Source of the progress and target of cancel and retry. The listener is attached to its
   * notifier in initState, so the same instance should stay for as long as the content shows.
   */
  download: DownloadConteudo;
  /**
   * Used only for the card: thumbnail, glow colour, register name and accordion name.
   */
  sanfona: Sanfona;
}

/** The close button stays inert this long: a tap meant for the tile must not cancel at once. */
export const MS_BTN_FECHAR_INATIVO = 3000;

/**
 * The content of the download dialog of an accordion: its card (thumbnail on its side, its register's
 * name) and, under it, the progress with "Cancel", "Loading..." while a retry prepares, or "Try again".
 */
export class DialogDownloadConteudoState extends State<DialogDownloadConteudoWidget> {
  /**
   * Drives both the click guard and the opacity of the corner button, so it is invisible exactly
   * while it ignores taps. It goes from false to true once and is not reset by a retry.
   */
  isBtnFecharAtivo = false;

  protected override initState(): void {
    // The callback ignores the value it is notified of; the rebuild makes rodape read the notifier
    // again, so the footer shows the latest value.
    this.owner.subscribe(this.widget.download.vnProgressoDownload, () => this.setState());
    // Changing the flag inside setState is what makes the button appear: without a rebuild it
    // would accept taps while still transparent, until the next progress change.
    this.owner.timeout(() => this.setState(() => (this.isBtnFecharAtivo = true)), MS_BTN_FECHAR_INATIVO);
  }

  private cartao(): ReactNode {
    const s = this.widget.sanfona;
    // Undefined when the accordion has no sound banks; the name below then becomes an empty string
    // and the card keeps its layout.
    const banco = s.bancosSomRegistros[0];
    // Keeps the low 24 bits of the colour and replaces the top byte, the opacity, with 0x66, about
    // 40%. With no representative colour, 0xffffffff becomes 0x66ffffff, a translucent white glow.
    const cor = corCss(((s.corRepresentativa ?? 0xffffffff) & 0xffffff) | 0x66000000);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div style={{ width: 150, height: 140, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ transform: 'rotate(90deg)', boxShadow: `0 0 40px 4px ${cor}` }}>
              <ImageComImageHolderWidget imageHolder={thumbSanfona(s)} width={120} fit={BoxFit.fitWidth} />
            </div>
          </div>
          <div style={{ width: 180 }}>
            <i style={{ fontSize: 14, color: '#9e9e9e' }}>{StringsEditorTemas.labelRegistroExclusivoDialogDownload}</i>
            <div style={{ display: 'flex', gap: 4, alignItems: 'flex-start' }}>
              <span className="material-symbols-outlined" style={{ fontSize: 18, color: '#b4b4b4' }}>
                volume_up
              </span>
              <b
                style={{
                  fontSize: 18,
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {banco ? AppUtil.toPrimeiraPalavraUppercase(banco.getNomeUI()) : ''}
              </b>
            </div>
          </div>
        </div>
        <b style={{ fontSize: 22 }}>{s.getNomeUI()}</b>
      </div>
    );
  }

  /**
   * Chooses the footer from the notifier's current value. The special values are tested first and
   * return early, because the last branch would print any of them as a percentage.
   */
  private rodape(): ReactNode {
    const d = this.widget.download;
    // A null value counts as 0, so the comparisons and the percentage below work on a number.
    const v = d.vnProgressoDownload.value ?? 0;
    // This state offers neither retry nor cancel, which leaves the corner button as the control in
    // this content.
    if (v === PROGRESSO_DANIFICADO) {
      return (
        <span data-testid="download-danificado" style={{ fontSize: 12, display: 'flex', alignItems: 'center', gap: 4 }}>
          <span className="material-symbols-outlined" style={{ color: '#e53935', fontSize: 16 }}>
            error
          </span>
          {StringsConfiguracoes.msgDownloadDanificado}
        </span>
      );
    }
    // The promise of the retry is dropped on purpose of the click handler; the footer leaves this
    // state only when the notifier publishes another value.
    if (v === PROGRESSO_FALHOU) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <button
            type="button"
            data-testid="btn-tentar-novamente"
            onClick={() => void d.tentarNovamente()}
            style={{
              width: 270,
              height: 40,
              fontSize: 22,
              fontWeight: 700,
              background: '#208fef',
              color: '#fff',
              border: 0,
              borderRadius: 8,
            }}
          >
            {StringsConfiguracoes.labelTentarNovamente}
          </button>
          <span style={{ fontSize: 12, display: 'flex', alignItems: 'center', gap: 4 }}>
            <span className="material-symbols-outlined" style={{ color: '#e53935', fontSize: 16 }}>
              wifi_off
            </span>
            {StringsConfiguracoes.ocorreuErroAoBaixarItens}
          </span>
        </div>
      );
    }
    if (v === PROGRESSO_PREPARANDO) {
      return (
        <div data-testid="download-preparando" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            className="spinner-qv"
            style={{
              width: 16,
              height: 16,
              border: '2px solid #ccc',
              borderTopColor: 'transparent',
              borderRadius: '50%',
              animation: 'spin 1s linear infinite',
            }}
          />
          {`${Strings.labelGeralCarregando}...`}
        </div>
      );
    }
    // Here the value is a fraction: 0.25 fills the bar to 25%. The bar is clamped to 0 to 1, so
    // 1.2 would still draw 100%, while the text receives the value unclamped.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <span data-testid="download-porcentagem" style={{ fontSize: 12 }}>
          {Util.porcToStr(v)}
        </span>
        <div style={{ width: 240, height: 9, border: '1px solid #bcbcbc', borderRadius: 5, overflow: 'hidden' }}>
          <div
            style={{
              width: `${Math.max(0, Math.min(1, v)) * 100}%`,
              height: '100%',
              background: '#d0d0d0',
              transition: 'width 300ms cubic-bezier(0.33, 1, 0.68, 1)',
            }}
          />
        </div>
        <button
          type="button"
          data-testid="btn-cancelar-download"
          onClick={() => d.cancelar()}
          style={{
            width: 140,
            height: 32,
            background: 'rgba(255,255,255,0.1)',
            color: '#e6e6e6',
            border: '1px solid #555',
            borderRadius: 8,
          }}
        >
          {Strings.btnCancelarGeral}
        </button>
      </div>
    );
  }

  /**
   * The footer sits in a box of fixed size, so switching between its states does not move the
   * card. The card's area takes the remaining height and scrolls when it is too short.
   */
  build(): ReactNode {
    return (
      // Part of the dialog boxes: a tap here is no tap outside the gallery below.
      <div
        {...TapRegion.props(GROUP_ID_INSIDE_DIALOG)}
        data-testid="dialog-download-conteudo"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          color: '#e6e6e6',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 700,
            color: '#e6e6e6',
          }}
        >
          {`${Strings.labelGeralBaixando} ${StringsEngajamento.labelCatSanfona}`}
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {this.cartao()}
        </div>
        <div
          style={{
            width: 280,
            height: 65,
            margin: '0 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {this.rodape()}
        </div>
        <button
          type="button"
          aria-label={Strings.btnCancelarGeral}
          data-testid="btn-fechar-download"
          className="material-symbols-outlined"
          onClick={() => {
            // Opacity 0 does not stop clicks in the browser, so the flag has to be tested here
            // too. Once it is true a tap cancels at once, even during the one-second fade-in.
            if (this.isBtnFecharAtivo) this.widget.download.cancelar();
          }}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 34,
            height: 34,
            borderRadius: 17,
            border: 0,
            background: '#d32f2f',
            color: '#fff',
            opacity: this.isBtnFecharAtivo ? 1 : 0,
            transition: 'opacity 1s',
          }}
        >
          close
        </button>
      </div>
    );
  }
}
