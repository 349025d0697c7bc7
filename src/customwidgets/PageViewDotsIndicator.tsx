import type { ReactNode } from 'react';
import { Curves } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { InkWellQV } from './InkWellQV.tsx';

/** What the dots need of a paged view: its fractional page (null before it has one) and its start page. */
export interface PaginasQueMovem {
  readonly page: number | null;
  readonly initialPage: number;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

export interface PageViewDotsIndicatorWidget {
  controller: PaginasQueMovem;
  itemCount: number;
  color: number;
  /** Width of each dot's slot. */
  dotSpacing: number;
}

/** Diameter of dot i for the page p: 3 far from it, growing to 6 on it. */
export function diametroPonto(page: number, i: number): number {
  const t = Math.max(0, 1 - Math.abs(page - i));
  return 3 * (1 + Curves.easeOut.transform(t));
}

/** One dot per page of a paged view, the current page's dot larger, following the scroll. */
export class PageViewDotsIndicator extends State<PageViewDotsIndicatorWidget> {
  protected override initState(): void {
    this.owner.subscribe(this.widget.controller, () => this.setState());
  }

  override build(): ReactNode {
    const w = this.widget;
    const page = w.controller.page ?? w.controller.initialPage;
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Array.from({ length: w.itemCount }, (_, i) => {
          const d = diametroPonto(page, i);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page
              key={i}
              style={{ width: w.dotSpacing, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
            >
              <InkWellQV radius={w.dotSpacing / 2}>
                <div data-ponto={i} style={{ width: d, height: d, borderRadius: '50%', background: corCss(w.color) }} />
              </InkWellQV>
            </div>
          );
        })}
      </div>
    );
  }
}
