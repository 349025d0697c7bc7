/*
 * Shows a popup anchored to one chord of the sequence editor and writes what the user does there
 * straight into the chord list held by gerenciadorAutoBass. The popup carries an index instead of
 * a chord, so each handler looks the chord up again in sequenciaAcordes. A slider move goes
 * through onSlider into numReps, which redraws the slider, and into the chord's
 * factorNumRepeticoes; the editor page, if there is one, is then asked to refresh. Deleting
 * removes the chord, refreshes the page, requests the close and reports the change to
 * gerenciadorAutoBass.
 */
import type { ReactNode } from 'react';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { State as StateBase } from '../platform/ui/State.tsx';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { DividerVerticalSeq } from './DividerVerticalSeq.tsx';
import { factorDaPosicao, LABELS_POSICOES_REPETICOES, posicaoDoFactor } from './labelRepeticoes.ts';
import { paginaSeqDoDialogAutoBass } from './paginaSeqDoDialog.ts';

export interface DialogOpcoesAcordeCriarSequenciaWidget {
  /** The tapped chord of the editor; the popup points down at it. */
  ancora: StateBase<object>;
  /**
   * Position in sequenciaAcordes, not an identity: it names the right chord only while no chord
   * before it is added or removed.
   */
  idxAcorde: number;
}

/**
 * The same grey as the '#b4b4b4' of the text styles, written as a number with the opaque alpha ff
 * in front, since the icon takes its colour in that form.
 */
const CINZA = 0xffb4b4b4;

/**
 * The popup over a chord of the sequence editor: how many bars the chord lasts (½ to 4, on a five-step
 * slider), delete it, or explain the repetitions. It edits the chord object of the sequence itself, so a
 * playing sequence uses the new length the next time it reaches the chord.
 */
export class DialogOpcoesAcordeCriarSequenciaState extends DialogComDialogAncorada(
  State<DialogOpcoesAcordeCriarSequenciaWidget>,
) {
  /**
   * The slider position from 0 to 4, not the factor stored in the chord. It is set in initState,
   * so build must not run before that.
   */
  numReps!: ValueNotifier<number>;

  /**
   * The manager is given a function that takes the ref k and returns the builder. Passing true
   * opens the dialog under this key; onDeletar passes false with the same key to close it.
   */
  static async exibirAcimaDoAcorde(s: Servicos, ancora: StateBase<object>, idxAcorde: number): Promise<void> {
    await exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ, {
      getWidgetBuilder: (k) => () => (
        <DialogOpcoesAcordeCriarSequenciaState ref={k} ancora={ancora} idxAcorde={idxAcorde} />
      ),
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    // The index may point at no chord; acorde is then undefined and posicaoDoFactor picks the
    // starting position from that.
    const acorde = exigir(this.servicos, 'gerenciadorAutoBass').sequenciaAcordes[this.widget.idxAcorde];
    this.numReps = new ValueNotifier(posicaoDoFactor(acorde?.factorNumRepeticoes));
    // The notifier belongs to this state: registering its dispose with the owner ties its release
    // to the owner's clean-up.
    this.owner.own(() => this.numReps.dispose());
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Receives a slider position and stores it in two forms: unchanged in numReps for the display,
   * and converted by factorDaPosicao in the chord. The conversion must stay the counterpart of
   * posicaoDoFactor, or reopening the popup would show another step than the one chosen.
   */
  private readonly onSlider = (v: number): void => {
    this.numReps.value = v;
    const s = this.servicos;
    const acorde = exigir(s, 'gerenciadorAutoBass').sequenciaAcordes[this.widget.idxAcorde];
    if (acorde) acorde.factorNumRepeticoes = factorDaPosicao(v);
    // Comes after the chord has its new factor, so a refresh that reads the chord finds the new
    // length.
    paginaSeqDoDialogAutoBass(s.gerenciadorDialogs)?.atualizarListaEdicao();
  };

  private readonly onDeletar = (): void => {
    const s = this.servicos;
    const gab = exigir(s, 'gerenciadorAutoBass');
    // From here on idxAcorde is stale: after removing index 2 of five chords, index 2 holds the
    // former fourth chord. Nothing below may use it to reach the deleted one.
    gab.removerAcordeSeq(this.widget.idxAcorde);
    paginaSeqDoDialogAutoBass(s.gerenciadorDialogs)?.atualizarListaEdicao();
    // The close is started but not awaited, so the change is reported without waiting for the
    // dialog to finish closing.
    void exigir(s, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ);
    gab.onSequenciaAcordesAlterada();
  };

  /**
   * Leaves the popup open, so the slider can still be used while the explanation is displayed for
   * up to 15 seconds.
   */
  private readonly onAjuda = (): void => {
    AppUtil.exibirToast2(Strings.toastAjudaRepeticoesDialogAutoBass, 15000, 'help');
  };

  build(): ReactNode {
    // A phone screen gets a smaller gap to the chord, 17 instead of 20, and shorter dividers, 35
    // instead of 44. The labels line up with the slider by widths: the 225 tile less its 13
    // padding and the 88 of its caption leaves 124, under a right-aligned label row of 125.
    // Changing one of these widths shifts the labels against the steps.
    const celular = Util.isTelaCelular(this.context);
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ}
        titulo={null}
        alturaTit={0}
        sizeDialog={{ width: 320, height: 52 }}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        widgetAncora={this.widget.ancora}
        ladoAncoradoDialog={TipoLadoDialog.BAIXO}
        distanciaAncora={celular ? 17 : 20}
        exibirSeta
        bloquearToquesFora
        enableCloseOnTapOutside
        ignorarMargemTela
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        duracaoAnimMs={200}
        isDialogEncobreBannerPC={false}
      >
        <div data-testid="opcoes-acorde" style={{ display: 'flex', alignItems: 'center', height: 52 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', width: 125, paddingRight: 7 }}>
              {LABELS_POSICOES_REPETICOES.map((l) => (
                <span key={l} style={{ fontSize: 12, fontWeight: 600, color: '#b4b4b4' }}>
                  {l}
                </span>
              ))}
            </div>
            <ValueListenableBuilder
              valueListenable={this.numReps}
              builder={(v) => (
                <ListTileQVState
                  width={225}
                  height={24}
                  paddingTile={{ left: 13, top: 0, right: 0, bottom: 0 }}
                  icnsEsq={[
                    new IconHolder({
                      txt: Strings.labelRepeticoesAcordeDialogAutoBass,
                      txtStyle: { fontSize: 14, color: '#b4b4b4', whiteSpace: 'nowrap' },
                      tamContainer: { width: 88, height: 24 },
                    }),
                  ]}
                  paddingIcnToTit={0}
                  addSlider
                  sliderMin={0}
                  sliderMax={4}
                  sliderDivisions={4}
                  sliderInitialValue={v}
                  sliderOverlayShapeRadius={12}
                  onSliderChanged={this.onSlider}
                  testId="slider-repeticoes"
                />
              )}
            />
          </div>
          <div style={{ width: 5 }} />
          <DividerVerticalSeq altura={celular ? 35 : 44} />
          <RippleClicavelWrapperState onTap={this.onDeletar} borderRadius={21}>
            <div
              data-testid="btn-deletar-acorde"
              style={{ width: 42, height: 42, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span className="material-symbols-rounded" style={{ fontSize: 24, color: '#e53935' }}>
                delete
              </span>
            </div>
          </RippleClicavelWrapperState>
          <DividerVerticalSeq altura={celular ? 35 : 44} />
          <ListTileQVState
            width={42}
            height={42}
            icnsEsq={[
              new IconHolder({
                icn: 'help',
                cor: CINZA,
                tamContainer: { width: 42, height: 42 },
                onTap: this.onAjuda,
                key: 'ajuda-repeticoes',
              }),
            ]}
            forcarIcnsJuntosAoTit
          />
        </div>
      </DialogAncoradaState>
    );
  }
}
