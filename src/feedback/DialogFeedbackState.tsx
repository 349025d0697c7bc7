/*
 * Collects a problem report and hands it to the feedback manager. Tags and files live in two
 * notifiers whose changes redraw the dialog, while the text stays in the field's own controller
 * and is read through a key. Chosen files are renamed where needed so that names are unique, and
 * images get a temporary object URL for their thumbnail, which this state must release. The send
 * button exists only once the text is long enough; sending waits for the hand-over, opens the
 * thank-you message and then closes this dialog.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { TextFieldWithFullScreenKeyboardState } from '../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_FEEDBACK, KEY_DIALOG_MSG_GERAL_FEEDBACK } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { getNomeUITagFeedback, nomeAnexoUnico, TAGS_FEEDBACK, tipoAnexo } from './RelatorioFeedback.ts';

export interface DialogFeedbackWidget {
  /** The stars given in the rating dialog (1 to 4), or -1. */
  numEstrelas: number;
}

/** The shortest text that can be sent. */
export const MIN_CHARS_FEEDBACK = 10;

/**
 * Drawn over an attachment's tile. Images have no glyph because their tile shows the picture
 * itself.
 */
const ICONE_TIPO: Record<ReturnType<typeof tipoAnexo>, string> = {
  imagem: '',
  video: '▶',
  audio: '♫',
  outro: '📄',
};

/**
 * What the user tells about a problem: tags, a text of at least ten characters and any files. The files are
 * kept in memory under unique names until the report is handed over; sending composes the report and thanks
 * the user.
 */
export class DialogFeedbackState extends DialogComDialogAncorada(State<DialogFeedbackWidget>) {
  /**
   * Tag ids in the order they were tapped. The array is replaced on each change, not edited in
   * place, because assigning a new value is what notifies the listeners.
   */
  readonly vnTagsSelecionadas = new ValueNotifier<string[]>([]);
  /**
   * Names within this list are unique, and the thumbnails rely on that for their React keys. As
   * with the tags, changes assign a new array.
   */
  readonly vnAnexos = new ValueNotifier<File[]>([]);
  readonly kCampo = new GlobalKey<TextFieldWithFullScreenKeyboardState>('kCampoFeedback');
  /**
   * Object URLs by File instance, created on first drawing. Each one keeps its file's data
   * reachable until revoked, so an entry may only be dropped together with its URL.
   */
  private previews = new Map<File, string>();
  /**
   * Set before the first wait in onEnviar, so a second tap while the report is being handed over
   * does nothing.
   */
  private enviando = false;

  /** Shows the dialog, or closes it when it shows. */
  static exibir(s: Servicos, numEstrelas = -1): Promise<void> {
    // With no dialog manager the promise resolves at once and nothing shows. The default of -1
    // stands for feedback that didn't come from a star rating.
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_FEEDBACK, {
        getWidgetBuilder: (k) => () => <DialogFeedbackState ref={k} numEstrelas={numEstrelas} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    const redesenhar = () => this.setState();
    this.vnTagsSelecionadas.addListener(redesenhar);
    this.vnAnexos.addListener(redesenhar);
    // Registered as cleanup with the owner: it releases the listeners along with their notifiers,
    // and the object URLs of files still attached. Files removed earlier have already had theirs
    // revoked.
    this.owner.own(() => {
      this.vnTagsSelecionadas.dispose();
      this.vnAnexos.dispose();
      for (const url of this.previews.values()) URL.revokeObjectURL(url);
    });
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Empty until the field has mounted, so the first build finds no text and leaves the send button
   * out.
   */
  get texto(): string {
    return this.kCampo.currentState?.controller.text ?? '';
  }

  /**
   * Kept as a field so that its identity is stable between builds. React detaches and reattaches a
   * ref callback that changes, and an inline function would therefore add another controller
   * listener at each redraw.
   */
  private readonly refCampo = (s: TextFieldWithFullScreenKeyboardState | null): void => {
    this.kCampo.current = s;
    // React passes null when the field unmounts; the key is cleared by then and there is nothing
    // to listen to.
    if (!s) return;
    // The send button follows the length as the user types.
    let podia = s.controller.text.length >= MIN_CHARS_FEEDBACK;
    // Redraws only when the length crosses the minimum. Going from 9 to 10 characters makes the
    // button appear and from 10 to 9 removes it, while going from 10 to 11 does nothing here.
    const l = () => {
      const pode = s.controller.text.length >= MIN_CHARS_FEEDBACK;
      if (pode !== podia && this.mounted) this.setState();
      podia = pode;
    };
    s.controller.addListener(l);
  };

  /**
   * Toggles one tag: with [a] selected, tapping b gives [a, b], and tapping a after that gives
   * [b].
   */
  private onTapTag(id: string): void {
    const l = this.vnTagsSelecionadas.value;
    this.vnTagsSelecionadas.value = l.includes(id) ? l.filter((t) => t !== id) : [...l, id];
  }

  private readonly onArquivos = (e: ChangeEvent<HTMLInputElement>): void => {
    // Copied into an array before the input is reset, because clearing the input's value also
    // empties its selection.
    const escolhidos = [...(e.target.files ?? [])];
    // Without the reset, choosing the same file again, for example after removing it, wouldn't
    // fire another change event.
    e.target.value = '';
    if (escolhidos.length === 0) return;
    // Works on a copy that grows inside the loop, so each name is compared with the files already
    // attached and also with those accepted earlier in the same selection. Two files of the same
    // name picked together still end up with different names.
    const lista = [...this.vnAnexos.value];
    for (const f of escolhidos) {
      const nome = nomeAnexoUnico(
        f.name,
        lista.map((a) => a.name),
      );
      // A File's name is read-only, so renaming means wrapping the content in a new File; type and
      // modification time are passed on because the constructor wouldn't take them from the
      // original.
      lista.push(nome === f.name ? f : new File([f], nome, { type: f.type, lastModified: f.lastModified }));
    }
    // Assigned once after the loop, which gives a single redraw however many files were chosen.
    this.vnAnexos.value = lista;
  };

  /**
   * An index outside the list is ignored. The preview is released before the list changes, while
   * the File at that index can still be looked up; files that were never drawn as images have no
   * URL and skip the revoking. The filter goes by position, so only the tapped entry leaves.
   */
  private removerAnexo(i: number): void {
    const l = this.vnAnexos.value;
    if (i < 0 || i >= l.length) return;
    const url = this.previews.get(l[i]);
    if (url) URL.revokeObjectURL(url);
    this.previews.delete(l[i]);
    this.vnAnexos.value = l.filter((_, j) => j !== i);
  }

  /**
   * The minimum length isn't checked here: build draws the button only when the text qualifies, so
   * another caller would have to check it first.
   */
  private readonly onEnviar = async (): Promise<void> => {
    if (this.enviando) return;
    this.enviando = true;
    // Read before the wait, so the closing at the end doesn't need the context again.
    const s = this.servicos;
    // The files stay held by this list until the report has been handed over.
    const anexos = [...this.vnAnexos.value];
    // The tags are copied and the text is read at this moment, so edits made during the wait don't
    // alter what was passed. The star count comes from the widget unchanged, -1 included.
    await s.gerenciadorFeedback?.enviarEmail(
      anexos,
      [...this.vnTagsSelecionadas.value],
      this.widget.numEstrelas,
      this.texto,
    );
    // The message opens before this dialog is asked to close, and the closing isn't awaited.
    abrirDialogPorKey(KEY_DIALOG_MSG_GERAL_FEEDBACK, 1);
    void s.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_FEEDBACK);
  };

  /**
   * Called while building, and therefore on each redraw. The map makes it return the same URL for
   * the same File; creating one each time would reload the thumbnail and leave the earlier URLs
   * unreleased.
   */
  private preview(f: File): string {
    let url = this.previews.get(f);
    if (!url) {
      url = URL.createObjectURL(f);
      this.previews.set(f, url);
    }
    return url;
  }

  private tagsView(): ReactNode {
    const sel = this.vnTagsSelecionadas.value;
    // Side margins shrink from 5 to 2 px in Spanish, which gives the row 6 px more for each tag.
    const lado = AppUtil.isLangES ? 2 : 5;
    return (
      <div
        className="qv-feedback-tags"
        style={{ overflowY: 'auto', height: '100%', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}
      >
        {TAGS_FEEDBACK.map((id) => (
          <button
            type="button"
            key={id}
            data-tag-feedback={id}
            data-selecionada={sel.includes(id) ? '' : undefined}
            onClick={() => this.onTapTag(id)}
            style={{
              height: 44,
              margin: `6px ${lado}px`,
              padding: '0 22px',
              borderRadius: 22,
              border: `1px solid ${corCss(0x66ffffff)}`,
              background: sel.includes(id) ? corCss(ColorsRes.corBtnAparenciaAzul) : 'transparent',
              color: '#e6e6e6',
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            {getNomeUITagFeedback(id)}
          </button>
        ))}
      </div>
    );
  }

  /**
   * The strip takes up the lowest 100 px of the right column (30 from the bottom plus 70 high),
   * and build reserves 110 px under the text field for it, leaving a gap of 10. Change these
   * values together. The file input is hidden inside the label, so a tap on the plus sign opens
   * the file chooser.
   */
  private anexosView(): ReactNode {
    return (
      <div style={{ position: 'absolute', left: 30, right: 0, bottom: 30, height: 70, display: 'flex', gap: 10 }}>
        <label
          data-testid="btn-add-anexo-feedback"
          style={{
            width: 60,
            height: 60,
            flex: 'none',
            borderRadius: 12,
            border: '2px solid #9e9e9e',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#e6e6e6',
            fontSize: 30,
            marginTop: 10,
          }}
        >
          +
          <input type="file" multiple hidden data-testid="input-anexo-feedback" onChange={this.onArquivos} />
        </label>
        <div style={{ display: 'flex', gap: 10, overflowX: 'auto', marginLeft: 10 }}>
          {this.vnAnexos.value.map((f, i) => {
            // Decided by the file name, not by the type the browser reports. Only 'imagem' asks
            // for a preview, so other files never get an object URL.
            const tipo = tipoAnexo(f.name);
            // The 60 px tile sits at the bottom left of a 70 px cell and the 20 px remove button
            // at the top right, so the button straddles the tile's corner by 10 px.
            return (
              <div
                key={f.name}
                data-anexo-feedback={f.name}
                data-tipo-anexo={tipo}
                style={{ position: 'relative', width: 70, height: 70, flex: 'none' }}
              >
                <div
                  title={f.name}
                  style={{
                    position: 'absolute',
                    left: 0,
                    bottom: 0,
                    width: 60,
                    height: 60,
                    border: '2px solid #9e9e9e',
                    boxSizing: 'border-box',
                    background: tipo === 'imagem' ? `center/cover url(${this.preview(f)})` : '#303030',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 28,
                    color: '#e6e6e6',
                  }}
                >
                  {ICONE_TIPO[tipo]}
                </div>
                <button
                  type="button"
                  aria-label="remove"
                  data-testid="btn-remover-anexo-feedback"
                  onClick={() => this.removerAnexo(i)}
                  style={{
                    position: 'absolute',
                    right: 0,
                    top: 0,
                    width: 20,
                    height: 20,
                    borderRadius: 10,
                    border: 'none',
                    background: '#757575',
                    color: 'white',
                    fontSize: 12,
                    padding: 0,
                  }}
                >
                  ✕
                </button>
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  /**
   * Tags and text share the width 46 to 54. The bottom bar keeps its 55 px even while the send
   * button is absent, so the areas above don't jump when it appears.
   */
  build(): ReactNode {
    const ctx = this.context;
    const size = Util.isTela7Mais(ctx) ? { width: 825, height: 500 } : GerenciadorLayout.getSizeDialogGrandeV2(ctx);
    // Recomputed from the controller on each build: 9 characters leave the button out, 10 bring it
    // in. The same constant is given to the field as its minimum, which keeps the two in
    // agreement; the upper limit of 400 is left to the field.
    const podeEnviar = this.texto.length >= MIN_CHARS_FEEDBACK;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_FEEDBACK}
        titulo={StringsEngajamento.titDialogFeedback}
        alturaTit={30}
        sizeDialog={size}
        posAbsAncora={Util.getCentroTelaO(ctx)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirBtnFechar
        enableCloseOnTapOutside={false}
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
        onFechar={() => {}}
      >
        <div data-testid="dialog-feedback" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
            <div style={{ flex: 46, minWidth: 0 }}>{this.tagsView()}</div>
            <div style={{ flex: 54, minWidth: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: 1, minHeight: 0, paddingBottom: 110, display: 'flex' }}>
                <TextFieldWithFullScreenKeyboardState
                  ref={this.refCampo}
                  onChanged={() => this.setState()}
                  minMaxChars={[MIN_CHARS_FEEDBACK, 400]}
                  isFullScreen={!Util.isTela10Mais(ctx)}
                  tituloFullScreen={StringsEngajamento.titDialogFeedback}
                  hintText={StringsEngajamento.hintBodyDialogFeedback}
                  hintStyle={{ fontSize: 14 }}
                  maxLines={45}
                />
              </div>
              {this.anexosView()}
            </div>
          </div>
          <div style={{ height: 55, flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
            {podeEnviar ? (
              <ListTileQVState
                testId="btn-enviar-feedback"
                tit={StringsEngajamento.btnEnviarDialogFeedback}
                setAparenciaRoundedBtn
                btnFillColor={ColorsRes.corBtnAparenciaAzul}
                width={230}
                height={45}
                onTapTile={() => void this.onEnviar()}
              />
            ) : null}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
