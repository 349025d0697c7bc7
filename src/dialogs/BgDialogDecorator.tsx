import type { ReactNode, Ref } from 'react';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import type { ContextoTela } from '../utilqv/UtilTela.ts';
import { INSET_BG_DIALOG, tamanhoCobrindoTela } from './posicionarAnchoredDialog.ts';

export interface BgDialogDecoratorWidget {
  ref?: Ref<BgDialogDecoratorState>;
  largura?: number | null;
  altura?: number | null;
  corSombraGlow?: number;
  children?: ReactNode;
}

const GLOW_PADRAO = 0x98000000;

/**
 * The frosted panel of the lighter dialog box: a real blur of what lies behind, a translucent dark fill
 * with a thin light border and a coloured glow, all inset so that the glow stays inside the box.
 */
export class BgDialogDecoratorState extends State<BgDialogDecoratorWidget> {
  /** The decorator size whose visible panel covers the whole screen. */
  static getSizeMathTela(context: ContextoTela): { width: number; height: number } {
    return tamanhoCobrindoTela(context.mediaQuery);
  }

  build(): ReactNode {
    const w = this.widget;
    const glow = w.corSombraGlow ?? GLOW_PADRAO;
    const fill = glow === GLOW_PADRAO ? 0xe51e1e1e : 0xf71e1e1e;
    const inset = INSET_BG_DIALOG;
    return (
      <div className="qv-bg-dialog" style={{ width: w.largura ?? undefined, height: w.altura ?? undefined }}>
        <div className="qv-bg-dialog__blur" style={{ inset }} />
        <div
          className="qv-bg-dialog__painel"
          style={{
            inset,
            background: corCss(fill),
            boxShadow: glow >>> 24 === 0 ? undefined : `0 0 80px 5px ${corCss(glow)}`,
          }}
        />
        <div className="qv-bg-dialog__filho" style={{ margin: inset }}>
          {w.children}
        </div>
      </div>
    );
  }
}
