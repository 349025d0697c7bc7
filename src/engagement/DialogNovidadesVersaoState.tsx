/*
 * Shows the news of an update in a centred dialog and offers a button that leads to the accordion
 * gallery. Mounting records the news as seen and then, once a hidden first frame has been drawn,
 * flips one flag that starts all the entrance animations. From there CSS transitions do the work:
 * the drawing springs up first and the two texts fade in behind it. The gallery button closes this
 * dialog and opens the other through the opener registry, so the gallery's class isn't imported
 * here.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_GALERIA_SANFONAS, KEY_DIALOG_NOVIDADES_VERSAO } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { cssElasticOut } from '../notification/curvasPermissao.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { NovidadesVersao } from './NovidadesVersao.ts';

/** The accordions' drawing: a band of it, 230 × 120 at four fifths. */
const LARGURA_DESENHO = 184;
/**
 * Keeps the proportion of the band: 120 × 0.8 = 96, as 230 × 0.8 = 184 for the width.
 */
const ALTURA_DESENHO = 96;
/** How far the drawing rises above its place, in proportion to its width. */
const ELEVACAO_DESENHO = 0.1739 * LARGURA_DESENHO;
/**
 * Computed once when the module loads, since the curve is the same for each build.
 */
const ELASTICO = cssElasticOut();

/**
 * What's new after an update: every accordion now has its own register, with the way to the gallery. It
 * counts as shown as soon as it is built, however it is closed.
 */
export class DialogNovidadesVersaoState extends DialogComDialogAncorada(State<object>) {
  /**
   * Starts true so that the first frame is drawn with opacity 0 and scale 0.8; a CSS transition
   * needs that earlier state to start from.
   */
  isOculto = true;

  /**
   * Resolves at once, showing nothing, when there is no dialog manager yet.
   */
  static exibir(s: Servicos): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_NOVIDADES_VERSAO, {
        getWidgetBuilder: (k) => () => <DialogNovidadesVersaoState ref={k} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * Marking comes first and doesn't depend on the animation, so closing the dialog immediately
   * still counts as having seen it. When the preferences aren't available, nothing is written.
   */
  protected override initState(): void {
    NovidadesVersao.marcarExibido();
    // Waits for the hidden frame and 50 ms more before revealing. Flipping the flag in the same
    // frame would give the browser no starting values, and the content would appear without
    // moving.
    void Util.onEndOfFrame()
      .then(() => Util.postDelayed(50))
      .then(() => {
        // The dialog may have been closed during the wait, and then there is no state left to
        // update.
        if (this.mounted) this.setState(() => (this.isOculto = false));
      });
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Asks for this dialog to close before opening the gallery, without waiting for the closing to
   * finish. The first argument false is what requests the closing.
   */
  private readonly onTapGaleria = (): void => {
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_NOVIDADES_VERSAO);
    abrirDialogPorKey(KEY_DIALOG_GALERIA_SANFONAS);
  };

  /**
   * The drawing's negative top margin is matched by an equal bottom margin of about 32 px (0.1739
   * × 184). The two cancel out, so it rises over the edge while still taking 96 px in the column,
   * and the texts below don't move up with it.
   */
  build(): ReactNode {
    const ctx = this.context;
    const oculto = this.isOculto;
    // Shared by both texts. The 311 ms delay lets the drawing lead: its own fade ends at 500 ms
    // and its spring at 1000 ms, while the texts finish at 311 + 1400 = 1711 ms after the flag
    // flips. The gallery button has no fade and is visible from the start.
    const fade = { opacity: oculto ? 0 : 1, transition: 'opacity 1400ms linear 311ms' };
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_NOVIDADES_VERSAO}
        titulo={StringsEngajamento.titDialogNovidades}
        alturaTit={30}
        sizeDialog={{ width: AppUtil.isLangES ? 500 : 480, height: Util.isTela7Mais(ctx) ? 350 : 320 }}
        posAbsAncora={Util.getCentroTelaO(ctx)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        duracaoAnimMs={250}
        bloquearToquesFora
        enableCloseOnTapOutside={false}
        exibirBtnFechar
        isDialogEncobreBannerPC
        onFechar={() => {}}
      >
        <div
          data-testid="dialog-novidades"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            height: '100%',
            textAlign: 'center',
          }}
        >
          <div
            data-testid="desenho-novidades"
            style={{
              flex: 'none',
              width: LARGURA_DESENHO,
              height: ALTURA_DESENHO,
              // It stands out over the box's top edge.
              marginTop: -ELEVACAO_DESENHO,
              marginBottom: ELEVACAO_DESENHO,
              opacity: oculto ? 0 : 1,
              transform: `scale(${oculto ? 0.8 : 1})`,
              transformOrigin: 'bottom center',
              transition: `opacity 500ms linear, transform 1000ms ${ELASTICO}`,
              pointerEvents: 'none',
            }}
          >
            <ImageComImageHolderWidget
              imageHolder={Images.desenhoSanfonasDialogSolicitarPermissaoNotif}
              width={LARGURA_DESENHO}
              height={ALTURA_DESENHO}
              fit={BoxFit.fitWidth}
            />
          </div>
          <div style={{ fontSize: 20, fontWeight: 600, color: '#e6e6e6', ...fade }}>
            {StringsEngajamento.txtNovidadeRegsExcl1}
          </div>
          <div style={{ fontSize: 16, color: '#b4b4b4', marginTop: 10, ...fade }}>
            {StringsEngajamento.txtNovidadeRegsExcl2}
          </div>
          <div style={{ marginTop: 14 }}>
            <ListTileQVState
              testId="btn-galeria-novidades"
              tit={Strings.labelGaleriaDeSanfonas}
              setAparenciaRoundedBtn
              forcarIcnsJuntosAoTit
              icnsEsq={[new IconHolder({ img: Images.icnTemasPC, tam: 20 })]}
              width={240}
              height={40}
              onTapTile={this.onTapGaleria}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
