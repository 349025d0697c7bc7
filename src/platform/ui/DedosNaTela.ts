/**
 * The fingers (and pens, and pressed mouse buttons) on the page right now, counted on the document in the
 * capture phase so that every board's own tracker and every stopped event still count. A hidden page has
 * none: its pointers get no "up".
 */
const ativos = new Set<number>();
let instalado = false;

function instalar(): void {
  if (instalado || typeof document === 'undefined') return;
  instalado = true;
  const tirar = (e: PointerEvent) => ativos.delete(e.pointerId);
  document.addEventListener('pointerdown', (e) => ativos.add(e.pointerId), true);
  document.addEventListener('pointerup', tirar, true);
  document.addEventListener('pointercancel', tirar, true);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') ativos.clear();
  });
}

export const DedosNaTela = {
  /** Starts counting (once); the count starts empty. */
  instalar,
  get algum(): boolean {
    instalar();
    return ativos.size > 0;
  },
};
