/**
 * The black cover each edition page paints from its very first frame (it is in the page itself), so that
 * nothing of the main screen shows before the splash screen has drawn its own picture over it. The splash
 * lifts it; should the start-up never get that far, it lifts itself rather than leave a black screen.
 */
const ID = 'qv-capa-inicial';
const MAX_MS = 10000;

let prazo: ReturnType<typeof setTimeout> | undefined;

export const CapaInicial = {
  /** Arms the fallback; called once by the edition's entry. */
  armar(): void {
    if (typeof document === 'undefined' || prazo !== undefined) return;
    prazo = setTimeout(() => CapaInicial.remover(), MAX_MS);
  },
  remover(): void {
    if (prazo !== undefined) clearTimeout(prazo);
    if (typeof document !== 'undefined') document.getElementById(ID)?.remove();
  },
  get presente(): boolean {
    return typeof document !== 'undefined' && document.getElementById(ID) != null;
  },
};
