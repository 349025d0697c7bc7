/**
 * Whether the on-screen keyboard is showing, as a stream of changes. A browser does not say so: the
 * keyboard is taken as shown while the visual viewport is much shorter than the window (the keyboard
 * covers the page's bottom), or, on a touch screen whose viewport has never been seen to shrink, while
 * an editable field has the focus. Once the viewport has shrunk for a keyboard it is the only witness,
 * because a keyboard closed with the system's button leaves the focus where it was. Focus that moves
 * from one field to another keeps the keyboard up, so a change is judged a moment later.
 */
type Ouvinte = (visivel: boolean) => void;

const ouvintes = new Set<Ouvinte>();
let visivel = false;
let instalado = false;
let pendente: ReturnType<typeof setTimeout> | undefined;
/** A focus change settles within this time (blur of one field, focus of the next). */
const ASSENTAR_MS = 120;

function editavelComFoco(): boolean {
  const el = document.activeElement;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    const semTeclado = ['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'];
    return !el.readOnly && !el.disabled && !semTeclado.includes(el.type);
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

function telaDeToque(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}

/** A pinch zoom also shrinks the visual viewport: only an unzoomed one tells of a keyboard. */
function viewportEncolhido(): boolean {
  const vv = globalThis.visualViewport;
  return !!vv && vv.scale <= 1.01 && vv.height < window.innerHeight * 0.75;
}

let viewportInforma = false;

/** The keyboard's visibility from what the page can see. */
export function decidirTeclado(o: {
  focoEditavelEmToque: boolean;
  encolhido: boolean;
  viewportInforma: boolean;
}): boolean {
  return o.viewportInforma ? o.encolhido : o.focoEditavelEmToque || o.encolhido;
}

function emitir(v: boolean): void {
  if (v === visivel) return;
  visivel = v;
  for (const o of [...ouvintes]) {
    try {
      o(v);
    } catch (e) {
      console.error(e);
    }
  }
}

function avaliar(): void {
  pendente = undefined;
  const encolhido = viewportEncolhido();
  if (encolhido) viewportInforma = true;
  emitir(decidirTeclado({ focoEditavelEmToque: telaDeToque() && editavelComFoco(), encolhido, viewportInforma }));
}

function avaliarDepois(): void {
  if (pendente !== undefined) clearTimeout(pendente);
  pendente = setTimeout(avaliar, ASSENTAR_MS);
}

function instalar(): void {
  if (instalado || typeof document === 'undefined') return;
  instalado = true;
  document.addEventListener('focusin', avaliarDepois, true);
  document.addEventListener('focusout', avaliarDepois, true);
  globalThis.visualViewport?.addEventListener('resize', avaliarDepois);
}

export const SoftKeyboard = {
  get isVisible(): boolean {
    return visivel;
  },
  /** Listens to changes of visibility (not to the current state); answers the unsubscribe. */
  onChange(o: Ouvinte): () => void {
    instalar();
    ouvintes.add(o);
    return () => ouvintes.delete(o);
  },
  /** Tests: a keyboard that shows or hides, as a device would report it. */
  simularParaTestes(v: boolean): void {
    emitir(v);
  },
};
