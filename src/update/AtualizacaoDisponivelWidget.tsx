/*
 * Renders one update panel in two sizes from the same markup, without any state of its own. The
 * flags of the given update info pick one of three states, and that state picks the title, the
 * line under it, the middle section and the button. Taps go straight back to the owner through the
 * callbacks, so the panel changes its look only when it is rendered again with new info. The size
 * kind changes measures and line limits, not which state is shown.
 */
import type { CSSProperties, ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { SanfoninhaWidget } from '../surface/SanfoninhaWidget.tsx';
import { BoxFit } from '../temas/BoxFit.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TipoWidgetAtualizacaoDisponivel } from './TipoWidgetAtualizacaoDisponivel.ts';
import { textoNovidadesUpdate } from './textoNovidadesUpdate.ts';
import type { UpdateInfo } from './UpdateInfo.ts';

/**
 * The owner decides whether there is anything to show: info with neither download flag set is
 * drawn as an available update, even if no update is offered.
 */
export interface AtualizacaoDisponivelWidgetProps {
  /**
   * Compared with COMPACTO alone, so any other kind gets the immersive measures.
   */
  tipoWidget: TipoWidgetAtualizacaoDisponivel;
  updateInfo: UpdateInfo;
  /**
   * Reached only while the update is neither downloading nor downloaded, as the button changes its
   * handler with the state.
   */
  onTapAtualizar: () => void;
  /** RESTART of the downloaded state. */
  onTapReiniciar: () => void;
  /**
   * Optional, and separate from exibirBtnFechar: with the button shown but no handler given, a tap
   * on it does nothing.
   */
  onTapFechar?: () => void;
  exibirBtnFechar: boolean;
}

/**
 * Shared by the panel and its button; the button needs it set explicitly because browsers give
 * buttons a text colour of their own.
 */
const COR_TEXTO = '#e6e6e6';

/**
 * Cuts a text after max lines. The clamp works only together with the box display, the vertical
 * orientation and the hidden overflow, so the four properties must stay together. The compact
 * panel spreads linhas(2) into the styles of its news and progress hint, while the immersive one
 * leaves both at full length.
 */
function linhas(max: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: max, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/**
 * The update's state in a panel: available (its news and UPDATE), downloading (the small accordion and where
 * to follow the progress) or downloaded (RESTART). Compact in the settings, immersive in the update dialog.
 */
export function AtualizacaoDisponivelWidget(p: AtualizacaoDisponivelWidgetProps): ReactNode {
  // True for the compact panel; each paired measure below reads compact first, immersive second.
  const c = p.tipoWidget === TipoWidgetAtualizacaoDisponivel.COMPACTO;
  const info = p.updateInfo;
  // Downloaded is tested first, so it wins if both flags are set, and available is what remains
  // when neither is. The same value is put in data-estado, where it can be read from the DOM.
  const estado = info.isBaixado ? 'baixado' : info.isBaixando ? 'baixando' : 'disponivel';
  // The keys must match the values of estado: a state added there without a text here no longer
  // passes the type check.
  const titulo = {
    disponivel: StringsEngajamento.titAtualizacaoDisponivelWidget,
    baixando: StringsEngajamento.titBaixandoAtualizacaoWidgetUpdate,
    baixado: StringsEngajamento.titDialogCompleteAtualizacao,
  }[estado];
  // Same lookup for the smaller line under the title.
  const linha = {
    disponivel: StringsEngajamento.descAtualizacaoDisponivelWidget,
    baixando: StringsEngajamento.descBaixandoAtualizacaoWidgetUpdate,
    baixado: StringsEngajamento.msgWidgetAtualizacaoReinicie,
  }[estado];
  // Null while downloading, since there is nothing to press until the download ends, and the
  // button is then left out. The other two states share one button and differ only in text and
  // handler.
  const botao =
    estado === 'disponivel'
      ? { txt: StringsEngajamento.btnAtualizarAtualizacaoDisponivelWidget, onTap: p.onTapAtualizar }
      : estado === 'baixado'
        ? { txt: StringsEngajamento.btnReiniciarDialogCompleteAtualizacao, onTap: p.onTapReiniciar }
        : null;
  // The layers rely on their order: the faded icon comes first and ignores the pointer, the texts
  // are positioned so that they paint over it, and the close button comes last, on top. The root
  // hides what sticks out. In the immersive panel a 270 px image is centred in a 170 px box,
  // losing 50 px on each side, and the box hangs 30 px past the right edge, which leaves 140 px in
  // view; the compact one shows 125 of its 170 px.
  return (
    <div
      data-testid="atualizacao-disponivel"
      data-estado={estado}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', color: COR_TEXTO }}
    >
      <div
        data-testid="fundo-icone-atualizacao"
        style={{
          position: 'absolute',
          right: c ? -45 : -30,
          top: c ? -10 : '50%',
          transform: c ? undefined : 'translateY(-50%)',
          width: 170,
          height: c ? 170 : 270,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          opacity: 0.4,
          // The edition's icon fades out towards the panel's texts.
          WebkitMaskImage: 'linear-gradient(to right, transparent, black)',
          maskImage: 'linear-gradient(to right, transparent, black)',
          pointerEvents: 'none',
        }}
      >
        <div style={{ flex: 'none' }}>
          <ImageComImageHolderWidget
            imageHolder={AppUtil.appInfoAtual.icon400}
            width={c ? 170 : 270}
            height={c ? 170 : 270}
            fit={BoxFit.fitHeight}
          />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          padding: c ? '0 12px 5px' : '20px 40px 30px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'center',
        }}
      >
        <div>
          <div style={{ fontWeight: 700, fontSize: c ? 20 : 32 }}>{titulo}</div>
          <div style={{ fontSize: c ? 12 : 20, lineHeight: 0.8 * 1.25 }}>{linha}</div>
        </div>
        {estado === 'disponivel' ? (
          <div style={{ alignSelf: 'stretch', textAlign: 'left' }}>
            <div style={{ fontWeight: 700, fontSize: c ? 18 : 24 }}>
              {StringsEngajamento.novidadesAtualizacaoDisponivelWidget}
            </div>
            <div style={{ fontSize: c ? 12 : 18, whiteSpace: 'pre-line', ...(c ? linhas(2) : {}) }}>
              {textoNovidadesUpdate(StringsEngajamento.descNovidadesDefaultAtualizacaoDisponivelWidget, c)}
            </div>
          </div>
        ) : null}
        {estado === 'baixando' ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <SanfoninhaWidget tamanho={c ? 40 : 60} animado />
            <div style={{ fontSize: c ? 12 : 18, ...(c ? linhas(2) : {}) }}>
              {StringsEngajamento.paraVerProgressWidgetUpdate}
            </div>
          </div>
        ) : null}
        {botao ? (
          <button
            type="button"
            data-testid="btn-atualizacao"
            onClick={botao.onTap}
            style={{
              width: c ? 180 : 200,
              height: c ? 30 : 50,
              borderRadius: 25,
              border: 'none',
              background: '#2196f3',
              color: COR_TEXTO,
              fontWeight: 700,
              fontSize: c ? 14 : 18,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              cursor: 'pointer',
            }}
          >
            <span className="material-symbols-rounded" style={{ fontSize: c ? 18 : 24 }} aria-hidden>
              security_update
            </span>
            {botao.txt}
          </button>
        ) : null}
      </div>
      {p.exibirBtnFechar ? (
        <button
          type="button"
          data-testid="btn-fechar-atualizacao"
          aria-label="close"
          onClick={() => p.onTapFechar?.()}
          style={{
            position: 'absolute',
            top: 20,
            right: 20,
            width: 34,
            height: 34,
            borderRadius: 17,
            border: 'none',
            background: '#e53935',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <span className="material-symbols-rounded" style={{ fontSize: 22 }} aria-hidden>
            close
          </span>
        </button>
      ) : null}
    </div>
  );
}
