/*
 * Draws the metronome dialog as two pages in an indexed stack, the main controls and the list of
 * click sounds, and opens or closes it through the dialog manager. Tempo, subdivision, playing
 * state and volume live in notifiers of the metronome manager. Controls write to them or call the
 * manager's setters, and the builders listening to them redraw their own row. The dialog itself
 * holds just the page index, the title and a key to the beat dots. That key matters because the
 * dots do not listen to tempo or subdivision, so the pickers have to redraw them by hand.
 */
import type { ReactNode } from 'react';
import { FadeIndexedStackV2 } from '../customwidgets/FadeIndexedStackV2.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileNumberPickerState } from '../dialogblurred/ListTileNumberPickerWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileVelocidadeAndamentoState } from '../dialogblurred/ListTileVelocidadeAndamentoWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_METRONOMO, KEY_DIALOG_MIXER } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { corCss } from '../util/corCss.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { ancoraDialogAcompanhamento, isBotaoNaLinhaDoPainel } from './ancorasDialogsAcompanhamento.ts';
import { calcularBolinhas } from './bolinhasMetronomo.ts';
import type { GerenciadorMetronomo } from './GerenciadorMetronomo.ts';

/**
 * The colours are ARGB numbers with the alpha in the top byte. Icon holders and tiles take them
 * raw, while inline styles need them converted by corCss first.
 */
const COR_ON = 0xffe6e6e6;
const COR_OFF = 0xffb4b4b4;
const COR_INICIAR = 0xff1e88e5;
const COR_PARAR = 0xffe53935;
/**
 * Horizontal space in pixels that belongs to one dot, half on each side. The width sum in build
 * adds it once per dot, so the two uses must stay in step.
 */
const GAP_BOLINHAS = 2;

export interface DialogMetronomoPerfWidget {
  /** The metronome the dialog controls; the running app's by default. */
  metronomo?: GerenciadorMetronomo;
}

/** The mixer's icon at the end of a volume row: the pan and the other levels are set there. */
export function iconeMixer(): IconHolder {
  return new IconHolder({
    img: Images.icnAudioMixerPC,
    cor: COR_OFF,
    tam: 28,
    onTap: () => abrirDialogPorKey(KEY_DIALOG_MIXER),
  });
}

/** The beat dots, lit one after the other by the metronome's tick replay. */
class BolinhasMetronomoState extends State<{ metronomo: GerenciadorMetronomo }> {
  /**
   * Listens to the lit dot's index and to the playing flag. A change of tempo or subdivision does
   * not arrive here; it shows after forcarSetState or a redraw of the dialog. The notifiers are
   * taken from the metronome given when the row is first mounted.
   */
  protected override initState(): void {
    const m = this.widget.metronomo;
    this.owner.subscribe(m.indexBolinha, () => this.setState());
    this.owner.subscribe(m.looperMetronomo.vnIsTocando, () => this.setState());
  }

  /**
   * Public entry to a redraw, reached through the dialog's GlobalKey when a picker changes the
   * bar.
   */
  forcarSetState(): void {
    this.setState();
  }

  build(): ReactNode {
    const m = this.widget.metronomo;
    const dots = calcularBolinhas(
      m.tempo.value,
      m.subdivisao.value,
      m.indexBolinha.value,
      m.looperMetronomo.vnIsTocando.value,
    );
    // The row keeps its dots' proportions and scales down as a whole when the bar has more clicks than fit
    // (12 beats of 4 clicks on a phone): sizes are fractions of the row's own width, never more than natural.
    const largura = dots.reduce((soma, d) => soma + d.tamanho + GAP_BOLINHAS, 0);
    // One cqw is 1% of the row's width, so the second term is the dot's share of the natural
    // total. If 48 dots were 10 px each, the total would be 48 × 12 = 576 and a dot would get
    // min(10px, 1.74cqw): about 5.2 px in a 300 px row, but the full 10 px in a 600 px one.
    // Margins pass through the same function, so gaps shrink with the dots.
    const escalado = (px: number) => `min(${px}px, ${(px * 100) / largura}cqw)`;
    // The inline-size container type makes this div the box that cqw measures. Without it the dots
    // would scale against some outer container or the viewport. The key is the index because dots
    // have no identity beyond their position.
    return (
      <div
        data-testid="bolinhasMetronomo"
        style={{
          containerType: 'inline-size',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          height: 30,
        }}
      >
        {dots.map((d, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place in the bar
            key={i}
            className="material-symbols-rounded"
            data-aceso={d.aceso || undefined}
            style={{
              flex: 'none',
              width: escalado(d.tamanho),
              marginInline: escalado(GAP_BOLINHAS / 2),
              overflow: 'hidden',
              fontSize: escalado(d.tamanho),
              color: corCss(d.cor),
              opacity: d.opacidade,
              transition: 'opacity 200ms',
              fontVariationSettings: d.preenchida ? '"FILL" 1' : '"FILL" 0',
            }}
            aria-hidden
          >
            {d.preenchida ? 'circle' : 'radio_button_unchecked'}
          </span>
        ))}
      </div>
    );
  }
}

/**
 * The metronome dialog: START / STOP, the beat dots, the app tempo, the beats per bar and the subdivision,
 * the click sound (on its own page) and the volume. It keeps no metronome state: every control reads and
 * writes the metronome manager, so changes made elsewhere show at once.
 */
export class DialogMetronomoPerfState extends DialogComDialogAncorada(State<DialogMetronomoPerfWidget>) {
  /**
   * The title and the page index describe the same choice and are changed together in irPara;
   * setting one alone would put the wrong heading over a page.
   */
  titulo = Strings.titDialogMetronomo;
  indexPagina = 0;
  /**
   * Gives the pickers access to the state of the dots, which they redraw after writing a new
   * value.
   */
  readonly kTileViualizacaoMetronomo = new GlobalKey<BolinhasMetronomoState>('kTileViualizacaoMetronomo');

  /**
   * Opens the dialog under its key. The builder passes no metronome, so the dialog takes it from
   * the services. Where there is no dialog manager the optional call does nothing.
   */
  static exibir(s: Servicos): void {
    void s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_METRONOMO, {
      getWidgetBuilder: (k) => () => <DialogMetronomoPerfState ref={k} />,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * A metronome passed as a prop wins over the service. It is looked up again on each access, so a
   * redraw works with the current one.
   */
  get metronomo(): GerenciadorMetronomo {
    return this.widget.metronomo ?? exigir(this.servicos, 'gerenciadorMetronomo');
  }

  /**
   * An arrow field rather than a method, because it is handed over unbound as onTapOutside and
   * still needs this dialog as its this.
   */
  private readonly fecharDialog = (): void => {
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_METRONOMO);
  };

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Page 0 is the main page, and another index shows the click sound title. Both fields change
   * inside one setState so that heading, page and back button switch in the same redraw.
   */
  private irPara(pagina: number): void {
    this.setState(() => {
      this.indexPagina = pagina;
      this.titulo = pagina === 0 ? Strings.titDialogMetronomo : Strings.titPageEfeitoSonoroDialogMetronomo;
    });
  }

  /**
   * The start button sits inside two nested builders, one for playing and one for starting, so a
   * change of either redraws it. The volume row has its own builder, and its slider passes
   * salvarPrefs: false during the drag and omits it on release. The name of the click sound has no
   * listener here and is refreshed when the dialog redraws.
   */
  private paginaInicial(celular: boolean): ReactNode {
    const m = this.metronomo;
    const looper = m.looperMetronomo;
    return (
      <div className="qv-dialog-metronomo__pagina" style={{ overflowY: 'auto', height: '100%' }}>
        <ValueListenableBuilder
          valueListenable={looper.vnIsTocando}
          builder={(tocandoJa) => (
            <ValueListenableBuilder
              valueListenable={m.vnIniciando}
              builder={(iniciando) => {
                // A metronome still loading its bar counts as on: the tap that follows stops it.
                const tocando = tocandoJa || iniciando;
                return (
                  <ListTileQVState
                    tit={tocando ? Strings.btnPararGeralDialog : Strings.btnIniciarGeralDialog}
                    height={celular ? 45 : 50}
                    fontSize={20}
                    fontWeight={700}
                    titMainAxisAlignment="center"
                    setAparenciaRoundedBtn
                    btnFillColor={tocando ? COR_PARAR : COR_INICIAR}
                    testId="btnIniciarPararMetronomo"
                    onTapTile={() => {
                      // Both lines use the value captured when the button was drawn, so they agree
                      // even if the call changes the notifiers at once. With the metronome on, the
                      // tap asks for false and closes the dialog; with it off, the tap asks for
                      // true and the dialog stays open with its dots in view.
                      void m.iniciarMetronomo(!tocando);
                      if (tocando) this.fecharDialog();
                    }}
                  />
                );
              }}
            />
          )}
        />
        <div style={{ height: 10 }} />
        <BolinhasMetronomoState ref={this.kTileViualizacaoMetronomo} metronomo={m} />
        <div style={{ height: 6 }} />
        <ListTileVelocidadeAndamentoState paddingLeft={0} paddingRight={0} addDividerBottom />
        <div style={{ fontSize: 14, color: corCss(COR_OFF), textAlign: 'left', marginTop: 8 }}>
          {Strings.labelSessaoCompassoDAB}
        </div>
        {this.pickerDoCompasso(m.tempo, Strings.titListTileTempo, Strings.descListTileTempo, 12, celular, (x) =>
          m.setTempo(x),
        )}
        {this.pickerDoCompasso(
          m.subdivisao,
          Strings.titListTileSubdivisao,
          Strings.descListTileSubdivisao,
          4,
          celular,
          (x) => m.setSubdivisao(x),
        )}
        <ListTileQVState
          tit={Strings.titPageEfeitoSonoroDialogMetronomo}
          fontSize={18}
          height={celular ? 50 : 60}
          addDividerBottom
          dividerBottomPaddingLeft={0}
          dividerBottomPaddingRight={0}
          testId="tileEfeitoSonoroMetronomo"
          icnsDir={[
            new IconHolder({
              txt: m.efeitoSonoroAtual.nomeUI,
              txtStyle: { fontSize: 16, color: corCss(COR_OFF) },
              txtAlign: 'right',
              txtMaxLines: 1,
              txtOverflow: 'ellipsis',
              txtConstraints: { maxWidth: 100 },
            }),
            new IconHolder({ icn: 'arrow_forward_ios', cor: COR_OFF, tam: 18 }),
          ]}
          onTapTile={() => this.irPara(1)}
        />
        <ValueListenableBuilder
          valueListenable={looper.vnVolume}
          builder={(v) => (
            <ListTileQVState
              tit={Strings.tileVolumeDialogMetronomo}
              height={celular ? 55 : 64}
              addSlider
              sliderMin={0}
              sliderMax={1}
              sliderInitialValue={v}
              onSliderChanged={(x) => m.setVolume(x, { salvarPrefs: false })}
              onSliderChangeEnd={(x) => m.setVolume(x)}
              icnsDir={[iconeMixer()]}
              testId="tileVolumeMetronomo"
            />
          )}
        />
      </div>
    );
  }

  /** A beats or subdivision picker: the dots follow each step, the value is stored when the finger lifts. */
  private pickerDoCompasso(
    valor: ValueNotifier<number>,
    tit: string,
    desc: string,
    max: number,
    celular: boolean,
    salvar: (v: number) => void,
  ): ReactNode {
    // The notifier doubles as the working value of the gesture. Each step writes to it, and
    // onChangeEnd passes what the last step left there to salvar. Values start at 1, and the
    // callers set the upper limit: 12 beats or 4 subdivisions.
    return (
      <ValueListenableBuilder
        valueListenable={valor}
        builder={(v) => (
          <ListTileNumberPickerState
            tit={tit}
            desc={desc}
            valor={v}
            min={1}
            max={max}
            pixelsPorPasso={50}
            titFontSize={18}
            paddingLeft={10}
            paddingRight={10}
            alturaTile={celular ? 50 : 70}
            addDividerBottom
            isDelayMode={false}
            onChanged={(x) => {
              valor.value = x;
              // Writing the notifier redraws this picker but not the dots, hence the explicit
              // call. The optional access skips it while the dots are not mounted.
              this.kTileViualizacaoMetronomo.currentState?.forcarSetState();
            }}
            onChangeEnd={() => salvar(valor.value)}
          />
        )}
      />
    );
  }

  /**
   * The list does not listen to the chosen sound. A tap waits for the manager to finish setting it
   * and then redraws the dialog, which moves the check mark here and updates the name on the main
   * page. The user stays on this page until tapping back.
   */
  private paginaEfeitoSonoro(): ReactNode {
    const m = this.metronomo;
    const lista = m.efeitosSonoros;
    // indexOf compares by identity and gives -1 when the current sound is not one of the listed
    // objects; the max turns that into 0, so the first row carries the check mark instead.
    const sel = Math.max(0, lista.indexOf(m.efeitoSonoroAtual));
    return (
      <div className="qv-dialog-metronomo__pagina" style={{ overflowY: 'auto', height: '100%' }}>
        {lista.map((e, i) => (
          <ListTileQVState
            key={e.tipo}
            tit={e.nomeUI}
            icnsEsq={[new IconHolder({ icn: 'equalizer', cor: COR_ON, tam: 24 })]}
            icnsDir={i === sel ? [new IconHolder({ icn: 'check', cor: COR_ON, tam: 24 })] : []}
            addDividerBottom={i < lista.length - 1}
            dividerBottomPaddingLeft={0}
            dividerBottomPaddingRight={0}
            testId={`efeitoSonoro-${i}`}
            onTapTile={() => void m.setEfeitoSonoro(e).then(() => this.setState())}
          />
        ))}
      </div>
    );
  }

  build(): ReactNode {
    const mq = MediaQuery.current();
    const celular = Util.isTelaCelular({ mediaQuery: mq });
    // A phone uses the screen height less its margin; larger screens use a fixed height, 592 from
    // the ten-inch class up and 537 below it.
    const altura = celular
      ? DialogAncoradaState.getAlturaMatchTelaComMarge()
      : Util.isTela10Mais({ mediaQuery: mq })
        ? 592
        : 537;
    const padrao = DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    // Both page methods run on each build, whichever page is showing, so neither may have side
    // effects. The back button appears on pages other than 0, and the dialog has no close button:
    // it is left by a tap outside or by stopping the metronome.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_METRONOMO}
        titulo={this.titulo}
        titTextStyle={{ color: corCss(COR_ON), fontFamily: 'ZorandAppsFonts', fontSize: 18, fontWeight: 700 }}
        sizeDialog={{ width: Dimens.larguraDialogMetronomoV2, height: altura }}
        padding={celular ? { ...padrao, left: 17, right: 17 } : padrao}
        {...ancoraDialogAcompanhamento('metronomo')}
        // On a phone the box opens to the left of the more-options button when the metronome sits in its list.
        ladoAncoradoDialog={!celular || isBotaoNaLinhaDoPainel('metronomo') ? TipoLadoDialog.ESQ : TipoLadoDialog.DIR}
        distanciaAncora={15}
        exibirSeta
        ignorarMargemTela
        bloquearToquesFora
        enableCloseOnTapOutside
        onTapOutside={this.fecharDialog}
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
        bloquearToquesAnimAbertura={false}
        timeout={null}
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        exibirBtnFechar={false}
        exibirBtnVoltar={this.indexPagina !== 0}
        onTapBtnVoltar={() => this.irPara(0)}
      >
        <FadeIndexedStackV2 index={this.indexPagina} lazy>
          {[this.paginaInicial(celular), this.paginaEfeitoSonoro()]}
        </FadeIndexedStackV2>
      </DialogAncoradaState>
    );
  }
}
