import { Fragment, type ReactNode } from 'react';
import './DialogCoresETexturas.css';
import type { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import type { BlendMode } from '../temas/BlendMode.ts';
import type { Gradient } from '../temas/Gradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { corCss } from '../util/corCss.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { ArgsDialogCoresETexturas } from './ArgsDialogCoresETexturas.ts';
import { BtnRepetirCoresEditor } from './BtnRepetirCoresEditor.tsx';
import { calcSizeEPosDialog } from './calcSizeEPosDialog.ts';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { flagsDaEdicao, isTelaBaixariaInterna, type TelaEditor, type TipoEdicao } from './flagsPreviewEditor.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { flagsDasPartes, type ParteEditavel } from './partesEditaveis.ts';
import { preselecionarListasEditor } from './preselecionarListasEditor.ts';
import { SessaoAcabamentoEditor } from './SessaoAcabamentoEditor.tsx';
import { SessaoTexturaEditor } from './SessaoTexturaEditor.tsx';
import { SessoesBaixariaEditor } from './SessoesBaixariaEditor.tsx';
import { SessoesCorEditor } from './SessoesCorEditor.tsx';
import { sessoesFoleDoEditor } from './SessoesFoleEditor.tsx';
import { SessoesFormaEditor } from './SessoesFormaEditor.tsx';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';
import { argsTelaBaixariaInterna } from './telaBaixariaInterna.ts';
import { valoresIniciaisEditor } from './valoresIniciaisEditor.ts';

const MS_ANIM = 200;
const COR_TIT = 0xffe6e6e6;

/**
 * The colours-and-textures editor of one part of the accordion being built. It never writes the theme:
 * every choice goes to the part's callbacks, then the builder's preview redraws the parts it touched.
 * Opening it changes nothing; only a choice of the user does. Each of its sections is a file of its own.
 */
export class DialogCoresETexturasState
  extends DialogComDialogAncorada(Rebuildable(State<ArgsDialogCoresETexturas>))
  implements EstadoEditorCoresETexturas
{
  skin: Skin | undefined;
  cor = 0xffffffff;
  gradient: Gradient | undefined;
  tipoGradiente: TipoGradienteTextura | undefined;
  blendMode: BlendMode | undefined;
  scaleColorFilterTint: number | undefined;
  alpha = 1;
  skinTexturaSelecionada: Skin | undefined;
  readonly kRadioModoDesenhoFole = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioModoDesenhoFole');
  private readonly cores = new SessoesCorEditor(this);
  private readonly textura = new SessaoTexturaEditor(this);
  private readonly acabamento = new SessaoAcabamentoEditor(this);
  private readonly formas = new SessoesFormaEditor(this);
  private readonly baixaria = new SessoesBaixariaEditor(this);
  private readonly repetirCores = new BtnRepetirCoresEditor(this);

  /** Shows the editor; while it shows, closes it instead (the dialog manager toggles a key). */
  static exibir(s: Servicos, args: ArgsDialogCoresETexturas): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, {
      getWidgetBuilder: (k) => () => <DialogCoresETexturasState ref={k} {...args} />,
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  get telaEditor(): TelaEditor {
    return { tela: this.widget.tela, telaAnterior: this.widget.telaAnterior };
  }

  get exibirSessaoTextura(): boolean {
    return this.widget.exibirSessaoTextura ?? true;
  }

  protected override initState(): void {
    const w = this.widget;
    this.skin = w.skinInicial;
    const v = valoresIniciaisEditor(this.skin, w.exibirSessaoFormatoInternoTeclado ?? false);
    this.cor = v.cor;
    this.gradient = v.gradient;
    this.blendMode = v.blendMode;
    this.scaleColorFilterTint = v.scaleColorFilterTint;
    this.alpha = v.alpha;
    const texturas = L.listItensTexturas;
    this.skinTexturaSelecionada = texturas[0]?.skin;
    const { idxTextura } = preselecionarListasEditor(this.skin, w);
    if (idxTextura >= 0) this.skinTexturaSelecionada = texturas[idxTextura].skin;
    this.owner.own(w.sessao.ligarEditor(this.baixaria.editorAberto()));
    FrameScheduler.onEndOfFrame(() => {
      if (this.mounted) this.relatorioAbertura();
    });
  }

  /**
   * After the first frame the sections take the part's colours. Nothing is reported to the opener: the
   * part already has these values, and writing them back would change it (a user texture without a tile
   * would be lost, a key's gradient cleared, a texture's scale reset).
   */
  private relatorioAbertura(): void {
    this.baixaria.relatorioAbertura();
    this.cores.relatorioAbertura();
    if (this.exibirSessaoTextura) this.tiposTomamCores();
  }

  tiposTomamCores(): void {
    this.textura.tiposTomamCores();
  }

  lancarOnTexturaChanged(): void {
    this.textura.lancarOnTexturaChanged();
  }

  /** Redraws the builder's preview, while the editing session still shows it. */
  _forcarUpdateAccordionPreview(flags: FlagsRebuildPreview = {}): void {
    this.widget.sessao.updateTema(flags);
  }

  redesenharEdicao(edicao: TipoEdicao): void {
    this._forcarUpdateAccordionPreview(flagsDaEdicao(this.telaEditor, edicao));
  }

  redesenharPartes(...partes: ParteEditavel[]): void {
    this._forcarUpdateAccordionPreview(flagsDasPartes(partes));
  }

  /**
   * Closes the bass-case screen and, once it has faded, opens the screen of the inner panel, whose
   * callbacks write the inner skin of the theme the builder holds now.
   */
  abrirTelaBaixariaInterna(): void {
    const w = this.widget;
    const s = this.servicos;
    const gd = exigir(s, 'gerenciadorDialogs');
    // A first inner shape takes the colour, opacity, texture and finish chosen on the inner screen, open by then.
    const lerEditor = () => {
      const d = gd.getDialog(KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC);
      if (!(d instanceof DialogCoresETexturasState)) return null;
      return { cor: d.cor, alpha: d.alpha, textura: d.skinTexturaSelecionada, blendMode: d.blendMode };
    };
    void gd.exibirDialog(false, KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, {
      onAnimFinalizada: () => void DialogCoresETexturasState.exibir(s, argsTelaBaixariaInterna(w, lerEditor)),
    });
  }

  /** The sections of the screen, in the order they show. */
  private sessoes(tablet: boolean, larguraDialog: number): ReactNode[] {
    const w = this.widget;
    const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
    const sw = Math.min(MediaQuery.current().width, MediaQuery.current().height);
    const out: ReactNode[] = [
      ...this.baixaria.sessoes(tablet, sw),
      ...this.formas.sessoesTeclado(piano, tablet),
      ...this.cores.sessoes(tablet, larguraDialog),
    ];
    const acabamento = this.acabamento.sessao();
    if (acabamento) out.push(acabamento);
    const textura = this.textura.sessao(tablet);
    if (textura) out.push(textura);
    const formaTecla = this.formas.sessaoFormaTecla(piano, larguraDialog);
    if (formaTecla) out.push(formaTecla);
    const formaBaixo = this.formas.sessaoFormaBaixo(larguraDialog);
    if (formaBaixo) out.push(formaBaixo);
    if (w.exibirSessaoFole) {
      out.push(...sessoesFoleDoEditor(this, this.kRadioModoDesenhoFole, tablet, sw, larguraDialog));
    }
    return out;
  }

  private titulo(tablet: boolean): { titulo: string | null; alturaTit: number } {
    const w = this.widget;
    const interna = isTelaBaixariaInterna(this.telaEditor);
    if (tablet || interna) return { titulo: w.titulo, alturaTit: interna && !tablet ? 40 : 30 };
    const vazio =
      w.exibirSessaoFormatoTeclaPreta ||
      w.exibirSessaoFormatoBaixo ||
      w.exibirSessaoFormatoLateralTeclado ||
      w.exibirBtnRepetirCores;
    return vazio ? { titulo: '', alturaTit: 24 } : { titulo: null, alturaTit: 0 };
  }

  build(): ReactNode {
    const w = this.widget;
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    const { size, ancora } = calcSizeEPosDialog(
      { width: mq.width, height: mq.height },
      GerenciadorLayout.getSizeDialogGrandeV2(this.context),
    );
    const rola = !tablet || (w.exibirSessaoFole ?? false);
    const { titulo, alturaTit } = this.titulo(tablet);
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC}
        sizeDialog={size}
        posAbsAncora={ancora}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside
        onFechar={w.onFecharDialog}
        duracaoAnimMs={MS_ANIM}
        isDialogEncobreBannerPC
        corBgDialog={0xff1e1e1e}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        borderRadius={[30, 30, 30, 30]}
        titulo={titulo}
        alturaTit={alturaTit}
        titTextStyle={{ color: corCss(COR_TIT), fontSize: 18, fontWeight: 700 }}
      >
        <div
          data-testid="dialog-cores-e-texturas"
          data-tela={w.tela === undefined ? 'BAIXARIA_INTERNA' : Tela[w.tela]}
          style={{ position: 'relative', height: '100%' }}
        >
          {this.repetirCores.botao(!tablet)}
          <div
            className={rola ? 'qv-dialog-cores-texturas__rolagem' : undefined}
            style={{
              height: '100%',
              overflowY: rola ? 'auto' : 'hidden',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              gap: 4,
            }}
          >
            {this.sessoes(tablet, size.width).map((sessao, i) => (
              // The sections of one screen never change order while it shows.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={i}>{sessao}</Fragment>
            ))}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}

/** Releases the editor's tile lists when the app ends: their marks live from one opening to the next. */
export function liberarListasEditor(): void {
  L.disposeEndAppStatic();
}
