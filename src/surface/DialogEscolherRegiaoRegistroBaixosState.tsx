import type { CSSProperties, ReactNode } from 'react';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';

/** The register tile of the registers dialog that was tapped: it anchors the chooser and names the register. */
export interface TileRegistro extends State<object> {
  readonly idRegistro: string;
}

export interface DialogEscolherRegiaoRegistroBaixosWidget {
  tile: TileRegistro;
  onEscolheu: (regioes: RegiaoRegistro[]) => void;
}

const LARGURA = 300;
const ALTURA = 210;
/** On a phone the empty title row shrinks to a margin, and the picture takes the height left under the choice. */
const ALTURA_TIT_CELULAR = 10;
// The drawing's own proportion, so the box is laid out before the picture has loaded.
const DESENHO: CSSProperties = { width: 190, aspectRatio: '380 / 260', display: 'block', margin: '0 auto' };

/**
 * Asks whether a bass register applies to every bass button, to the single notes or to the chords. It does
 * not close itself: the caller closes it and switches the register for the regions chosen.
 */
export class DialogEscolherRegiaoRegistroBaixosState extends DialogComDialogAncorada(
  State<DialogEscolherRegiaoRegistroBaixosWidget>,
) {
  readonly kTileRadioGroup = new GlobalKey<ListTileRadioGroupBlurredState>('kTileRadioGroup');

  static exibir(s: Servicos, tile: TileRegistro, onEscolheu: (regioes: RegiaoRegistro[]) => void): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS, {
      getWidgetBuilder: (k) => () => (
        <DialogEscolherRegiaoRegistroBaixosState ref={k} tile={tile} onEscolheu={onEscolheu} />
      ),
    });
  }

  getIdUltRegExibido(): string {
    return this.widget.tile.idRegistro;
  }

  forcarSetState(): void {
    this.setState();
  }

  /** The register's name; "..." once it has left the table. */
  private nomeRegistro(): string {
    const sb = servicosDe(this.context).gerenciadorAudio?.soundBank;
    return sb?.vnMapRegistros.value.get(this.getIdUltRegExibido())?.nomeUI ?? '...';
  }

  build(): ReactNode {
    const { tile, onEscolheu } = this.widget;
    const r = tile.renderBox;
    const largTela = this.context.mediaQuery.width;
    const celular = Util.isTelaCelular({ mediaQuery: this.context.mediaQuery });
    // The chooser opens on the side of the tile where it fits.
    const lado = r && r.left + r.width - 50 - 10 + LARGURA > largTela ? TipoLadoDialog.DIR : TipoLadoDialog.ESQ;
    const btn = (txt: string, regioes: RegiaoRegistro[]) =>
      new RadioGroupBtnsContainer(txt.toUpperCase(), () => onEscolheu(regioes));
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS}
        sizeDialog={{ width: LARGURA, height: ALTURA }}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        widgetAncora={tile}
        distanciaAncora={15}
        ladoAncoradoDialog={lado}
        duracaoAnimMs={250}
        isDialogEncobreBannerPC
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        borderRadius={[30, 30, 30, 30]}
        titTextStyle={{ fontWeight: 400, fontSize: 18 }}
        alturaTit={celular ? ALTURA_TIT_CELULAR : null}
        onFechar={() => {}}
      >
        <div
          className="qv-escolher-regiao"
          style={celular ? { display: 'flex', flexDirection: 'column', height: '100%' } : undefined}
        >
          <ListTileRadioGroupBlurredState
            ref={this.kTileRadioGroup}
            tit={formatarTexto(Strings.titDialogEscolherRegiaoBaixos, this.nomeRegistro())}
            titMaxLines={2}
            titCrossAxisAlignment="center"
            initialIndex={-1}
            isForcarFullRoundedBtns
            height={100}
            width={277}
            larguraBtn={88}
            alturaBtn={36}
            marginTitToGroupBtns={10}
            spaceBetweenBtns={3}
            addDividerBottom={false}
            btns={[
              btn(Strings.labelTodos, [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES]),
              btn(Strings.labelNotas, [RegiaoRegistro.BAIXOS_NOTAS]),
              btn(Strings.labelAcordes, [RegiaoRegistro.BAIXOS_ACORDES]),
            ]}
          />
          <img
            src={AssetReader.urlOf(Images.desenhoBaixariaEscolherRegiaoRegistro.path)}
            alt=""
            draggable={false}
            style={celular ? { ...DESENHO, flex: '1 1 0', minHeight: 0, objectFit: 'contain' } : DESENHO}
          />
        </div>
      </DialogAncoradaState>
    );
  }
}
