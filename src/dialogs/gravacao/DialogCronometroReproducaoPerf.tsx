/*
 * Builds the strip shown during playback and gives its caller handles to drive it: `exibir` puts
 * it up through the dialog manager, `update` feeds it times in microseconds, and `setPausado`
 * switches the paused look. Two refresh paths exist. Elapsed time goes through `vnElapsedUs`,
 * which the bar and the time text listen to, while the pause state, the repeat icon and the anchor
 * position change only when `build` runs again. The repeat flag lives in the recordings player, so
 * it is read from there at each build and no copy is kept here.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../../dialogblurred/ListTileQVWidget.tsx';
import type { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import { State } from '../../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { DialogAncoradaState } from '../DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import { KEY_DIALOG_CRONOMETRO_REPRODUCAO, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS } from '../keysDialogs.ts';
import { TipoLadoDialog } from '../TipoLadoDialog.ts';
import { estiloAlinhado } from './alinhamento.ts';

/**
 * Strip size handed to the anchored dialog. The horizontal offset in `build` is tuned to this
 * width and to the 37 wide repeat button, so the three change together.
 */
const LARGURA = 175;
const ALTURA = 40;

export interface DialogCronometroReproducaoPerfWidget {
  /**
   * Besides drawing the toggle, this shifts the time and the paused label to the left to make room
   * for it.
   */
  isExibirBtnRepetirDialogCronometro: boolean;
}

/**
 * The strip that hangs from the top edge while a recording plays: the elapsed time, a bar filling as the
 * recording advances, "PAUSED" while paused, and the repeat toggle. Only the time and the bar rebuild on
 * an update, and only when the time moved.
 */
export class DialogCronometroReproducaoPerfState extends DialogComDialogAncorada(
  State<DialogCronometroReproducaoPerfWidget>,
) {
  /**
   * Elapsed microseconds, so 65,000,000 shows as 1:05. Writing it refreshes the listening bar and
   * text without a full `build`.
   */
  readonly vnElapsedUs = new ValueNotifier(0);
  /**
   * Starts at 1 and not 0 because the bar divides by it before the first `update`: 0 / 1 gives an
   * empty bar, where 0 / 0 would give NaN and an invalid width.
   */
  duracaoTotalUs = 1;
  isPausado = false;

  static exibir(s: Servicos, isExibirBtnRepetirDialogCronometro = true): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_CRONOMETRO_REPRODUCAO, {
      getWidgetBuilder: (k) => () => (
        <DialogCronometroReproducaoPerfState
          ref={k}
          isExibirBtnRepetirDialogCronometro={isExibirBtnRepetirDialogCronometro}
        />
      ),
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** The recordings player, whose repeat flag the toggle flips and which outlives the strip. */
  private get reprodutor(): ReprodutorSons | undefined {
    // Folds a null player and an absent audio manager into one undefined case, which `build` shows
    // as repeat off.
    return this.servicos.gerenciadorAudio?.reprodutorSons ?? undefined;
  }

  protected override initState(): void {
    // The main screen stacks its boards again so the central panel stays below the strip.
    void Util.onEndOfFrame().then(() => {
      // Read after the frame ends, so the layout runs with the services and the bass board
      // position of that moment. The board's own `posY` is passed back in, or undefined when there
      // is no board.
      const t = this.servicos.tela;
      t.ajustarLayout?.(t.getBaixariaNullable()?.posY, { salvarPrefPosYBaixaria: true });
    });
  }

  protected override dispose(): void {
    this.vnElapsedUs.dispose();
  }

  /**
   * Repeated calls with the same pair return at once, so a caller may report as often as it likes.
   */
  update(elapsedUs: number, totalUs: number): void {
    if (elapsedUs === this.vnElapsedUs.value && totalUs === this.duracaoTotalUs) return;
    // The total has to be stored before the notifier is written: the bar's builder reads
    // `duracaoTotalUs` when the new elapsed value reaches it, and in the other order it could draw
    // the new time against the old total.
    this.duracaoTotalUs = totalUs;
    this.vnElapsedUs.value = elapsedUs;
  }

  setPausado(pausado: boolean): void {
    // Needs a full rebuild, since pausing both moves the time up (y from 0 to -0.6) and adds the
    // label under it.
    this.setState(() => (this.isPausado = pausado));
  }

  /**
   * Rebuilding also recomputes the anchor, so this is how a caller makes the strip follow a change
   * in the screen or in the chord list.
   */
  forcarSetState(): void {
    this.setState();
  }

  /** The top centre, or the middle of the free space right of the chord list when it shows. */
  calcularPosAbsAncora(): { dx: number; dy: number } {
    const w = this.context.mediaQuery.width;
    let x = w / 2;
    const lista = exigir(this.servicos, 'gerenciadorDialogs').getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    if (lista) {
      // Takes the list as centred, so its right edge is half its width past the middle. On a 1280
      // wide screen with a 300 wide list, x is 640 + 150 = 790, and the next step adds (1280 -
      // 790) / 2 = 245, giving 1035. A list without a size counts as 0 wide, which gives 960.
      x = w / 2 + (lista.getSizeDialog()?.width ?? 0) / 2;
      x += (w - x) / 2;
    }
    return { dx: x, dy: -1 };
  }

  /**
   * The flag is flipped on the player itself, and the rebuild is what swaps the icon. Without a
   * player nothing flips and the icon stays off.
   */
  private toggleRepetir(): void {
    const r = this.reprodutor;
    if (r) r.repetir = !r.repetir;
    this.setState();
  }

  build(): ReactNode {
    const comRepetir = this.widget.isExibirBtnRepetirDialogCronometro;
    // With the toggle, -0.23 becomes 38.5% in `estiloAlinhado`, about 67 of the 175 width, near
    // the middle of what the button leaves free. Without it, 0 is the exact centre.
    const x = comRepetir ? -0.23 : 0;
    const repetir = this.reprodutor?.repetir === true;
    const tamFonte = Util.isTela7Mais(this.context) ? 26 : 22;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_CRONOMETRO_REPRODUCAO}
        sizeDialog={{ width: LARGURA, height: ALTURA }}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        titulo={null}
        alturaTit={0}
        posAbsAncora={this.calcularPosAbsAncora()}
        ladoAncoradoDialog={TipoLadoDialog.CIMA}
        distanciaAncora={15}
        exibirSeta={false}
        bloquearToquesFora={false}
        enableCloseOnTapOutside={false}
        corSombraGlow={0x00000000}
        duracaoAnimMs={250}
        borderRadius={[0, 0, 30, 30]}
      >
        <div data-testid="cronometroReproducao" style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: '0 0 30px 30px' }}>
            <ValueListenableBuilder
              valueListenable={this.vnElapsedUs}
              builder={(us) => (
                <div
                  data-testid="barraCronometro"
                  style={{
                    height: '100%',
                    width: `${Math.min(1, Math.max(0, us / this.duracaoTotalUs)) * 100}%`,
                    background: 'rgba(255,255,255,0.1)',
                  }}
                />
              )}
            />
          </div>
          <div
            data-testid="tempoCronometro"
            style={{
              ...estiloAlinhado(x, this.isPausado ? -0.6 : 0),
              transition:
                'left 300ms cubic-bezier(0.23, 1, 0.32, 1), top 300ms cubic-bezier(0.23, 1, 0.32, 1), transform 300ms cubic-bezier(0.23, 1, 0.32, 1)',
              color: '#e6e6e6',
              fontSize: tamFonte,
              fontFamily: 'ZorandAppsDigitalMono',
              lineHeight: 1,
              whiteSpace: 'nowrap',
            }}
          >
            <ValueListenableBuilder valueListenable={this.vnElapsedUs} builder={(us) => Util.getElapsedTimeEmStr(us)} />
          </div>
          {this.isPausado && (
            <div
              data-testid="pausadoCronometro"
              style={{ ...estiloAlinhado(x, 0.85), color: '#b4b4b4', fontSize: 9, whiteSpace: 'nowrap' }}
            >
              {Strings.txtPausadoDialogCronometroReproducao}
            </div>
          )}
          {comRepetir && (
            <div style={{ position: 'absolute', right: 10, bottom: 0, width: 37, height: 40 }}>
              <ListTileQVState
                testId="btnRepetirCronometro"
                width={37}
                height={40}
                icnsEsq={[
                  new IconHolder({
                    widgetCustom: <div style={{ width: 1, height: 40, background: corCss(AppUtil.grey(70)) }} />,
                    tamContainer: { width: 1, height: 40 },
                  }),
                  new IconHolder({
                    widgetCustom: <div style={{ width: 5 }} />,
                    tamContainer: { width: 5, height: 40 },
                  }),
                  new IconHolder({
                    icn: repetir ? 'repeat_one' : 'repeat',
                    cor: repetir ? 0xffe6e6e6 : 0xffb4b4b4,
                    tam: 24,
                    tamContainer: { width: 30, height: 30 },
                    key: repetir ? 'repetirLigado' : 'repetirDesligado',
                  }),
                ]}
                onTapTile={() => this.toggleRepetir()}
              />
            </div>
          )}
        </div>
      </DialogAncoradaState>
    );
  }
}

/**
 * Drops the alpha byte and pads to six digits, since `toString(16)` loses leading zeros:
 * 0xff00000a becomes "#00000a", not the invalid "#a".
 */
function corCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
