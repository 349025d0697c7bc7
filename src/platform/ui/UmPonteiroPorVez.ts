import type { PointerEvent as ReactPointerEvent } from 'react';

/**
 * Lets one pointer at a time into a view: while a finger is down, the downs of other fingers are
 * swallowed before they reach anything inside, so a second finger cannot press a second button of a
 * dialog meanwhile. Spread `handlers` on the view's root element.
 */
export class UmPonteiroPorVez {
  private ativo: number | null = null;

  readonly handlers = {
    onPointerDownCapture: (e: ReactPointerEvent): void => {
      if (this.ativo !== null && this.ativo !== e.pointerId) {
        e.stopPropagation();
        e.preventDefault();
        return;
      }
      this.ativo = e.pointerId;
    },
    onPointerUpCapture: (e: ReactPointerEvent): void => this.soltar(e.pointerId),
    onPointerCancelCapture: (e: ReactPointerEvent): void => this.soltar(e.pointerId),
  };

  private soltar(id: number): void {
    if (this.ativo === id) this.ativo = null;
  }
}
