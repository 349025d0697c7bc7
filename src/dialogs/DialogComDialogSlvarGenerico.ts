import type { TextFieldWithFullScreenKeyboardState } from '../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import type { EscritorArquivos } from '../media/EscritorArquivos.ts';
import type { ResultadoSalvar } from '../media/ResultadoSalvar.ts';
import { salvarComNome } from '../media/salvarComNome.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { StateClass } from '../util/StateClass.ts';
import { Util } from '../utilqv/Util.ts';

const MS_FOCO = 200;
const MS_TELA_CHEIA_APOS_FOCO = 300;

/** The documents folder and the app's one writer of saved files. */
const escritorDoApp: EscritorArquivos = {
  pastaDocumentos: () => PathProvider.getApplicationDocumentsDirectory(),
  escreverArquivo: (bytes, path) => AppUtil.saveToDiskFinal(bytes, path),
};

/** What the save action reads of each save dialog's state. */
export interface DialogComDialogSlvarGenericoApi {
  readonly kTextFieldFullScreen: GlobalKey<TextFieldWithFullScreenKeyboardState>;
  readonly context: BuildContext;
  objSalvar: unknown;
  onGetTxtInicialListener(obj: unknown): string;
  onTapSalvar(nome: string, obj: unknown): string;
  getPathDirSalvar(): string;
  onGetMsgToastItemSalvo(): string;
  /**
   * Saves the object under the typed name and answers how it went; the dialog only shows the answer. By
   * default the name is checked, `onTapSalvar` gives the stored name and the object's JSON is written in
   * `getPathDirSalvar()`; a kind whose manager saves its files hands the name on to it instead.
   */
  salvar(nome: string): Promise<ResultadoSalvar>;
  /** Called by Cancel before the dialog closes. */
  onCancelar(): void;
  forcarSetState(): void;
}

/** Mixed into the state of each save dialog (recordings, chord sequences, themes). */
export function DialogComDialogSlvarGenerico<TBase extends StateClass>(Base: TBase) {
  abstract class ComDialogSalvarGenerico extends Base implements DialogComDialogSlvarGenericoApi {
    readonly kTextFieldFullScreen = new GlobalKey<TextFieldWithFullScreenKeyboardState>('kTextFieldFullScreen');
    objSalvar: unknown = null;

    abstract onGetTxtInicialListener(obj: unknown): string;
    abstract onTapSalvar(nome: string, obj: unknown): string;
    abstract getPathDirSalvar(): string;
    abstract onGetMsgToastItemSalvo(): string;

    salvar(nome: string): Promise<ResultadoSalvar> {
      return salvarComNome(nome, {
        obj: this.objSalvar,
        pasta: this.getPathDirSalvar(),
        nomeArquivo: (n) => this.onTapSalvar(n, this.objSalvar),
        escritor: escritorDoApp,
      });
    }

    onCancelar(): void {}

    forcarSetState(): void {
      this.setState();
    }

    /**
     * Proposes a name with all of it selected, so the first key typed replaces it; on phones the
     * full-screen input then opens by itself half a second after the dialog's first frame.
     */
    onInitState(obj: unknown): void {
      this.objSalvar = obj;
      const txt = this.onGetTxtInicialListener(obj);
      void FrameScheduler.endOfFrame().then(() => {
        const campo = this.kTextFieldFullScreen.currentState;
        if (!campo || !this.mounted) return;
        campo.controller.value = { text: txt, selection: { baseOffset: 0, extentOffset: txt.length } };
        this.owner.timeout(() => {
          const el = campo.renderElement;
          const entrada = el?.matches('input, textarea') ? el : el?.querySelector('input, textarea');
          if (entrada instanceof HTMLInputElement || entrada instanceof HTMLTextAreaElement) {
            entrada.focus();
            // Focusing puts the caret at the end: the proposed name stays selected as a whole.
            if (entrada.value === txt) entrada.setSelectionRange(0, txt.length);
          }
          if (Util.isTelaCelular(this.context)) {
            this.owner.timeout(() => campo.checkExibirDialogFullScreen(), MS_TELA_CHEIA_APOS_FOCO);
          }
        }, MS_FOCO);
      });
    }
  }
  return ComDialogSalvarGenerico;
}
