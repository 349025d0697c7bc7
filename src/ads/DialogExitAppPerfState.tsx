/*
 * Builds the exit question with its native ad and ties the ad holder's reload to the dialog's
 * life. The dialog manager creates the state through exibir; initState records it in aberto and
 * lets the exit holder reload, each build picks the ad or a loading box, and aoFechar pauses the
 * reload again. The static refresh reaches the mounted dialog through aberto, and vnExibirAd swaps
 * the ad view without rebuilding the rest.
 */
import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_EXIT_APP } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AdWidget } from '../platform/ads/AdWidget.tsx';
import { ViewAd } from '../platform/ads/anunciosSdk.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** Sizes of the dialog on this screen: a tall card on tablets, a wide one filling the height on phones. */
export function tamanhosDialogExitApp(tela: { width: number; height: number }) {
  // The ad's height on a phone follows the screen between 200 and 370: a screen 360 high gives
  // 360, one 412 high gives 370, and one 180 high gives 200.
  const tablet = Util.isTela7Mais({ mediaQuery: tela });
  return tablet
    ? {
        dialog: { width: 492, height: 590 },
        ad: { width: 392, height: 370 },
        tablet,
        tamTit: 24,
        gap: 15,
        btn: 140,
        gapBtn: 10,
      }
    : {
        dialog: { width: tela.width - 60, height: tela.height },
        ad: { width: 380, height: Math.min(370, Math.max(200, tela.height)) },
        tablet,
        tamTit: 22,
        gap: 20,
        btn: 120,
        gapBtn: 7,
      };
}

/**
 * The dialog now mounted, or null; it is module-wide because refreshNativeAdAberto has no instance
 * to work with.
 */
let aberto: DialogExitAppPerfState | null = null;

/**
 * "Exit App?": the back key's dialog on the main screen, with the native ad of the exit placement beside
 * the question. Exit closes the app through the main screen, which disposes everything first; Cancel, an
 * outside tap or the back key close the dialog. The exit ad reloads only while the dialog is open.
 */
export class DialogExitAppPerfState extends DialogComDialogAncorada(State) {
  /**
   * False takes the ad view out of the tree and leaves an empty box of the same size, so the
   * layout does not move.
   */
  readonly vnExibirAd = new ValueNotifier(true);

  static exibir(s: Servicos): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_EXIT_APP, {
      getWidgetBuilder: (k) => () => <DialogExitAppPerfState ref={k} />,
    });
  }

  /** Re-creates the ad view of the open dialog, if one is open. */
  static refreshNativeAdAberto(): void {
    aberto?.refreshNativeAd();
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    aberto = this;
    const ads = this.servicos.gerenciadorAds;
    if (!ads) return;
    // On a low-budget device the exit ad starts loading here, so the first opening may show the
    // loading box until the callback runs.
    if (AppUtil.isLowBudgetPerf) {
      ads.iniciarCarregamentoAdExitApp({
        onCarregouPriVez: () => {
          // The load may finish after the user has closed the dialog; resuming the reload then
          // would keep loading ads nobody sees.
          if (!exigir(this.servicos, 'gerenciadorDialogs').isExibindoDialog(KEY_DIALOG_EXIT_APP)) return;
          ads.holderExitApp.setIsAutoReloadPausado(false);
          if (!this.mounted) return;
          // Lets the frame finish and waits 100 ms more; forcarSetState then makes areaAd read the
          // loaded ad in place of the loading box, and refreshNativeAd mounts its view anew.
          void Util.onEndOfFrame().then(() =>
            this.owner.timeout(() => {
              if (!this.mounted) return;
              this.forcarSetState();
              this.refreshNativeAd();
            }, 100),
          );
        },
      });
    }
    // Runs on every device once the manager exists; aoFechar is the counterpart that pauses it
    // again.
    ads.holderExitApp.setIsAutoReloadPausado(false);
  }

  protected override dispose(): void {
    // Clears the reference just when it is still this one: a newer dialog may have registered
    // before the old one was disposed, and it must stay reachable.
    if (aberto === this) aberto = null;
    this.vnExibirAd.dispose();
  }

  refreshNativeAd(): void {
    if (!this.mounted) return;
    // The view has to leave the tree for a frame: AdWidget is created anew when the value turns
    // true again, while a plain rebuild would keep the old one.
    this.vnExibirAd.value = false;
    void Util.onEndOfFrame().then(() => {
      // The dialog may have been disposed during that frame, and its notifier with it.
      if (this.mounted) this.vnExibirAd.value = true;
    });
  }

  forcarSetState(): void {
    if (this.mounted) this.setState(() => {});
  }

  /**
   * Also takes the ad view down at once, without waiting for dispose.
   */
  private aoFechar(): void {
    this.servicos.gerenciadorAds?.holderExitApp.setIsAutoReloadPausado(true);
    if (this.mounted) this.vnExibirAd.value = false;
  }

  /**
   * Three results: the ad when the holder has one on show and it is a native view, a text when its
   * format is another, and the loading box while there is none.
   */
  private areaAd(w: number, h: number): ReactNode {
    const exibido = this.servicos.gerenciadorAds?.holderExitApp.adExibido;
    const texto = { color: '#E6E6E6', fontSize: 14 };
    if (exibido?.isExibindo && exibido.ad) {
      const ad = exibido.ad;
      if (!(ad instanceof ViewAd) || ad.kind !== 'native')
        return (
          <div
            style={{ ...texto, width: w, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            FORMATO NÃO É NATIVE
          </div>
        );
      return (
        <ValueListenableBuilder
          valueListenable={this.vnExibirAd}
          builder={(v) => (v ? <AdWidget ad={ad} width={w} height={h} /> : <div style={{ width: w, height: h }} />)}
        />
      );
    }
    return (
      <div
        data-exit-ad-carregando
        style={{
          ...texto,
          width: w,
          height: h,
          boxSizing: 'border-box',
          background: 'rgba(255,255,255,0.027)',
          border: '1px solid rgba(255,255,255,0.165)',
          borderRadius: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {`${Strings.labelGeralCarregando}...`}
      </div>
    );
  }

  build(): ReactNode {
    const m = this.context.mediaQuery;
    const t = tamanhosDialogExitApp(m);
    const pergunta = (
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
      >
        <div style={{ color: '#E6E6E6', fontWeight: 700, fontSize: t.tamTit, marginBottom: t.gap }}>
          {Strings.titDialogSairApp}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: t.gapBtn }}>
          <div style={{ width: t.btn }}>
            <ListTileQVState
              testId="btnCancelar"
              setAparenciaRoundedBtn
              tit={Strings.btnCancelarGeral}
              fontFamily="ZorandAppsFonts"
              fontWeight={600}
              onTapTile={() =>
                void exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_EXIT_APP)
              }
            />
          </div>
          <div style={{ width: t.btn }}>
            <ListTileQVState
              testId="btnOk"
              setAparenciaRoundedBtn
              tit={Strings.labelSair}
              fontFamily="ZorandAppsFonts"
              fontWeight={600}
              btnFillColor={0xff2196f3}
              onTapTile={() => {
                void this.servicos.gerenciadorAnalytics?.logBtnSairDialogExitApp();
                this.servicos.tela.fecharApp();
              }}
            />
          </div>
        </div>
      </div>
    );
    // The anchor is the middle of the screen, so with the side CENTRO and no arrow the dialog sits
    // centred: on 915 × 412 the anchor is at 457.5, 206.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_EXIT_APP}
        sizeDialog={t.dialog}
        padding={t.tablet ? undefined : { left: 6, top: 0, right: 0, bottom: 0 }}
        titulo=""
        alturaTit={0}
        posAbsAncora={{ dx: m.width / 2, dy: m.height / 2 }}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        distanciaAncora={15}
        exibirSeta={false}
        ignorarMargemTela
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        repassarBtnVoltar={false}
        isDialogEncobreBannerPC
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        duracaoAnimMs={250}
        bloquearToquesAnimAbertura={false}
        onFechar={() => this.aoFechar()}
      >
        <div
          data-dialog-exit-app
          style={{
            display: 'flex',
            flexDirection: t.tablet ? 'column' : 'row',
            alignItems: 'center',
            width: '100%',
            height: '100%',
          }}
        >
          <div style={{ marginLeft: t.tablet ? 0 : 20, flex: 'none' }}>{this.areaAd(t.ad.width, t.ad.height)}</div>
          {pergunta}
        </div>
      </DialogAncoradaState>
    );
  }
}
