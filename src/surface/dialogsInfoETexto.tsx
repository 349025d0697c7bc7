import { Strings } from '../resources/strings/Strings.ts';
import { Util } from '../utilqv/Util.ts';
import { type EstadoDialogCarregando, exibirDialogCarregando } from './DialogCarregandoCoordenador.tsx';
import type { OpcoesDialogInfo } from './OpcoesDialogsOverlay.ts';
import { QualDialogPropositosGerais } from './QualDialogPropositosGerais.ts';

import './dialogsInfoETexto.css';

// The information dialog and the full-screen text input, both drawn on the loading dialog. Neither shows before
// the first note: their code (and their styles) come with their first show (`CoordenadorDialogsOverlay`).

/** The frame of a dialog shown through the loading dialog falls outside its content. */
const MARGEM_DIALOG = 58;

/** An information dialog on the loading dialog: icons at the left of the message, an OK button. */
export function exibirDialogInfo(g: EstadoDialogCarregando, o: OpcoesDialogInfo = {}): void {
  const ctx = g.contexto();
  const size = o.size ?? (Util.isTela7Mais(ctx) ? { width: 450, height: 300 } : { width: 400, height: 300 });
  const msg = o.msgEstilizada ? (
    o.msgEstilizada.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed for the dialog's life
      <span key={i} style={{ fontWeight: r.negrito ? 700 : undefined, fontSize: r.tamanho }}>
        {r.texto}
      </span>
    ))
  ) : (
    <span>{o.msg ?? ''}</span>
  );
  const conteudo = (
    <div className="qv-dialog-info">
      {o.customIcn}
      {o.exibirIcnInfo !== false ? (
        <span className="qv-dialog-info__icone">
          <span className="material-symbols-rounded">info</span>
        </span>
      ) : null}
      <div className="qv-dialog-info__texto">{msg}</div>
    </div>
  );
  exibirDialogCarregando(g, true, {
    titulo: o.titulo,
    enableCloseOnTapOutside: true,
    exibirBtnOk: true,
    customTxtBtnOk: o.txtExibirBtn ?? 'OK',
    customBtnOk: o.customBtnOk,
    onTapOutsideFechar: o.onTapOutsideFechar,
    onBuildDialog: o.onBuildDialog,
    sizeDialog: size,
    customWidgetCentro: conteudo,
    onTapOk: () => {
      exibirDialogCarregando(g, false, {});
      o.okTapBtn?.();
    },
  });
}

/** The text typed so far in the full-screen input, while it shows. */
let textoAtual: { texto: string } | null = null;

export function textoDigitadoInputTextFullScreen(): string | undefined {
  return textoAtual?.texto;
}

/**
 * The full-screen text input on the loading dialog. Done gives the text only once it has the minimum
 * length (a shorter name would be refused later, with the user's words gone); the counter shows it in red.
 */
export function exibirDialogInputTextFullScreen(
  g: EstadoDialogCarregando,
  onConcluido: (texto: string) => void,
  titulo: string,
  textoInicial: string,
  o: { hintText?: string; minMaxChars?: readonly [number, number]; onCancelado?: () => void } = {},
): void {
  const estado = { texto: textoInicial };
  textoAtual = estado;
  let campo: HTMLTextAreaElement | null = null;
  const [min, max] = o.minMaxChars ?? [0, 101];
  const contador = () => (o.minMaxChars ? `(${estado.texto.length}/${max})` : '');
  const fechar = () => {
    campo?.blur();
    if (textoAtual === estado) textoAtual = null;
    exibirDialogCarregando(g, false, {});
  };
  const concluir = () => {
    if (estado.texto.length < min) {
      campo?.focus();
      return;
    }
    fechar();
    onConcluido(estado.texto);
  };
  const cancelar = () => {
    fechar();
    o.onCancelado?.();
  };
  const atualizarContador = (el: HTMLElement | null) => {
    if (!el) return;
    el.textContent = contador();
    el.classList.toggle('qv-input-tela-cheia__contador--curto', estado.texto.length < min);
  };
  let elContador: HTMLElement | null = null;
  const { width, height } = Util.getScreenSize(g.contexto());
  exibirDialogCarregando(g, true, {
    qualDialog: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN,
    enableCloseOnTapOutside: true,
    exibirBtnOk: false,
    sizeDialog: { width: width + MARGEM_DIALOG, height: height + MARGEM_DIALOG },
    // The back key leaves the input as its cancel does: the field keeps the text it had.
    aoVoltar: cancelar,
    onEndAnim: () => campo?.focus(),
    onDispose: () => {
      if (textoAtual === estado) textoAtual = null;
    },
    builderCustomWidgetCentro: () => (
      <div className="qv-input-tela-cheia">
        <div className="qv-input-tela-cheia__titulo">{titulo}</div>
        {o.minMaxChars ? (
          <div
            className="qv-input-tela-cheia__contador"
            ref={(el) => {
              elContador = el;
              atualizarContador(el);
            }}
          />
        ) : null}
        <textarea
          className="qv-input-tela-cheia__campo"
          style={{ paddingRight: o.onCancelado ? 338 : 180 }}
          ref={(el) => {
            campo = el;
            if (el && el.value === '' && estado.texto !== '') {
              el.value = estado.texto;
              el.select();
            }
          }}
          defaultValue={estado.texto}
          placeholder={o.hintText}
          maxLength={max}
          enterKeyHint="done"
          onChange={(e) => {
            estado.texto = e.currentTarget.value;
            atualizarContador(elContador);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              concluir();
            }
          }}
        />
        <button type="button" className="qv-input-tela-cheia__btn qv-input-tela-cheia__btn--ok" onClick={concluir}>
          {Strings.labelConcluido.toUpperCase()}
        </button>
        {o.onCancelado ? (
          <button
            type="button"
            className="qv-input-tela-cheia__btn qv-input-tela-cheia__btn--cancelar"
            onClick={cancelar}
          >
            {Strings.btnCancelarGeral.toUpperCase()}
          </button>
        ) : null}
      </div>
    ),
  });
}
