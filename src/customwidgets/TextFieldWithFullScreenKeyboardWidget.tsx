import type { ChangeEvent, CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { SoftKeyboard } from '../platform/ui/SoftKeyboard.ts';
import { State } from '../platform/ui/State.tsx';
import { TextEditingController } from '../platform/ui/TextEditingController.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import { corCss } from '../util/corCss.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import './TextFieldWithFullScreenKeyboardWidget.css';

/** What a text style of these fields sets: an ARGB colour and a size in logical pixels. */
export interface EstiloCampoTexto {
  cor?: number;
  fontSize?: number;
  fontWeight?: number;
}

export interface InsetsCampo {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What the field needs of the main screen's layout manager, which shows the full-screen text input; the
 * widgets gallery, which has no main screen, stands in its own.
 */
export type CoordenadorEntradaTelaCheia = Pick<
  GerenciadorLayoutApi,
  'exibirDialogInputTextFullScreen' | 'exibirDialogCarregando' | 'textoDigitadoInputTextFullScreen'
>;

export interface TextFieldWithFullScreenKeyboardWidget {
  /** Told the text after a full-screen edit and when the user submits the field. */
  onChanged: (texto: string) => void;
  /** Handed to the full-screen input, which counts and limits the length. */
  minMaxChars?: readonly [number, number];
  /** The field stays read-only and a tap edits in the full-screen input instead (phones). */
  isFullScreen: boolean;
  tituloFullScreen: string;
  textStyle?: EstiloCampoTexto;
  hintStyle?: EstiloCampoTexto;
  hintText?: string;
  /** 1: one line, submitted with the keyboard's action key; other values: a multi-line field. */
  maxLines: number;
  contentPadding?: InsetsCampo;
}

export const TextFieldWithFullScreenKeyboardWidget = {
  textStyleHintDefault: { cor: 0xb3b4b4b4, fontSize: 16 } as EstiloCampoTexto,
};

const ESTILO_TEXTO_PADRAO: EstiloCampoTexto = { cor: 0xffe6e6e6, fontSize: 18 };
const INSETS_PADRAO: InsetsCampo = { left: 12, top: 8, right: 12, bottom: 10 };

/**
 * The one text input of the dialogs. On phones a dialog sets the full-screen flag: the field is then
 * read-only and a tap opens the main screen's full-screen input, whose result comes back here.
 */
export class TextFieldWithFullScreenKeyboardState extends State<TextFieldWithFullScreenKeyboardWidget> {
  static readonly border = { radius: 20, width: 1, cor: 0x33ffffff };
  controller!: TextEditingController;
  private keyboardSubscription: (() => void) | undefined;
  private campo: HTMLInputElement | HTMLTextAreaElement | null = null;
  /** This field opened the full-screen input, which has not answered yet. */
  private aguardandoTelaCheia = false;

  protected override initState(): void {
    this.controller = new TextEditingController('');
    this.controller.addListener(this.onController);
    this.keyboardSubscription = SoftKeyboard.onChange((v) => void this.onKeyboardVisibility(v));
  }

  protected override dispose(): void {
    this.keyboardSubscription?.();
    this.controller.dispose();
  }

  private get coordenador(): CoordenadorEntradaTelaCheia {
    return exigir(servicosDe(this.context), 'gerenciadorLayout');
  }

  checkExibirDialogFullScreen(): void {
    if (!this.widget.isFullScreen) return;
    this.aguardandoTelaCheia = true;
    this.coordenador.exibirDialogInputTextFullScreen(
      (texto) => {
        this.aguardandoTelaCheia = false;
        if (!this.mounted) return;
        this.controller.text = texto;
        this.widget.onChanged(this.controller.text);
      },
      this.widget.tituloFullScreen,
      this.controller.text,
      { minMaxChars: this.widget.minMaxChars, onCancelado: () => (this.aguardandoTelaCheia = false) },
    );
  }

  /**
   * A keyboard hidden while the full-screen input shows closes that input. The words typed there are
   * the user's: the field that opened it takes them and reports them first, so none are lost.
   */
  async onKeyboardVisibility(visivel: boolean): Promise<void> {
    if (!this.widget.isFullScreen || visivel) return;
    const c = this.coordenador;
    if (this.aguardandoTelaCheia) {
      this.aguardandoTelaCheia = false;
      const digitado = c.textoDigitadoInputTextFullScreen();
      if (digitado !== undefined && this.mounted) {
        this.controller.text = digitado;
        this.widget.onChanged(this.controller.text);
      }
    }
    c.exibirDialogCarregando(false, { qualDialog: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN });
    if (this.mounted) this.controller.selection = { baseOffset: 0, extentOffset: 0 };
  }

  private readonly onController = () => {
    this.setState();
    this.aplicarSelecao();
  };

  private aplicarSelecao(): void {
    const el = this.campo;
    const s = this.controller.selection;
    if (!el || el.value !== this.controller.text) return;
    if (el.selectionStart !== s.baseOffset || el.selectionEnd !== s.extentOffset) {
      el.setSelectionRange(Math.min(s.baseOffset, s.extentOffset), Math.max(s.baseOffset, s.extentOffset));
    }
  }

  private readonly onInput = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    this.controller.value = {
      text: el.value,
      selection: { baseOffset: el.selectionStart ?? el.value.length, extentOffset: el.selectionEnd ?? el.value.length },
    };
    // A controlled field is put back to its last drawn value right after the event unless it is drawn
    // again within it: waiting for the next frame would drop the letters typed meanwhile.
    this.forceUpdate();
  };

  private readonly onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && this.widget.maxLines === 1) {
      e.preventDefault();
      this.widget.onChanged(this.controller.text);
    }
  };

  private readonly refCampo = (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    this.campo = el;
  };

  override build(): ReactNode {
    const w = this.widget;
    const estilo = { ...ESTILO_TEXTO_PADRAO, ...w.textStyle };
    const hint = { ...TextFieldWithFullScreenKeyboardWidget.textStyleHintDefault, ...w.hintStyle };
    const pad = w.contentPadding ?? INSETS_PADRAO;
    const denso = Util.isTelaCelular(this.context);
    const css = {
      color: corCss(estilo.cor ?? 0xffe6e6e6),
      fontSize: estilo.fontSize,
      fontWeight: estilo.fontWeight,
      caretColor: corCss(0xffb4b4b4),
      padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
      lineHeight: denso ? 1.2 : 1.35,
      '--qv-hint-cor': corCss(hint.cor ?? 0xb3b4b4b4),
      '--qv-hint-tam': `${hint.fontSize ?? 16}px`,
    } as CSSProperties;
    const comum = {
      ref: this.refCampo,
      className: 'qv-campo-texto',
      value: this.controller.text,
      readOnly: w.isFullScreen,
      placeholder: w.hintText,
      style: css,
      onChange: this.onInput,
      onKeyDown: this.onKeyDown,
      onClick: () => this.checkExibirDialogFullScreen(),
      'data-campo-tela-cheia': w.isFullScreen ? 'sim' : 'nao',
    };
    if (w.maxLines === 1) return <input {...comum} type="text" enterKeyHint="done" />;
    return <textarea {...comum} rows={w.maxLines > 1 ? w.maxLines : 3} enterKeyHint="enter" />;
  }
}
