/*
 * Shows the dialog that saves an edited theme under a typed name, and the yes/no question about
 * replacing a file. The state hands the theme to its base class on initialisation and supplies the
 * starting name, the folder and the toast text. Its save does not write directly: it passes an
 * existence check, the question and the inherited save to salvarTemaSemSobrescrever. The question
 * is a promise settled once, by a button or by its dialog being disposed of.
 */
import type { ReactNode } from 'react';
import { GROUP_ID_INSIDE_DIALOG } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { DialogComDialogSlvarGenerico } from '../dialogs/DialogComDialogSlvarGenerico.ts';
import { DialogSalvarGenericaPerf } from '../dialogs/DialogSalvarGenericaPerf.tsx';
import { KEY_DIALOG_SALVAR_SANFONA } from '../dialogs/keysDialogs.ts';
import type { ResultadoSalvar } from '../media/ResultadoSalvar.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { childPath } from '../platform/storage/FileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import { State } from '../platform/ui/State.tsx';
import { TapRegion } from '../platform/ui/TapRegion.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { salvarTemaSemSobrescrever } from './salvarTemaSemSobrescrever.ts';

/**
 * The leading slash matters: the existence check appends this straight to the documents directory,
 * so "/docs" becomes "/docs/Temas".
 */
export const PASTA_TEMAS = '/Temas';
const ID_DIALOG_SUBSTITUIR = 'ID_DIALOG_SUBSTITUIR_TEMA';
const estiloBtn = (fundo: string) => ({
  minWidth: 110,
  height: 36,
  border: 0,
  borderRadius: 8,
  background: fundo,
  color: '#fff',
  fontSize: 15,
});

export interface DialogSalvarSanfonaWidget {
  tema: Tema;
}

/** Asks whether to replace a theme file; the answer arrives when a button is tapped. */
function confirmarSubstituir(s: Servicos, nome: string): Promise<boolean> {
  const gl = s.gerenciadorLayout;
  // Without a layout manager the question cannot be shown, and that counts as a refusal to
  // replace.
  if (!gl) return Promise.resolve(false);
  return new Promise((ok) => {
    let respondeu = false;
    const responder = (v: boolean) => {
      if (respondeu) return;
      // Set before the dialog is closed: should closing run onDispose, its responder(false)
      // returns early and cannot settle the promise ahead of a tapped "true".
      respondeu = true;
      gl.exibirDialogGenericoMultiInstancias(false, ID_DIALOG_SUBSTITUIR);
      ok(v);
    };
    gl.exibirDialogGenericoMultiInstancias(true, ID_DIALOG_SUBSTITUIR, {
      titulo: nome,
      sizeDialog: { width: 380, height: 200 },
      builderCustomWidgetCentro: () => (
        // Part of the dialog boxes, so its buttons are no tap outside the save dialog below.
        <div
          {...TapRegion.props(GROUP_ID_INSIDE_DIALOG)}
          data-testid="pergunta-substituir-tema"
          style={{ textAlign: 'center', padding: 8 }}
        >
          <div>{StringsEditorTemas.msgSubstituirTemaExistente}</div>
          <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 16 }}>
            <button
              type="button"
              data-testid="btn-nao-substituir"
              onClick={() => responder(false)}
              style={estiloBtn('#444')}
            >
              {Strings.btnCancelarGeral}
            </button>
            <button
              type="button"
              data-testid="btn-substituir"
              onClick={() => responder(true)}
              style={estiloBtn('#208fef')}
            >
              {StringsEditorTemas.btnSubstituir}
            </button>
          </div>
        </div>
      ),
      // A dialog that goes away without a tap answers false, so the caller is not left waiting on
      // a pending promise.
      onDispose: () => responder(false),
    });
  });
}

/** Saves the theme being edited as a file of "/Temas", named as typed, its name inside it too. */
export class DialogSalvarSanfonaState extends DialogComDialogSlvarGenerico(
  DialogComDialogAncorada(State<DialogSalvarSanfonaWidget>),
) {
  static exibir(s: Servicos, tema: Tema): Promise<void> {
    return DialogSalvarGenericaPerf.exibir(s, KEY_DIALOG_SALVAR_SANFONA, (k) => () => (
      <DialogSalvarSanfonaState ref={k} tema={tema} />
    ));
  }

  protected override initState(): void {
    this.onInitState(this.widget.tema);
  }

  onGetTxtInicialListener(): string {
    // The starting name is the current time, in a format chosen by isLangPT.
    return Util.getCurrentTimeFormatStr(AppUtil.isLangPT);
  }

  onTapSalvar(nome: string, obj: unknown): string {
    const tema = obj as Tema | null;
    // Writes into the object it is given, not into a copy. With null nothing is changed, yet the
    // name is still returned.
    if (tema) {
      tema.nome = nome;
      tema.isPredefinido = false;
    }
    return nome;
  }

  getPathDirSalvar(): string {
    return PASTA_TEMAS;
  }

  onGetMsgToastItemSalvo(): string {
    return StringsEditorTemas.msgToastAcordeonTemaFoiSalvo;
  }

  override salvar(nome: string): Promise<ResultadoSalvar> {
    // The check looks in the same PASTA_TEMAS folder that getPathDirSalvar returns; the two must
    // stay in step, or a name would be checked in one place and saved in another.
    return salvarTemaSemSobrescrever(nome, {
      existe: async (n) =>
        AppFileSystem.instance.exists(
          childPath((await PathProvider.getApplicationDocumentsDirectory()) + PASTA_TEMAS, n),
        ),
      // The services are looked up only when the question is asked, from the context of that
      // moment.
      confirmarSubstituir: (n) => confirmarSubstituir(servicosDe(this.context), n),
      // Must go through super: calling this.salvar here would enter this override again and never
      // reach the inherited save.
      salvar: (n) => super.salvar(n),
    });
  }

  build(): ReactNode {
    return DialogSalvarGenericaPerf.instanciarDialogGenericaSalvar(
      this.context,
      this,
      this.keyDialogAncorada,
      KEY_DIALOG_SALVAR_SANFONA,
      StringsEditorTemas.titDialogSalvarTema,
    );
  }
}
