import type { ReactNode } from 'react';
import { IconeExportarMidiWidget, IconeExportarVideoWidget } from '../../criacaovideo/IconesExportarGravacao.tsx';
import { IconeInstagraWidget, IconeTikTokWidget, IconeYouTubeWidget } from '../../criacaovideo/IconesRedesSociais.tsx';
import { ImagemTingida } from '../../dialogblurred/IconButtonQV.tsx';
import { IconHolder } from '../../dialogblurred/IconHolder.ts';
import { ListTileTitEDescState } from '../../dialogblurred/ListTileTitEDescWidget.tsx';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { ArquivosSom } from '../../media/arquivosSom.ts';
import { PASTA_GRAVACOES } from '../../media/GerenciadorGravacao.ts';
import { baseName } from '../../platform/storage/FileSystem.ts';
import { State } from '../../platform/ui/State.tsx';
import { Dimens } from '../../resources/Dimens.ts';
import { Images } from '../../resources/Images.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { abrirDialogPorKey } from '../abridoresDialogs.ts';
import { DialogAbrirGenericaPerf } from '../DialogAbrirGenericaPerf.tsx';
import { DialogAncoradaState } from '../DialogAncoradaState.tsx';
import { DialogCarregandoState } from '../DialogCarregandoState.tsx';
import { DialogComDialogAbrirGenerico } from '../DialogComDialogAbrirGenerico.ts';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import type { ItemArquivo } from '../ItemArquivo.ts';
import { ItemPagerTabFavoritos } from '../ItemPagerTabFavoritos.ts';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_CARREGANDO,
  KEY_DIALOG_EXPORTAR_MIDI,
  KEY_DIALOG_EXPORTAR_VIDEO,
} from '../keysDialogs.ts';
import { painelCentralAtual } from '../painelCentralAtual.ts';
import { ItemGravacao } from './ItemGravacao.ts';
import { baixarTodos, getItensFaltandoNaGravacao } from './itensBaixaveisGravacao.ts';

export const PREFIXO_FAV_GRAVACOES = 'GRAV_';
const MS_ENTRE_ABERTURAS = 1000;
const MS_TIMEOUT_DOWNLOAD = 20_000;
const MS_TOAST_DOWNLOAD = 6000;
const MS_TOAST_ERRO_ABRIR = 4000;
const MS_ATE_TIP = 500;
const KEY_TIP_ITEM_ABRIR_GRAVACAO = 'KEY_PREF_EXIBIU_TIP_ITEM_ABRIR_GRAVACAO';

/** The built-in recordings: the demonstration, listed under the name its file carries. */
export const GRAVACOES_PREDEFINIDAS: readonly (readonly [string, string | null])[] = [
  ['assets/rec_demos/Demonstration 1$,d-46080000', null],
];

/**
 * Lists the saved recordings (newest first) above the built-in demonstration, and plays the one tapped:
 * its samples are loaded first, then it plays with the central panel's listener and the playback clock.
 */
export class DialogAbrirGravacaoPerfState extends DialogComDialogAbrirGenerico(DialogComDialogAncorada(State<object>)) {
  private isTapHabilitado = true;
  /** A recording is being read. */
  private lendo = false;

  static exibir(s: Servicos): Promise<void> {
    return DialogAbrirGenericaPerf.exibir(s, KEY_DIALOG_ABRIR_GRAVACAO, (k) => () => (
      <DialogAbrirGravacaoPerfState ref={k} />
    ));
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  getPastaDialog(): string {
    return PASTA_GRAVACOES;
  }

  onGetPathsArquivosPredefinidosAssets() {
    return this.servicos.gerenciadorAudio?.pathsGravacoesPredefinidasDialogAbrirGravacao ?? GRAVACOES_PREDEFINIDAS;
  }

  onParseArquivosListados(itens: ItemArquivo[]): ItemPagerTabFavoritos[] {
    return itens.map(
      (i) => new ItemPagerTabFavoritos(ItemGravacao.parseFromItemArquivo(i), baseName(i.path), PREFIXO_FAV_GRAVACOES),
    );
  }

  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string {
    return (item.obj as ItemGravacao | undefined)?.itemArquivo?.path ?? 'NO_PATH_ERRO_MEU';
  }

  /** Once a list with recordings shows, its one-time tip points at the exports of the first one. */
  override onItensAtualizados(itens: ItemPagerTabFavoritos[]): void {
    this.forcarSetState();
    const s = this.servicos;
    if (itens.length === 0 || !s.gerenciadorDialogs?.isExibindoDialog(KEY_DIALOG_ABRIR_GRAVACAO)) return;
    // Owned by the dialog, and drawn only while it shows: a dialog closed within the pause gets no tip.
    this.owner.timeout(() => tipsSobDemanda.usar((t) => void t.exibirTip(s, KEY_TIP_ITEM_ABRIR_GRAVACAO)), MS_ATE_TIP);
  }

  /**
   * Reads and plays the tapped recording. A file that cannot be read, decoded or played (cut short, not a
   * recording) says so in a toast; the dialog stays open and its list as it was.
   */
  async onTapTile(item: ItemGravacao): Promise<void> {
    const arq = item.itemArquivo;
    if (!arq) return;
    const falhou = () => AppUtil.exibirToast2(Strings.msgErroAbrirArquivo, MS_TOAST_ERRO_ABRIR, 'error');
    try {
      const gravacao = await this.lerGravacao(arq);
      if (!gravacao) {
        falhou();
        return;
      }
      const s = this.servicos;
      const faltam = await getItensFaltandoNaGravacao(gravacao, {
        loops: s.gerenciadorLoops?.vnMapLoops.value,
        estilos: s.gerenciadorAutoBass?.vnMapEstilos.value,
      });
      if (faltam.length === 0) {
        this.tocar(gravacao, falhou);
        return;
      }
      void DialogCarregandoState.exibir(s, MS_TIMEOUT_DOWNLOAD, Strings.titDialogBaixandoItensGravacao);
      const ok = await baixarTodos(faltam);
      void exigir(s, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_CARREGANDO);
      if (ok) this.tocar(gravacao, falhou);
      else AppUtil.exibirToast2(Strings.mstNaoFoiPossivelBaixarTodosItensGravacao, MS_TOAST_DOWNLOAD, 'error');
    } catch (e) {
      console.error('recording not opened', e);
      falhou();
    }
  }

  /**
   * The recording read and decoded, or none when it cannot be. A long one takes seconds (it is read in short
   * slices, the page answering touches meanwhile); taps on the list wait for its end.
   */
  private async lerGravacao(arq: ItemArquivo): Promise<ArquivoSom | undefined> {
    this.lendo = true;
    try {
      return await ArquivosSom.carregarArquivoSomAsync(arq.path, arq.isAsset);
    } finally {
      this.lendo = false;
    }
  }

  private tocar(gravacao: ArquivoSom, falhou: () => void): void {
    const s = this.servicos;
    const iniciar = () => {
      s.gerenciadorLayout?.reproduzirGravacaoAjustarUI(gravacao, { onFalha: falhou });
      void exigir(s, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_ABRIR_GRAVACAO);
    };
    const audio = s.gerenciadorAudio;
    if (audio) audio.carregarBotoesUsadosNaGravacao([gravacao], iniciar);
    else iniciar();
  }

  /** One opening a second, and none while a recording is being read: a tap then is dropped. */
  private tapThrottle(item: ItemGravacao): void {
    if (!this.isTapHabilitado || this.lendo) return;
    this.isTapHabilitado = false;
    this.owner.timeout(() => (this.isTapHabilitado = true), MS_ENTRE_ABERTURAS);
    void this.onTapTile(item);
  }

  /** The MIDI and video exports of one recording, after its heart. */
  private iconesExportar(g: ItemGravacao): IconHolder[] {
    const arq = g.itemArquivo;
    return [
      new IconHolder({
        key: 'exportar-midi',
        widgetCustom: <IconeExportarMidiWidget testId={`exportar-midi-${g.nome}`} />,
        isWidgetClicavel: true,
        onTap: () => {
          if (arq) abrirDialogPorKey(KEY_DIALOG_EXPORTAR_MIDI, arq, g.nome);
        },
      }),
      new IconHolder({
        key: 'exportar-video',
        widgetCustom: <IconeExportarVideoWidget testId={`exportar-video-${g.nome}`} />,
        isWidgetClicavel: true,
        onTap: () => abrirDialogPorKey(KEY_DIALOG_EXPORTAR_VIDEO, g),
      }),
    ];
  }

  private linha(pos: number): ReactNode {
    const item = this.itensPager[pos];
    const g = item.obj as ItemGravacao;
    const unico = this.onGetStrUnicoByItem(item);
    const sel = this.vnItensSelecionados.value;
    return (
      <ListTileTitEDescState
        key={unico}
        testId={`gravacao-${g.nome}`}
        tit={g.nome}
        desc={g.duracao}
        icnEsq="equalizer"
        isFavorito={item.vnFavorito.value}
        onTapFavorito={() => this.kTabPagerFavoritos.currentState?.updateFavoritos(item, !item.vnFavorito.value)}
        isSelectableLongPress
        isEmModoSelecaoOneTap={sel.size > 0}
        isSelected={sel.has(unico)}
        onSelected={(s) => this.onSelectedTileDefault(s, unico)}
        onTapTile={() => this.tapThrottle(g)}
        icnsDirAdicionais={this.iconesExportar(g)}
        icnsDirAdicionaisAntesDirNormais={false}
      />
    );
  }

  build(): ReactNode {
    const celular = Util.isTelaCelular(this.context);
    return DialogAbrirGenericaPerf.instanciarDialogGenericaAbrir({
      corSombraGlow: 0x98000000,
      itemBuilder: (pos) => this.linha(pos),
      dialogo: this,
      // Beside the panel's play button, opening to its right, so the play and record pair stays in sight.
      getKeyAncora: () => {
        const pc = painelCentralAtual.atual;
        return pc ? pc.getBtnWidgetAncoraDialogs(pc.botoes.btnPlayAttrs) : null;
      },
      key: this.keyDialogAncorada,
      keyDialog: KEY_DIALOG_ABRIR_GRAVACAO,
      ignorarMargemTela: false,
      isDialogEncobreBannerPC: true,
      sizeDialog: {
        width: Dimens.larguraDialogAbrirGravacaoV2,
        height: DialogAncoradaState.getAlturaMatchTelaComMarge(),
      },
      titulo: Strings.titDialogAbrirGravacao,
      viewListaVazia: <ListaVazia padding={Util.isTela7Mais(this.context) ? 15 : 5} />,
      isTelaCelular: celular,
    });
  }
}

/** Shown only once the user has no recordings and deleted the demonstration. */
function ListaVazia({ padding }: { padding: number }): ReactNode {
  return (
    <div
      data-testid="listaGravacoesVazia"
      style={{ padding: `0 ${padding}px`, textAlign: 'center', fontStyle: 'italic', fontSize: 14, color: '#b4b4b4' }}
    >
      <div>
        {Strings.tipLabelDialogAbrirGravacaoSemGravacoes_1}
        <span
          data-testid="icnRecListaVazia"
          style={{ display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}
        >
          <ImagemTingida img={Images.icnRecPC} tam={18} cor={0xffcc3333} />
        </span>
        {Strings.tipLabelDialogAbrirGravacaoSemGravacoes_2}
      </div>
      <div
        data-testid="redesListaVazia"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 8, opacity: 0.8 }}
      >
        <IconeYouTubeWidget size={28} />
        <IconeTikTokWidget size={26} />
        <IconeInstagraWidget size={26} />
      </div>
    </div>
  );
}
