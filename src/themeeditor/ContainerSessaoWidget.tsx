import type { ReactNode } from 'react';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import './ContainerSessao.css';

export interface ContainerSessaoWidget {
  children: ReactNode;
  /** Null shows no title line; an empty title shows an empty line without a colon. */
  tit: string | null;
  addDividerBottom?: boolean;
  childInsideScrollView?: boolean;
  height?: number | null;
  scrollDirectionChildInsideScrollView?: 'vertical' | 'horizontal' | null;
  wrapContent?: boolean;
  /** With a set height: the least the section may shrink to when the column is short of room. */
  alturaMinima?: number;
}

/** The titled frame in which the theme editor shows each of its sections. */
export class ContainerSessaoState extends State<ContainerSessaoWidget> {
  build(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const wrap = w.wrapContent ?? false;
    const horizontal = w.scrollDirectionChildInsideScrollView === 'horizontal';
    const filho =
      (w.childInsideScrollView ?? true) ? (
        <div className={horizontal ? 'qv-sessao__rolagem qv-sessao__rolagem--horz' : 'qv-sessao__rolagem'}>
          {w.children}
        </div>
      ) : (
        w.children
      );
    const altura = w.height ?? null;
    return (
      <div
        data-testid="container-sessao"
        className="qv-sessao"
        style={{
          height: altura ?? undefined,
          minHeight: w.alturaMinima,
          flex: altura === null && !wrap ? '1 1 0' : w.alturaMinima === undefined ? 'none' : '0 1 auto',
        }}
      >
        {w.tit !== null ? (
          <>
            <div
              className="qv-sessao__tit"
              style={{ color: corCss(0xffb4b4b4), fontWeight: 600, fontSize: tablet ? 16 : 12 }}
            >
              {w.tit === '' ? '' : `${w.tit.toUpperCase()}:`}
            </div>
            <div style={{ height: 3, flex: 'none' }} />
          </>
        ) : null}
        <div className="qv-sessao__filho" style={{ flex: wrap ? 'none' : '1 1 0' }}>
          {filho}
        </div>
        <div style={{ height: 4, flex: 'none' }} />
        {(w.addDividerBottom ?? true) ? <DividerDialogTile left={0} right={0} /> : null}
      </div>
    );
  }
}
