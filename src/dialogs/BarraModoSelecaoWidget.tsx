/*
 * Draws the row of controls laid over a title during selection, holding no state of its own. The
 * selected set comes in as a prop, the callbacks report leaving and selecting all back to the
 * owner, and deletion first passes through a confirmation dialog.
 */
import type { ReactNode } from 'react';
import { AnimatedFlipCounter } from '../customwidgets/AnimatedFlipCounter.tsx';
import { IconButtonQV } from '../dialogblurred/IconButtonQV.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { useEscopo } from '../platform/ui/BuildScope.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { servicosDe } from '../util/Servicos.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';
import { DialogConfirmarDeletarState } from './DialogConfirmarDeletarState.tsx';

export interface BarraModoSelecaoWidget {
  selecionados: ReadonlySet<string>;
  /**
   * Only `left`, `top` and `right` are applied.
   */
  offsetsFundo: EdgeInsets;
  /** Deletes the confirmed items one after the other; answers the number that could not be deleted. */
  onApagar: (selecionados: readonly string[]) => Promise<unknown>;
  onSelecionarTodos: () => void;
  onSairSelecao: () => void;
}

const COR = 0xffe6e6e6;

/** The bar of the selection mode over a dialog's title: leave, the count, select all, delete. */
export function BarraModoSelecaoWidget(p: BarraModoSelecaoWidget): ReactNode {
  // With 3 selected the span carries `data-contagem` 3 and the counter; with 0 it stays, empty.
  const n = p.selecionados.size;
  const o = p.offsetsFundo;
  // Hooks can't run inside a tap handler, so the scope is taken during render and the services are
  // looked up from it at tap time.
  const escopo = useEscopo();
  return (
    <div className="qv-barra-selecao" style={{ left: o.left, top: o.top, right: o.right }}>
      <IconButtonQV
        holder={new IconHolder({ key: 'sairSelecao', icn: 'arrow_back', cor: COR, onTap: p.onSairSelecao })}
      />
      <span className="qv-barra-selecao__contagem" data-testid="contagemSelecao" data-contagem={n}>
        {n > 0 ? (
          <AnimatedFlipCounter
            value={n}
            durationMs={160}
            curve={Curves.linear}
            textStyle={{ cor: COR, fontSize: 22, fontWeight: 600 }}
          />
        ) : null}
      </span>
      <span style={{ flex: 1 }} />
      <IconButtonQV
        holder={new IconHolder({ key: 'selecionarTodos', icn: 'select_all', cor: COR, onTap: p.onSelecionarTodos })}
      />
      <IconButtonQV
        holder={
          new IconHolder({
            key: 'apagarSelecionados',
            icn: 'delete',
            cor: COR,
            // `n` is fixed by the render that was tapped, while the set is copied into an array
            // only when the dialog invokes the deletion callback.
            onTap: () =>
              void DialogConfirmarDeletarState.exibir(
                servicosDe(escopo),
                () => {},
                () => p.onApagar([...p.selecionados]),
                n,
              ),
          })
        }
      />
    </div>
  );
}
