/*
 * Draws the two layers that float over the main screen beside the layout editor's box: the button
 * that ends the editing and the hint about the gestures. Both take their size from the current
 * screen. The button closes the editor through the dialog manager, while the hint keeps no state
 * of its own: its owner starts the fade through a notifier and removes the hint when told the fade
 * has ended.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { KEY_DIALOG_AJUSTES_LAYOUT } from '../dialogs/keysDialogs.ts';
import { useEscopo } from '../platform/ui/BuildScope.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** The "Finish Editing" button at the top of the screen: it closes the layout editor. */
export function BtnFinalizarEdicaoAjustesLayout(): ReactNode {
  const s = servicosDe(useEscopo());
  const fechar = () => void exigir(s, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_AJUSTES_LAYOUT);
  const tela = MediaQuery.current();
  const ctx = { mediaQuery: tela };
  // The shorter side is the same in portrait and landscape, so turning the device does not change
  // the 600 to 720 test below.
  const menor = Math.min(tela.width, tela.height);
  const largura = Dimens.largBtnFinalizarEdicaoV2;
  // How far the button sits left of the centre. A shorter side of 650 gives 20; at 720 the first
  // test no longer holds and the phone test decides between 40 and 0.
  const desvio = menor >= 600 && menor < 720 ? 20 : Util.isTelaCelular6Menos(ctx) ? 40 : 0;
  // The height also picks the text and icon sizes through the test against 40: 55 gives 18 and 26,
  // 31 gives 14 and 18.
  const altura = Util.isTela7Mais(ctx) ? 55 : 31;
  return (
    <button
      type="button"
      data-testid="btn-finalizar-edicao"
      // A finger that lands and lifts on the button closes the editor, however long it stayed: a player's
      // slow tap must not be taken for a long press. The keyboard's activation comes as a click.
      onPointerDown={(e) => {
        // The press is marked on the element itself, which needs no render between landing and
        // lifting.
        e.currentTarget.dataset.tocado = '';
      }}
      onPointerLeave={(e) => {
        delete e.currentTarget.dataset.tocado;
      }}
      onPointerUp={(e) => {
        // A lift without the mark belongs to a press that began elsewhere or has left the button,
        // so it closes nothing.
        if (e.currentTarget.dataset.tocado === undefined) return;
        delete e.currentTarget.dataset.tocado;
        fechar();
      }}
      onClick={(e) => {
        // A click made by a pointer has a detail of 1 or more and was already handled when the
        // finger lifted; reacting to it here would ask for the close twice.
        if (e.detail === 0) fechar();
      }}
      style={{
        position: 'absolute',
        top: 8,
        left: (tela.width - largura) / 2 - desvio,
        width: largura,
        height: altura,
        borderRadius: altura / 2,
        border: 'none',
        background: '#1e88e5',
        color: 'white',
        fontWeight: 700,
        fontSize: altura > 40 ? 18 : 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        pointerEvents: 'auto',
        boxShadow: '0 2px 10px rgba(0,0,0,0.5)',
      }}
    >
      <span style={{ fontFamily: 'Material Symbols Outlined', fontSize: altura > 40 ? 26 : 18 }}>check</span>
      {StringsConfiguracoes.btnFinalizarEdicaoDalogAjustes}
    </button>
  );
}

/** The hint beside the central panel: two fingers size, one moves; it fades out at the first gesture. */
export function BalaoDicaAjustesLayout({
  visivel,
  onFimFade,
}: {
  /**
   * Turning this to false starts the 200 ms fade. The hint stays mounted, transparent and open to
   * touches beneath it, until onFimFade lets the owner drop it.
   */
  visivel: ValueNotifier<boolean>;
  onFimFade: () => void;
}): ReactNode {
  const v = useValueListenable(visivel);
  const s = servicosDe(useEscopo());
  const tela = MediaQuery.current();
  const t7 = Util.isTela7Mais({ mediaQuery: tela });
  const w = t7 ? 193 : 133;
  const h = t7 ? 168 : 114;
  const img = t7 ? 100 : 66;
  // Without a central panel the hint takes half the screen's height as its reference.
  const yPc = s.tela.getPCNull()?.posY ?? tela.height / 2;
  // Centres the hint on the panel and keeps it on the screen. With a height of 360 and a hint of
  // 114, a centre at 40 would give -17 and becomes 0, while a centre at 340 would give 283 and
  // becomes 246.
  const top = Math.min(Math.max(yPc + Dimens.alturaPCC / 2 - h / 2, 0), tela.height - h);
  return (
    <div
      data-testid="balao-dica-ajustes-layout"
      onTransitionEnd={onFimFade}
      style={{
        position: 'absolute',
        left: 12,
        top,
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: 6,
        borderRadius: 20,
        background: corCss(ColorsRes.corBgDialogBlurredV2),
        boxShadow: '0 0 20px 2px rgba(255,255,255,0.6)',
        pointerEvents: 'none',
        opacity: v ? 1 : 0,
        transition: 'opacity 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', gap: 4 }}>
        <ImageComImageHolderWidget
          imageHolder={Images.imgPinchZoomAjustesLayout}
          fit={BoxFit.contain}
          width={img / 1.6}
          height={img}
        />
        <ImageComImageHolderWidget
          imageHolder={Images.imgMoveAjustesLayout}
          fit={BoxFit.contain}
          width={img / 1.6}
          height={img}
        />
      </div>
      <div style={{ color: '#b4b4b4', fontSize: t7 ? 13 : 10, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {StringsConfiguracoes.dialogPichMoveTipAjustesLayout}
      </div>
    </div>
  );
}
