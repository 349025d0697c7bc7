import type { ReactNode } from 'react';
import { Curves } from '../../platform/ui/Curves.ts';
import { State } from '../../platform/ui/State.tsx';
import { attachTapDrag } from '../../platform/ui/TapDragTracker.ts';
import type { FixedExtentScrollController } from './FixedExtentScrollController.ts';

/**
 * What a user's turn of the drum tells its listener: `inicio` and `fim` bracket a drag and its settling,
 * `usuario` follows each of them (the finger took the drum, the drum came to rest after the finger left).
 * Turns made by the program send nothing.
 */
export type TipoNotificacaoScroll = 'inicio' | 'usuario' | 'fim';

export interface ListWheelScrollViewQVWidget {
  controller: FixedExtentScrollController;
  itemExtent: number;
  children: readonly ReactNode[];
  onSelectedItemChanged?: (i: number) => void;
  /** 'horizontal' rolls the drum sideways: the items stand upright and a sideways drag turns it. */
  eixo?: 'vertical' | 'horizontal';
  /** Scale of the item in the middle (1: none). */
  magnificacao?: number;
  /** Opacity of the items away from the middle, before they fade with the drum's curve. */
  opacidadeForaCentro?: number;
  onNotificacaoScroll?: (tipo: TipoNotificacaoScroll) => void;
}

/** After a drag the drum settles on the nearest item in this time. */
const ASSENTAR_MS = 250;

/**
 * Items on a turning drum, one selected in the middle; a drag turns it and the drum settles on an item
 * when the finger lifts. It fills its box; items far from the middle lean away and fade.
 */
export class ListWheelScrollViewQV extends State<ListWheelScrollViewQVWidget> {
  private caixa: HTMLDivElement | null = null;
  private soltar: (() => void) | undefined;
  private selecionado = -1;

  protected override initState(): void {
    const w = this.widget;
    w.controller.attach(w.itemExtent, w.children.length);
    this.owner.subscribe(w.controller, this.onScroll);
    this.owner.own(() => this.soltar?.());
    this.selecionado = w.controller.selectedItem;
  }

  protected override didUpdateWidget(): void {
    this.widget.controller.attach(this.widget.itemExtent, this.widget.children.length);
  }

  private get horizontal(): boolean {
    return this.widget.eixo === 'horizontal';
  }

  private readonly onScroll = () => {
    this.setState();
    const i = this.widget.controller.selectedItem;
    if (i !== this.selecionado) {
      this.selecionado = i;
      this.widget.onSelectedItemChanged?.(i);
    }
  };

  private notificar(tipo: TipoNotificacaoScroll): void {
    this.widget.onNotificacaoScroll?.(tipo);
  }

  private readonly refCaixa = (el: HTMLDivElement | null) => {
    this.soltar?.();
    this.soltar = undefined;
    this.caixa = el;
    if (!el) return;
    const c = this.widget.controller;
    this.soltar = attachTapDrag(el, {
      axis: this.horizontal ? 'horizontal' : 'vertical',
      onDragStart: () => {
        c.jumpTo(c.offset);
        this.notificar('inicio');
        this.notificar('usuario');
      },
      onDragUpdate: (dx, dy) => c.jumpTo(c.offset - (this.horizontal ? dx : dy)),
      onDragEnd: () => {
        void c.animateToItem(c.selectedItem, ASSENTAR_MS, Curves.easeOut).then(() => {
          if (!this.mounted) return;
          this.notificar('fim');
          this.notificar('usuario');
        });
      },
    });
  };

  override build(): ReactNode {
    const w = this.widget;
    const horizontal = this.horizontal;
    const L = (horizontal ? this.caixa?.clientWidth : this.caixa?.clientHeight) ?? 0;
    const raio = Math.max(1, L / 2);
    const e = w.itemExtent;
    const lupa = w.magnificacao ?? 1;
    const opFora = w.opacidadeForaCentro ?? 1;
    return (
      <div
        ref={this.refCaixa}
        data-list-wheel={w.controller.selectedItem}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          touchAction: 'none',
          perspective: 2 * raio * 1.8,
        }}
      >
        {w.children.map((c, i) => {
          const centro = L / 2 + i * e - w.controller.offset;
          const dist = (centro - L / 2) / raio;
          if (Math.abs(dist) > 1.6) return null;
          const ang = Math.max(-1.5, Math.min(1.5, dist));
          // The magnifier covers the middle item: it grows as it reaches the middle.
          const perto = Math.max(0, 1 - Math.abs(centro - L / 2) / e);
          const escala = 1 + (lupa - 1) * perto;
          const opacidade = Math.max(0, 1 - Math.abs(dist) * 0.45) * (opFora + (1 - opFora) * perto);
          const giro = horizontal ? `rotateY(${ang}rad)` : `rotateX(${-ang}rad)`;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: an item is its place on the drum
              key={i}
              data-item-roda={i}
              style={{
                position: 'absolute',
                ...(horizontal
                  ? { top: 0, bottom: 0, left: centro - e / 2, width: e }
                  : { left: 0, right: 0, top: centro - e / 2, height: e }),
                transform: escala === 1 ? giro : `${giro} scale(${escala})`,
                opacity: opacidade,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {c}
            </div>
          );
        })}
      </div>
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The drum's layout reads the box's size, known only now.
    this.setState();
  }
}
