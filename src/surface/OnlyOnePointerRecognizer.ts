/**
 * Lets only the first finger down drive a panel or a dialog: every other finger that lands while it is down
 * is taken away from the content. Only the first finger's lift or cancel frees the content for the next one;
 * its moves do not, or a resting second finger would start acting as soon as the first one moved.
 */
export class OnlyOnePointerRecognizer {
  /** Id of the finger that went down first; 0 when none is down. */
  pointerAtivo = 0;
  /** The extra fingers still down, whose later events are held back too. */
  private readonly extras = new Set<number>();

  /** A finger lands: true when it is an extra finger, which the content must not see. */
  addPointer(pointerId: number): boolean {
    if (this.pointerAtivo !== 0) {
      this.extras.add(pointerId);
      return true;
    }
    this.pointerAtivo = pointerId;
    return false;
  }

  /** A later event of a finger: true when it belongs to an extra finger and is held back. */
  handleEvent(pointerId: number, tipo: string): boolean {
    const fim = tipo === 'pointerup' || tipo === 'pointercancel';
    if (this.extras.has(pointerId)) {
      if (fim) this.extras.delete(pointerId);
      return true;
    }
    if (pointerId === this.pointerAtivo && fim) this.pointerAtivo = 0;
    return false;
  }
}
