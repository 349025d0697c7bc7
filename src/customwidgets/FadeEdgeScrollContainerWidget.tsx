import type { ReactNode } from 'react';
import { type PropriedadesVideo, putVal, type WidgetRecordable } from '../criacaovideo/WidgetRecordable.ts';
import type { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';

export interface FadeEdgeScrollContainerWidget {
  children: ReactNode;
  /** Zero or more: each fade's length in logical pixels; negative: its length as a share of the height. */
  fadeSize: number;
  /** The child's scroll controller; the container owns it from then on. Without it no edge fades. */
  controller?: ScrollControllerQV;
}

const CHAVE_POSICAO = 'controllerDoWidget.position';

/** Mask stops of the visible part: faded at an edge only while there is more content beyond it. */
export function mascaraFades(f: number, inicio: boolean, fim: boolean): string {
  const a = inicio ? f : 0;
  const b = fim ? 1 - f : 1;
  return `linear-gradient(to bottom, transparent 0%, #000 ${a * 100}%, #000 ${b * 100}%, transparent 100%)`;
}

/**
 * Fades the top and bottom of a scrolling view while there is more to see beyond them, following the
 * scroll. Its scroll place is recorded for the video and replayed without animation.
 */
export class FadeEdgeScrollContainerState extends State<FadeEdgeScrollContainerWidget> implements WidgetRecordable {
  isInicio = false;
  isFim = false;
  private caixa: HTMLDivElement | null = null;

  protected override initState(): void {
    const c = this.widget.controller;
    if (!c) return;
    try {
      this.owner.subscribe(c, () => this.atualizarCalculoFades());
    } catch {
      // Without the listener the fades simply stay as they were first drawn.
    }
  }

  protected override dispose(): void {
    this.widget.controller?.dispose();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The child's scroll place is known once it is laid out: a list that opens scrolled shows its fades now.
    this.atualizarCalculoFades();
  }

  atualizarCalculoFades(chamarSetStateSeHouveremMudancas = true): void {
    const p = this.widget.controller?.position;
    if (!p) return;
    const inicio = p.offset > p.minScrollExtent;
    const fim = p.offset < p.maxScrollExtent;
    const mudou = inicio !== this.isInicio || fim !== this.isFim;
    this.isInicio = inicio;
    this.isFim = fim;
    if (mudou && chamarSetStateSeHouveremMudancas) this.setState();
  }

  getProperties(anterior: PropriedadesVideo | undefined): PropriedadesVideo | undefined {
    const p = this.widget.controller?.position;
    if (!p) return undefined;
    return putVal(undefined, anterior, CHAVE_POSICAO, p.offset);
  }

  setProperties(map: PropriedadesVideo): void {
    const c = this.widget.controller;
    if (!c?.position || !(CHAVE_POSICAO in map)) return;
    c.jumpTo(Number(map[CHAVE_POSICAO]));
    this.atualizarCalculoFades(false);
    this.setState();
  }

  override build(): ReactNode {
    this.atualizarCalculoFades(false);
    const fs = this.widget.fadeSize;
    const h = this.caixa?.clientHeight ?? 0;
    const f = fs >= 0 ? (h > 0 ? fs / h : 0) : Math.abs(fs);
    const mask = mascaraFades(f, this.isInicio, this.isFim);
    return (
      <div
        ref={(el) => {
          this.caixa = el;
        }}
        data-fades={`${this.isInicio ? 'topo' : ''}|${this.isFim ? 'base' : ''}`}
        style={{ height: '100%', maskImage: mask, WebkitMaskImage: mask }}
      >
        {this.widget.children}
      </div>
    );
  }
}
