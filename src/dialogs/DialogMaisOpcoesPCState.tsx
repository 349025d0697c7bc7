/*
 * Shows the panel buttons that found no room in the row as a scrolling list in an anchored box,
 * where each row wears the button's own view and acts as that button. The dialog takes its rows
 * from the current central panel at build time and keeps no copy of them. A row reads the enabled
 * flag from the button's attributes. Tapping an enabled row asks the dialog manager to hide the
 * list and then runs the button's action. The scroll box and its fading edges share one scroll
 * controller.
 */
import type { ReactNode } from 'react';
import { FadeEdgeScrollContainerState } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { useEscopo } from '../platform/ui/BuildScope.ts';
import { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import type { BotaoPCAttrs } from './BotaoPCAttrs.ts';
import { BotaoPCState } from './BotaoPCWidget.tsx';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { EntradaUpdateMaisOpcoes } from './EntradaUpdateMaisOpcoes.tsx';
import { KEY_DIALOG_MAIS_OPCOES_PC } from './keysDialogs.ts';
import { painelCentralAtual } from './painelCentralAtual.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

/** One row of the list: the overflowed button itself, with its live look, and its label. */
export function TileMaisOpcoesBotaoPC({ attrs, addDividerBottom }: { attrs: BotaoPCAttrs; addDividerBottom: boolean }) {
  // Subscribes the row to the enabled flag, so the title turns from light to grey while the list
  // is open. The tap handler reads the flag again by itself, at the moment of the tap.
  const habilitado = useValueListenable(attrs.vnIsTouchEnabled);
  const escopo = useEscopo();
  return (
    <div data-tile-mais-opcoes={attrs.nome}>
      <ListTileQVState
        tit={attrs.txtMaisOpcoes ?? ''}
        fontSize={16}
        titColor={habilitado ? 0xffe6e6e6 : 0xffb4b4b4}
        height={55}
        addDividerBottom={addDividerBottom}
        dividerBottomPaddingLeft={8}
        dividerBottomPaddingRight={8}
        paddingIcnToTit={10}
        icnsEsq={[
          new IconHolder({
            tamContainer: { width: 40, height: 40 },
            tam: 24,
            cor: 0xffe6e6e6,
            widgetCustom: (
              <div style={{ marginLeft: 10, pointerEvents: 'none' }}>
                {painelCentralAtual.atual?.viewBotao(attrs, { tocavel: false }) ?? (
                  <BotaoPCState ref={attrs.key as never} attrs={attrs} tocavel={false} />
                )}
              </div>
            ),
          }),
        ]}
        onTapTile={() => {
          // The button's handlers expect its mounted state as their argument, so a tap does
          // nothing when the key has no state or an unmounted one. The state is taken here, before
          // the list is asked to close.
          const s = attrs.key.currentState;
          if (!s?.mounted) return;
          if (attrs.vnIsTouchEnabled.value) {
            // The hide request is not awaited, so the button's action starts within the same tap.
            // A disabled button skips this branch: the list stays open and its optional disabled
            // handler runs instead.
            void exigir(servicosDe(escopo), 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_MAIS_OPCOES_PC);
            attrs.onTap(s);
          } else attrs.onTapQuandoDesabilitado?.(s);
        }}
      />
    </div>
  );
}

/** The buttons that did not fit in the panel row, as a list to the left of the more-options button. */
export class DialogMaisOpcoesPCState extends DialogComDialogAncorada(State<object>) {
  readonly scrollController = new ScrollControllerQV();

  /**
   * The key that the manager passes to the builder becomes the component's ref, which ties the
   * manager's entry to this instance. An environment without a dialog manager is handled by
   * exigir.
   */
  static exibir(s: Servicos): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_MAIS_OPCOES_PC, {
      getWidgetBuilder: (k) => () => <DialogMaisOpcoesPCState ref={k} />,
      onMounted: () => {},
    });
  }

  /**
   * Lets a holder of the dialog's key ask for a rebuild from outside. The rows are read in build,
   * so a changed set of overflowed buttons appears with the next one.
   */
  forcarSetState(): void {
    this.setState();
  }

  build(): ReactNode {
    const pc = painelCentralAtual.atual;
    // Without a current panel the list is empty and the box still builds, with a null anchor. The
    // length also decides the dividers: with three buttons, rows 0 and 1 get one and row 2 does
    // not.
    const btns = pc?.btnsMaisOpcoes ?? [];
    const pad = DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    // Caps the list at the screen height less the box's default vertical padding, after which it
    // scrolls. On a screen 400 high with paddings of 10 and 10, that would be 380.
    const alturaMax = this.context.mediaQuery.height - pad.top - pad.bottom;
    const updates = servicosDe(this.context).gerenciadorUpdates;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_MAIS_OPCOES_PC}
        sizeDialog={{ width: 300, height: -1 }}
        alturaTit={0}
        kWidgetAncora={pc?.botoes.btnMaisOpcoesAttrs.key ?? null}
        ladoAncoradoDialog={TipoLadoDialog.DIR}
        distanciaAncora={15}
        exibirSeta
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        duracaoAnimMs={200}
        bloquearToquesFora
        enableCloseOnTapOutside
        isDialogEncobreBannerPC
        onFechar={() => {}}
      >
        {updates ? <EntradaUpdateMaisOpcoes updates={updates} /> : null}
        <div style={{ height: 10 }} />
        <FadeEdgeScrollContainerState fadeSize={-0.04} controller={this.scrollController}>
          <div ref={this.scrollController.ref} style={{ maxHeight: alturaMax, overflowY: 'auto' }}>
            {btns.map((b, i) => (
              <TileMaisOpcoesBotaoPC key={b.nome} attrs={b} addDividerBottom={i < btns.length - 1} />
            ))}
          </div>
        </FadeEdgeScrollContainerState>
      </DialogAncoradaState>
    );
  }
}
