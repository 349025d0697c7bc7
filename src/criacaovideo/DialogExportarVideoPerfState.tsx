/*
 * Shows the form that gathers quality, orientation, title and author for a video and hands them to
 * a new ExecucaoExportarVideo. Quality and orientation live in two notifiers whose changes rebuild
 * the dialog, while the two texts stay in their fields' controllers and are read through global
 * keys at the moment of the tap. SHARE and the three shortcuts end in the same handler, which
 * settles the orientation, stores the author and starts the run. The run receives plain values, so
 * it needs no notifier or field once the dialog is gone.
 */
import type { ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { TextFieldWithFullScreenKeyboardState } from '../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { MeuSliderState } from '../dialogblurred/MeuSliderWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { ItemGravacao } from '../dialogs/gravacao/ItemGravacao.ts';
import { KEY_DIALOG_EXPORTAR_VIDEO } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Preference } from '../util/Preference.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { AtalhoShareRedeSocial } from './AtalhoShareRedeSocial.ts';
import {
  type DepsExecucaoExportarVideo,
  ExecucaoExportarVideo,
  LADOS_QUALIDADE,
  qualidadeEfetiva,
} from './ExecucaoExportarVideo.ts';
import { IconeInstagraWidget, IconeTikTokWidget, IconeYouTubeWidget } from './IconesRedesSociais.tsx';

/**
 * Remembers the author between exports: a share stores the field's text, even an empty one, and
 * the next opening fills the field from it.
 */
export const prefNomeAutorExportarVideo = Preference.string('KEY_PREF_NOME_AUTOR_EXPORTAR_VIDEO', '');
const COR_CLARA = '#e6e6e6';
const COR_CINZA = '#b4b4b4';

export interface DialogExportarVideoPerfWidget {
  gravacao: ItemGravacao;
  /** What a run reaches of the app: the recorder, the boards, the freeze of the screen, the share sheet. */
  deps: DepsExecucaoExportarVideo;
}

/** One shortcut button: icon left of the label, pill-shaped, black at 15 %. */
function BtnExpRedeSocialWidget(p: {
  label: string;
  width: number;
  icone: ReactNode;
  gap?: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={`btn-exp-${p.label.toLowerCase()}`}
      onClick={p.onTap}
      style={{
        width: p.width,
        height: 40,
        borderRadius: 20,
        border: 'none',
        background: 'rgba(0,0,0,0.15)',
        color: COR_CLARA,
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: p.gap ?? 4,
      }}
    >
      {p.icone}
      {p.label}
    </button>
  );
}

/** A phone's box is as high as the screen: tighter gaps keep SHARE in sight without a scroll. */
const divisor = (tablet: boolean) => (
  <div style={{ height: 1, background: 'rgba(255,255,255,0.12)', margin: tablet ? '6px 0' : '3px 0' }} />
);

/**
 * Turns one saved recording into a video and shares it: three shortcuts that share at once, or quality,
 * orientation, intro title and author and SHARE. The run outlives the dialog, which closes once the progress
 * view is up.
 */
export class DialogExportarVideoPerfState extends DialogComDialogAncorada(
  Rebuildable(State<DialogExportarVideoPerfWidget>),
) {
  /**
   * Index into LADOS_QUALIDADE, a whole number from 0 to 3 as the slider's range sets it. It
   * starts at 2, which exports at 720p; the device's budget may still shift the level in
   * handleShare.
   */
  readonly vnQualidade = new ValueNotifier(2);
  /**
   * null is horizontal, true is vertical to the left and false vertical to the right, so compare
   * it with === and not by truthiness: null and false are different orientations.
   */
  readonly vnOrientacao = new ValueNotifier<boolean | null>(null);
  /**
   * Turns true at the first tap on an orientation tile and stays so while the dialog lives. From
   * then on the shortcuts keep the user's choice instead of setting their own.
   */
  isOrientacaoEscolhida = false;
  /**
   * The key reaches the field's controller from outside build, and its debug label becomes part of
   * the field's test id, input-kInputTitulo.
   */
  readonly kTitulo = new GlobalKey<TextFieldWithFullScreenKeyboardState>('kInputTitulo');
  readonly kAutor = new GlobalKey<TextFieldWithFullScreenKeyboardState>('kInputAutor');

  static exibir(s: Servicos, gravacao: ItemGravacao, deps: DepsExecucaoExportarVideo): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_EXPORTAR_VIDEO, {
      getWidgetBuilder: (k) => () => <DialogExportarVideoPerfState ref={k} gravacao={gravacao} deps={deps} />,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    this.owner.subscribe(this.vnQualidade, () => this.setState());
    this.owner.subscribe(this.vnOrientacao, () => this.setState());
    // The fields' states can be reached through their keys once layout has mounted them, so the
    // initial texts are set after these waits. initState itself does not wait for this block.
    void (async () => {
      await Util.onEndOfFrame();
      await Util.onPosLayoutAsync();
      // The dialog may have been closed during the two waits, and its fields must not be filled
      // then.
      if (!this.mounted) return;
      const ai = AppUtil.appInfoAtual;
      const titulo = this.kTitulo.currentState;
      // A recording called Waltz gets the title "Waltz - App " followed by the app's title; the
      // user can edit it before sharing.
      if (titulo) titulo.controller.text = `${this.widget.gravacao.nome} - App ${ai.tit}`;
      const autor = prefNomeAutorExportarVideo.exists() ? prefNomeAutorExportarVideo.load() : '';
      if (this.kAutor.currentState) this.kAutor.currentState.controller.text = autor;
    })();
  }

  protected override dispose(): void {
    this.vnQualidade.dispose();
    this.vnOrientacao.dispose();
  }

  /**
   * Reads the form and starts a share. With no tile tapped, YOUTUBE sets horizontal (null) while
   * TIKTOK and INSTAGRAM set vertical to the left (true); after a tap on a tile, or for SHARE,
   * where atalho is null, the current orientation stands. The new value goes through the notifier,
   * so the tiles show what is exported.
   */
  private _onTapSocialShareBtn(atalho: AtalhoShareRedeSocial | null = null): void {
    const titulo = this.kTitulo.currentState?.controller.text ?? '';
    const autor = this.kAutor.currentState?.controller.text ?? '';
    if (atalho !== null && !this.isOrientacaoEscolhida) {
      this.vnOrientacao.value = atalho === AtalhoShareRedeSocial.YOUTUBE ? null : true;
    }
    // Not awaited, and a failed save is swallowed: losing the remembered author must not stop the
    // export.
    void prefNomeAutorExportarVideo.save(autor).catch(() => {});
    this.handleShare(this.widget.gravacao, this.vnQualidade.value, this.vnOrientacao.value, titulo, autor, atalho);
  }

  /** Starts one run and returns at once. */
  handleShare(
    gravacao: ItemGravacao,
    qualidade: number,
    orientacao: boolean | null,
    titulo: string,
    autor: string,
    atalho: AtalhoShareRedeSocial | null,
  ): void {
    // Fits the chosen level to the device: 3 on a low budget becomes 2, 0 on a high budget becomes
    // 1, and with neither flag both stay as they are.
    const q = qualidadeEfetiva(qualidade, AppUtil.isLowBudgetPerf, AppUtil.isHighBudgetPerf);
    const s = this.servicos;
    s.gerenciadorAudio?.pararLoopsAutoBassMetronomoReproducao();
    // A numeric enum maps back to its names, so TIKTOK (1) is logged as the text TIKTOK. The null
    // test must be explicit, since YOUTUBE is 0 and would count as false.
    void s.gerenciadorAnalytics?.logShareExportarVideo(atalho === null ? null : AtalhoShareRedeSocial[atalho]);
    if (!gravacao.itemArquivo) return;
    const run = new ExecucaoExportarVideo(this.widget.deps, gravacao, q, orientacao, titulo, autor, atalho);
    void run.iniciar();
  }

  private linhaQualidade(): ReactNode {
    const q = this.vnQualidade.value;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ color: COR_CLARA, fontSize: 14, width: 70 }} data-testid="label-qualidade">
          {Strings.labelQualidadeDialogExpVideo}
          <br />
          {`${LADOS_QUALIDADE[q]}p`}
        </div>
        <div style={{ flex: 1 }}>
          <MeuSliderState
            min={0}
            max={3}
            divisions={3}
            value={q}
            cor={0xff1976d2}
            raioOverlay={12}
            enabled
            onChanged={(v) => {
              // The level must be a whole number to index LADOS_QUALIDADE: 1.9999 would find no
              // entry, while rounded it gives 2.
              this.vnQualidade.value = Math.round(v);
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', color: COR_CINZA, fontSize: 11 }}>
            <span>{Strings.labelTamMenorDialogExpVideo}</span>
            <span>{Strings.labelQualidadeMelhorDialogExpVideo}</span>
          </div>
        </div>
      </div>
    );
  }

  /**
   * One choice of the orientation row. The same picture serves the three tiles, turned by giro
   * degrees: 0 for horizontal, 90 for left and -90 for right. The strict comparison keeps null and
   * false from lighting up together.
   */
  private tileOrientacao(valor: boolean | null, titulo: string, giro: number): ReactNode {
    const sel = this.vnOrientacao.value === valor;
    return (
      <button
        type="button"
        data-testid={`orientacao-${valor === null ? 'h' : valor ? 'esq' : 'dir'}`}
        aria-pressed={sel}
        onClick={() => {
          // A tap on the tile already selected counts as a choice too: after tapping horizontal,
          // TIKTOK exports horizontally instead of turning the video vertical.
          this.isOrientacaoEscolhida = true;
          this.vnOrientacao.value = valor;
        }}
        style={{
          flex: 1,
          background: sel ? 'rgba(255,255,255,0.12)' : 'transparent',
          border: sel ? '1px solid #808080' : '1px solid transparent',
          borderRadius: 8,
          color: sel ? COR_CLARA : COR_CINZA,
          fontSize: 12,
          padding: 4,
        }}
      >
        <div>{titulo}</div>
        <img
          src={AssetReader.urlOf(Images.icnOrientacaoVideoAcordeonWire.path)}
          alt=""
          width={40}
          height={40}
          draggable={false}
          style={{ transform: `rotate(${giro}deg)`, display: 'block', margin: '2px auto' }}
        />
      </button>
    );
  }

  /**
   * Builds a one-line field whose hint also serves as its full-screen title. flex shares the row:
   * with 5 for the title and 3 for the author, the title takes five eighths of the width left
   * after the gap.
   */
  private campo(k: GlobalKey<TextFieldWithFullScreenKeyboardState>, hint: string, flex: number): ReactNode {
    return (
      <div
        style={{ flex, height: 40, background: 'rgba(0,0,0,0.2)', borderRadius: 8 }}
        data-testid={`input-${k.debugLabel}`}
      >
        <TextFieldWithFullScreenKeyboardState
          ref={k}
          isFullScreen
          tituloFullScreen={hint}
          hintText={hint}
          maxLines={1}
          contentPadding={{ left: 10, top: 8, right: 10, bottom: 8 }}
          onChanged={() => {}}
        />
      </div>
    );
  }

  /**
   * The tablet flag picks a fixed height of 545 or, on a phone, one taken from the screen with
   * tighter gaps and a lower button. The inner box scrolls when that is still not enough. Its side
   * padding of 12 leaves at most 381 of the 405 in width, so the three shortcuts, 113 + 113 + 118
   * = 344, fit in one row with up to 37 to spread around them.
   */
  build(): ReactNode {
    const tablet = Util.isTela7Mais(this.context);
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_EXPORTAR_VIDEO}
        titulo={Strings.titDialogExpVideo}
        sizeDialog={{ width: 405, height: tablet ? 545 : DialogAncoradaState.getAlturaMatchTelaComMarge() }}
        posAbsAncora={Util.getCentroTelaO(this.context)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
      >
        <div data-testid="dialog-exportar-video" style={{ overflowY: 'auto', height: '100%', padding: '0 12px' }}>
          <div style={{ color: COR_CLARA, fontSize: 14 }}>{Strings.labelInstantaneoDialogExpVideo}</div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '6px 0' }}>
            <BtnExpRedeSocialWidget
              label="YOUTUBE"
              width={113}
              gap={8}
              icone={<IconeYouTubeWidget size={32} />}
              onTap={() => this._onTapSocialShareBtn(AtalhoShareRedeSocial.YOUTUBE)}
            />
            <BtnExpRedeSocialWidget
              label="TIKTOK"
              width={113}
              icone={<IconeTikTokWidget size={26} />}
              onTap={() => this._onTapSocialShareBtn(AtalhoShareRedeSocial.TIKTOK)}
            />
            <BtnExpRedeSocialWidget
              label="INSTAGRAM"
              width={118}
              icone={<IconeInstagraWidget size={26} />}
              onTap={() => this._onTapSocialShareBtn(AtalhoShareRedeSocial.INSTAGRAM)}
            />
          </div>
          {divisor(tablet)}
          {this.linhaQualidade()}
          {divisor(tablet)}
          {tablet ? (
            <div style={{ color: COR_CLARA, fontSize: 14 }}>{Strings.labelOrientacaoDialogExpVideo}</div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {this.tileOrientacao(null, Strings.labelHorizontalDialogExpVideo, 0)}
            <span style={{ color: COR_CINZA, fontSize: 12 }}>{Strings.labelOuDialogExpVideo}</span>
            {this.tileOrientacao(true, Strings.labelVerticalDialogExpVideo + StringsEditorTemas.labelEsq, 90)}
            {this.tileOrientacao(false, Strings.labelVerticalDialogExpVideo + StringsEditorTemas.labelDir, -90)}
          </div>
          {divisor(tablet)}
          <div style={{ display: 'flex', justifyContent: 'space-between', color: COR_CLARA, fontSize: 14 }}>
            <span>{Strings.labelTitDaAberturaDialogExpVideo}</span>
            <button
              type="button"
              className="material-symbols-rounded"
              style={{ background: 'none', border: 'none', color: COR_CINZA, fontSize: 20 }}
              onClick={() => AppUtil.exibirToast2(Strings.txtRecursoDisponivelBreve, 2000, 'info')}
            >
              settings
            </button>
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            {this.campo(this.kTitulo, Strings.hintInputTitDaAberturaDialogExpVideo, 5)}
            {this.campo(this.kAutor, Strings.hintInputAutorAberturaDialogExpVideo, 3)}
          </div>
          {divisor(tablet)}
          <div style={{ display: 'flex', justifyContent: 'center', padding: tablet ? '6px 0 12px' : '4px 0 6px' }}>
            <ListTileQVState
              testId="btn-compartilhar-video"
              tit={Strings.btnCompartilharDialogExpVideo}
              setAparenciaRoundedBtn
              width={AppUtil.isLangPT ? 220 : 175}
              height={tablet ? 55 : 40}
              btnFillColor={0xff1976d2}
              icnsEsq={[new IconHolder({ icn: 'share', tam: 24, tamContainer: { width: 30, height: 24 } })]}
              forcarIcnsJuntosAoTit
              titMainAxisAlignment="center"
              onTapTile={() => this._onTapSocialShareBtn()}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
