import type { ReactNode } from 'react';
import { SeloNovoState } from '../customwidgets/SeloNovoWidget.tsx';
import { TileBaixandoSanfoninha } from '../customwidgets/TileBaixandoSanfoninha.tsx';
import { IconButtonQV } from '../dialogblurred/IconButtonQV.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { ItemPagerTabFavoritos } from '../dialogs/ItemPagerTabFavoritos.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { baixarEEsperar } from '../firestore_models/baixarEEsperar.ts';
import { AnimatedSoundWaveIconWidget } from '../loopsritmos/AnimatedSoundWaveIconWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { ID_ESTILO_DEMONSTRACAO } from './estiloDefault.ts';
import type { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import type { ItemEstiloAutoBass } from './ItemEstiloAutoBass.ts';

const COR_ICN_BAIXARIA = 0xfff4b95f;
const COR_ON = 0xffe6e6e6;
const COR_OFF = 0xffb4b4b4;
const MS_TOAST_FALHA = 3000;
const CAIXA = { width: 40, height: 40 };

/** The styles archive's download while it runs. */
let downloadArquivo: Promise<boolean> | null = null;

export interface ItemTileEstiloWidget {
  item: ItemEstiloAutoBass;
  /** The pager entry holding the favourite flag; no star without it. */
  itemFavoritos?: ItemPagerTabFavoritos;
  addDividerBottom?: boolean;
  onTapFavorito?: () => void;
}

/** Rebuilds the automatic-bass dialog, when it shows, so its tiles read the manager again. */
export function rebuildDialogAutoBass(gd: GerenciadorDialogs | undefined): void {
  const d = gd?.getDialog(KEY_DIALOG_AUTOBASS);
  if (d instanceof State) d.setState();
}

/**
 * One style of the automatic-bass dialog: its name and beats per bar, the favourite heart, the "new" badge
 * and the preview button. A tap makes the style current, downloading the styles archive first when the
 * style's file is not on the device.
 */
export class ItemTileEstiloWidgetState extends State<ItemTileEstiloWidget> {
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get ab(): GerenciadorAutoBass {
    return exigir(this.servicos, 'gerenciadorAutoBass');
  }

  private readonly rebuildDialog = (): void => rebuildDialogAutoBass(this.servicos.gerenciadorDialogs);

  private pararDeOuvir: (() => void)[] = [];

  protected override initState(): void {
    this.ouvirItem();
  }

  protected override didUpdateWidget(old: ItemTileEstiloWidget): void {
    // A rebuilt page hands fresh tile models: listen to those instead.
    if (old.item !== this.widget.item) this.ouvirItem();
  }

  private ouvirItem(): void {
    for (const p of this.pararDeOuvir) p();
    const item = this.widget.item;
    this.pararDeOuvir = [
      this.owner.subscribe(item.vnSelecionado, () => this.setState()),
      this.owner.subscribe(item.vnBaixando, () => this.setState()),
    ];
  }

  /**
   * A style not on the device downloads the styles archive first. Every style comes in that one archive: a
   * tap on another missing style while it downloads waits for the same download instead of starting a
   * second one, and a second tap on a downloading tile starts nothing.
   */
  async onTapTile(): Promise<void> {
    const item = this.widget.item;
    const estilo = this.ab.vnMapEstilos.value.get(item.id);
    if (!estilo || item.vnBaixando.value) return;
    if (!(await estilo.checarIntegridadeDisco())) {
      item.vnBaixando.value = true;
      downloadArquivo ??= baixarEEsperar(estilo).finally(() => {
        downloadArquivo = null;
      });
      const ok = (await downloadArquivo) && (await estilo.checarIntegridadeDisco());
      item.vnBaixando.value = false;
      if (!ok) {
        AppUtil.exibirToast2(Strings.msgAlgunsDownloadsPodemTerFalhado, MS_TOAST_FALHA, 'error');
        return;
      }
    }
    const anterior = this.ab.estiloAtual.id;
    void this.ab.alterarEstilo(item.id, { logarAnalytics: true }).then((ok) => {
      if (ok) return;
      // A damaged style file: the player sees why nothing would play, and keeps the style they had.
      AppUtil.exibirToast2(Strings.msgErroAbrirArquivo, MS_TOAST_FALHA, 'error');
      if (this.ab.estiloAtual.id === item.id) void this.ab.alterarEstilo(anterior).then(this.rebuildDialog);
    });
    this.rebuildDialog();
  }

  private onTapPreview(): void {
    void this.ab.handlePreviewEstilo(this.widget.item.id, { onSequenciaFinalizada: this.rebuildDialog });
    this.rebuildDialog();
  }

  private onTapSoundWave(): void {
    void this.ab.handlePreviewEstilo(this.widget.item.id);
    this.rebuildDialog();
  }

  /** Present unless the style is the last of its category in catalogue order. */
  private isDividerPadrao(): boolean {
    const estilo = this.ab.vnMapEstilos.value.get(this.widget.item.id);
    if (!estilo) return true;
    const daCat = this.ab.getEstilosByCat(estilo.cat);
    return daCat[daCat.length - 1] !== estilo;
  }

  build(): ReactNode {
    const w = this.widget;
    const item = w.item;
    const estilo = this.ab.vnMapEstilos.value.get(item.id);
    const tocando = this.ab.isExecutandoEstiloPreview(item.id);
    const demo = this.servicos.gerenciadorDemonstracao?.vnExecutandoDemo.value === true;
    const pressionado = demo ? item.id === ID_ESTILO_DEMONSTRACAO : item.vnSelecionado.value;
    const preview = new IconHolder({
      key: 'btnPreview',
      img: Images.icnListenPreview,
      tam: 24,
      tamContainer: CAIXA,
      cor: tocando ? COR_ON : COR_OFF,
      onTap: () => this.onTapPreview(),
    });
    // While the preview plays, the moving wave lies over the button; a tap on it stops the preview.
    const btnPreview = new IconHolder({
      key: 'preview',
      tamContainer: CAIXA,
      widgetCustom: (
        <div style={{ position: 'relative', width: CAIXA.width, height: CAIXA.height }}>
          <IconButtonQV holder={preview} />
          {tocando ? (
            <div style={{ position: 'absolute', inset: 0 }}>
              <AnimatedSoundWaveIconWidget
                size={CAIXA}
                cor={COR_ON}
                isAnimando
                padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
                onTap={() => this.onTapSoundWave()}
              />
            </div>
          ) : null}
        </div>
      ),
    });
    const tile = (
      <div
        data-testid={`tileEstilo-${item.id}`}
        data-pressionado={pressionado || undefined}
        data-preview={tocando || undefined}
      >
        <ListTileTitEDescState
          tit={item.nomeUI}
          desc={estilo ? `${estilo.numTempos} ${Strings.labelNumTemposTileEstiloDAB}` : null}
          isFavorito={w.itemFavoritos?.vnFavorito.value}
          onTapFavorito={w.onTapFavorito}
          isPressed={pressionado}
          addDividerBottom={w.addDividerBottom ?? this.isDividerPadrao()}
          icnsEsqAdicionais={[
            new IconHolder({
              img: Images.icnBaixariaDialogBlurred,
              cor: COR_ICN_BAIXARIA,
              tam: 24,
              tamContainer: CAIXA,
            }),
          ]}
          icnsDirAdicionais={[
            new IconHolder({ key: 'selo', widgetCustom: <SeloNovoState idItem={item.id} isPulsoPequeno /> }),
            btnPreview,
          ]}
          customSpaceIcons={1}
          onTapTile={() => void this.onTapTile()}
        />
      </div>
    );
    return item.vnBaixando.value ? <TileBaixandoSanfoninha tile={tile} /> : tile;
  }
}
