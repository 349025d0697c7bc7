/*
 * Lets the user pick one to five stars and sends them on according to the count. Once the first
 * frame is over, an intro lights the stars in turn and then returns the bar to zero, unless the
 * user rates first. The chosen count drives the face, the texts and the button, while the intro
 * flag decides whether a change reported by the bar is taken or ignored. Confirming starts the
 * next step, closes this dialog and logs the rating.
 */
import type { ReactNode } from 'react';
import { GradientText } from '../customwidgets/GradientText.tsx';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { RatingBarState } from '../customwidgets/RatingBar.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** The face, title and text for a star count; 0 has only its own invitation as title. */
function conteudo(n: number): { emoji: ImageHolder; tit: string; desc: string } {
  switch (n) {
    case 1:
      return {
        emoji: Images.emojiChorando,
        tit: StringsEngajamento.titDialogRateStar1,
        desc: StringsEngajamento.descDialogRateStar1,
      };
    case 2:
      return {
        emoji: Images.emojiTriste,
        tit: StringsEngajamento.titDialogRateStar2e3,
        desc: StringsEngajamento.descDialogRateStar2e3,
      };
    // Three stars share title and text with two; only the face differs.
    case 3:
      return {
        emoji: Images.emojiIndiferente,
        tit: StringsEngajamento.titDialogRateStar2e3,
        desc: StringsEngajamento.descDialogRateStar2e3,
      };
    case 4:
      return {
        emoji: Images.emojiFeliz,
        tit: StringsEngajamento.titDialogRateStar4,
        desc: StringsEngajamento.descDialogRateStar4,
      };
    case 5:
      return {
        emoji: Images.emojiAmoroso,
        tit: StringsEngajamento.titDialogRateStar5,
        desc: StringsEngajamento.descDialogRateStar5,
      };
    // Reached for 0. The invitation travels in the description field and the title stays empty, so
    // build drops the bold line and the 10 pixel margin under it.
    default:
      return { emoji: Images.emojiSorrindoSuave, tit: '', desc: StringsEngajamento.titDialogRateStar0 };
  }
}

/**
 * The 34 pixel size matches the empty star in build, so a star keeps its size when it lights up.
 * FILL 1 selects the solid form of the glyph.
 */
const ESTRELA = { fontSize: 34, fontVariationSettings: "'FILL' 1", fontFamily: 'Material Symbols Rounded' };

/**
 * The star rating: five stars light up one after another when it opens, to show where to tap; five stars
 * lead to the store listing, one to four to the feedback dialog with that count.
 */
export class DialogRateState extends DialogComDialogAncorada(State<object>) {
  /**
   * Holds 0 until the user rates. The lit stars of the intro are not counted here, so the button
   * does nothing while they play.
   */
  numEstrelas = 0;
  /**
   * Doubles as the cancel signal: a user rating clears it, and animarIntro checks it after each
   * wait.
   */
  isAnimandoIntro = false;
  readonly kRatingBar = new GlobalKey<RatingBarState>('kRatingBar');

  static exibir(s: Servicos): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_RATE, {
        getWidgetBuilder: (k) => () => <DialogRateState ref={k} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * The intro drives the rating bar through its key, so it is put off until a frame has ended and
   * the bar can be mounted.
   */
  protected override initState(): void {
    void Util.onEndOfFrame().then(() => this.animarIntro());
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Counted from its start, the stars light at 1000, 1300, 1600, 1900 and 2200 ms, and the bar
   * goes back to zero with a shake at 3100 ms.
   */
  private async animarIntro(): Promise<void> {
    this.isAnimandoIntro = true;
    await Util.postDelayed(1000);
    for (let v = 1; v <= 5; v++) {
      // During a wait the user may have rated or the dialog may have gone. Going on would
      // overwrite the user's stars or drive a bar that is no longer shown.
      if (!this.isAnimandoIntro || !this.mounted) return;
      this.kRatingBar.currentState?.setValue(v, true, {
        animarGlow: true,
        isAnimarPulse: true,
        customDuracaoAnimPulseOneShot: 1000,
      });
      // The longer last wait keeps all five stars lit for a moment before the reset.
      await Util.postDelayed(v < 5 ? 300 : 900);
    }
    // The final 900 ms need the same check, or a rating given in that time would be wiped by the
    // reset to zero.
    if (!this.isAnimandoIntro || !this.mounted) return;
    const bar = this.kRatingBar.currentState;
    this.onRatingUpdate(0, true);
    bar?.setValue(0, true);
    bar?.animarShake(4, 1200);
    // Cleared last, so that a programmatic report caused by the reset is still ignored.
    this.isAnimandoIntro = false;
  }

  /**
   * Takes reports from the bar. One from the user ends the intro and is kept; a programmatic one
   * is dropped while the intro runs, which keeps the face and texts at their zero state.
   */
  private readonly onRatingUpdate = (v: number, programatico: boolean): void => {
    if (programatico && this.isAnimandoIntro) return;
    if (!programatico) this.isAnimandoIntro = false;
    this.setState(() => {
      // Whole numbers are needed by the cases of conteudo and by the test for exactly five: 4.5
      // would become 4 and lead to the feedback dialog.
      this.numEstrelas = Math.trunc(v);
    });
  };

  private readonly onTapBotao = (): void => {
    const n = this.numEstrelas;
    // With no stars chosen the tap is ignored, in keeping with the half opacity build gives the
    // button at 0.
    if (n < 1) return;
    const s = this.servicos;
    const gf = s.gerenciadorFeedback;
    // Runs directly inside the tap, before any asynchronous work, because browsers may refuse to
    // open a page outside a user gesture. Only this branch needs the feedback manager.
    if (n === 5) gf?.registrarCincoEstrelas();
    else abrirDialogPorKey(KEY_DIALOG_FEEDBACK, n);
    void s.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_RATE);
    // The rating is logged together with the count of useful sessions, or 0 when there is no
    // feedback manager. A failed log is swallowed.
    void s.gerenciadorAnalytics?.logAvaliacaoDialogRate(n, gf?.contadorSessoesUteis.getVal() ?? 0).catch(() => {});
  };

  build(): ReactNode {
    const n = this.numEstrelas;
    // The face element is keyed by n, so React replaces it at each new count and any entry
    // animation of its class starts again. The text and star areas have a fixed height of 70,
    // which keeps the stars in place while the texts change.
    const c = conteudo(n);
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_RATE}
        alturaTit={0}
        sizeDialog={{ width: 380, height: 300 }}
        posAbsAncora={Util.getCentroTelaO(this.context)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside={false}
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
        onFechar={() => {}}
      >
        <div
          data-testid="dialog-rate"
          data-estrelas={n}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            color: '#e6e6e6',
          }}
        >
          <div key={n} className="qv-rate-emoji" data-testid="emoji-rate" style={{ width: 60, height: 60 }}>
            <ImageComImageHolderWidget imageHolder={c.emoji} width={60} height={60} fit={BoxFit.contain} />
          </div>
          <div style={{ height: 70, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            {c.tit ? <div style={{ fontSize: 20, fontWeight: 700 }}>{c.tit}</div> : null}
            <div style={{ fontSize: 16, marginTop: c.tit ? 10 : 0 }}>{c.desc}</div>
          </div>
          <div style={{ height: 70, position: 'relative', display: 'flex', alignItems: 'flex-end' }}>
            <div
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                color: '#ffc107',
                fontSize: 12,
                display: 'flex',
                alignItems: 'flex-start',
                gap: 2,
              }}
            >
              {StringsEngajamento.titDialogRateOMelhorQueConseguimos}
              {/* The arrow bends down to the fifth star, the mark flashes beside it. */}
              <ImageComImageHolderWidget
                imageHolder={Images.icnCurvedArrowDialogRateStar}
                width={22}
                height={22}
                fit={BoxFit.contain}
                color={0xffffc107}
              />
              <ImageComImageHolderWidget
                imageHolder={Images.icnEmphasisDialogRateStar}
                width={14}
                height={14}
                fit={BoxFit.contain}
                color={0xffffc107}
              />
            </div>
            <RatingBarState
              ref={this.kRatingBar}
              itemPadding={5}
              onRatingUpdate={this.onRatingUpdate}
              ratingWidget={{
                full: <GradientText text="star" colors={[0xffffe082, 0xffffb300]} direction="ttb" style={ESTRELA} />,
                half: <span />,
                empty: (
                  <span className="material-symbols-rounded" style={{ fontSize: 34, color: '#9f9f9f' }}>
                    star
                  </span>
                ),
              }}
            />
          </div>
          <div style={{ marginTop: 10, opacity: n === 0 ? 0.5 : 1 }}>
            <ListTileQVState
              testId="btn-avaliar-rate"
              tit={n === 5 ? StringsEngajamento.btnAvaliar5GPDialogRate : StringsEngajamento.btnAvaliar1a4DialogRate}
              setAparenciaRoundedBtn
              btnFillColor={ColorsRes.corBtnAparenciaAzul}
              width={270}
              height={40}
              onTapTile={this.onTapBotao}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
