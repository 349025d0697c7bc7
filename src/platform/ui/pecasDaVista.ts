/**
 * What a picture of a view is drawn from, in document order: its canvases, its images and its lines of text,
 * each with its box relative to the view. Collecting them walks the tree and reads layout and styles, which costs
 * more than drawing them; a video asks for hundreds of pictures of a view whose tree seldom changes between two
 * of them, so the list is kept per view and collected again only after the tree, an attribute, a style, a
 * running transition, a scroll or the viewport changed. The canvases' pixels and the images' bitmaps are read at each
 * drawing, never kept.
 */

export interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type PecaDaVista =
  | { tipo: 'canvas'; el: HTMLCanvasElement; caixa: Caixa }
  | { tipo: 'imagem'; el: HTMLImageElement; caixa: Caixa; opacidade: number }
  | { tipo: 'texto'; linhas: LinhaTexto[]; estilo: EstiloTexto };

export interface LinhaTexto {
  texto: string;
  x: number;
  /** The line box: the text is centred on it vertically, as the browser sets a line. */
  y: number;
  h: number;
}

export interface EstiloTexto {
  font: string;
  cor: string;
  letterSpacing: string;
  opacidade: number;
  sombra: { cor: string; x: number; y: number; blur: number } | null;
}

interface Registro {
  observer: MutationObserver;
  /** The items as last collected; null once something may have moved. */
  pecas: PecaDaVista[] | null;
  /** A transition or an animation was running in the view at the last collection. */
  animava: boolean;
  /** The viewport's version when the items were collected. */
  viewport: number;
}

const porVista = new WeakMap<Element, Registro>();
let versaoViewport = 0;
let viewportOuvida = false;

function ouvirViewport(): void {
  if (viewportOuvida || typeof window === 'undefined') return;
  viewportOuvida = true;
  const mudou = () => {
    versaoViewport++;
  };
  window.addEventListener('resize', mudou);
  document.fonts?.addEventListener?.('loadingdone', mudou);
}

function registro(el: Element): Registro {
  const r = porVista.get(el);
  if (r) return r;
  ouvirViewport();
  const novo: Registro = {
    observer: new MutationObserver(() => {
      novo.pecas = null;
    }),
    pecas: null,
    animava: false,
    viewport: versaoViewport,
  };
  novo.observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  // A scroll inside the view moves what it holds without touching the tree.
  el.addEventListener(
    'scroll',
    () => {
      novo.pecas = null;
    },
    { capture: true, passive: true },
  );
  porVista.set(el, novo);
  return novo;
}

const VISIVEL = { opacityProperty: true, visibilityProperty: true };

function caixaDe(r: DOMRect, base: DOMRect): Caixa {
  return { x: r.left - base.left, y: r.top - base.top, w: r.width, h: r.height };
}

/** The product of the opacities of the element and its ancestors up to the view. */
function opacidadeAte(el: Element, vista: Element): number {
  let o = 1;
  for (let e: Element | null = el; e && e !== vista.parentElement; e = e.parentElement) {
    const v = Number(getComputedStyle(e).opacity);
    if (Number.isFinite(v)) o *= v;
  }
  return o;
}

function sombraDe(cs: CSSStyleDeclaration): EstiloTexto['sombra'] {
  const s = cs.textShadow;
  if (!s || s === 'none') return null;
  // The first shadow as the browser writes it: "rgba(…) 0px 2px 1px".
  const m = /^(rgba?\([^)]*\)|#[0-9a-f]+|\w+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px(?:\s+([\d.]+)px)?/i.exec(s);
  if (!m) return null;
  return { cor: m[1], x: Number(m[2]), y: Number(m[3]), blur: Number(m[4] ?? 0) };
}

function transformar(t: string, como: string): string {
  if (como === 'uppercase') return t.toUpperCase();
  if (como === 'lowercase') return t.toLowerCase();
  return t;
}

/**
 * The text node's lines as laid out, found word by word: each line starts at its first word's box (blanks the
 * browser collapsed or kept before it need no guessing) and its words are joined by one blank, as set.
 */
function linhasDe(no: Text, base: DOMRect, como: string): LinhaTexto[] {
  const range = document.createRange();
  const linhas: LinhaTexto[] = [];
  const palavra = /\S+/g;
  let atual: LinhaTexto | null = null;
  for (let m = palavra.exec(no.data); m; m = palavra.exec(no.data)) {
    range.setStart(no, m.index);
    range.setEnd(no, m.index + m[0].length);
    const r = range.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) continue;
    const y = r.top - base.top;
    const t = transformar(m[0], como);
    if (atual && Math.abs(atual.y - y) < 1) atual.texto += ` ${t}`;
    else {
      atual = { texto: t, x: r.left - base.left, y, h: r.height };
      linhas.push(atual);
    }
  }
  return linhas;
}

function coletar(vista: Element): PecaDaVista[] {
  const base = vista.getBoundingClientRect();
  const pecas: PecaDaVista[] = [];
  const w = document.createTreeWalker(vista, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let n: Node | null = vista; n; n = w.nextNode()) {
    if (n instanceof HTMLCanvasElement) {
      if (n.width === 0 || n.height === 0) continue;
      // Hidden boards and faded-out views are in the tree but not on screen.
      if (n.checkVisibility && !n.checkVisibility(VISIVEL)) continue;
      const r = n.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) continue;
      pecas.push({ tipo: 'canvas', el: n, caixa: caixaDe(r, base) });
    } else if (n instanceof HTMLImageElement) {
      if (n.checkVisibility && !n.checkVisibility(VISIVEL)) continue;
      const r = n.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) continue;
      pecas.push({ tipo: 'imagem', el: n, caixa: caixaDe(r, base), opacidade: opacidadeAte(n, vista) });
    } else if (n.nodeType === Node.TEXT_NODE) {
      const pai = n.parentElement;
      if (!pai || (n as Text).data.trim() === '') continue;
      // An icon font's glyph names are text like any other: the canvas applies the font's ligatures too.
      if (pai.checkVisibility && !pai.checkVisibility(VISIVEL)) continue;
      const cs = getComputedStyle(pai);
      const linhas = linhasDe(n as Text, base, cs.textTransform);
      if (linhas.length === 0) continue;
      pecas.push({
        tipo: 'texto',
        linhas,
        estilo: {
          font: cs.font || `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`,
          cor: cs.color,
          letterSpacing: cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing,
          opacidade: opacidadeAte(pai, vista),
          sombra: sombraDe(cs),
        },
      });
    }
  }
  return pecas;
}

/** The view's items as they are now; the list kept since the last change when nothing has moved. */
export function pecasDaVista(vista: Element): PecaDaVista[] {
  const r = registro(vista);
  // Changes made in this task are not reported yet: they are read at once.
  if (r.observer.takeRecords().length > 0) r.pecas = null;
  if (r.viewport !== versaoViewport) {
    r.viewport = versaoViewport;
    r.pecas = null;
  }
  // A transition or an animation moves boxes and fades views without touching the tree: while one runs, and
  // once more when it has ended, every picture collects afresh. The view is asked, not counted from events: an
  // element removed in the middle of its transition ends it where no event reaches the view.
  const animando = vista.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
  if (r.pecas && !animando && !r.animava) return r.pecas;
  r.animava = animando;
  r.pecas = coletar(vista);
  return r.pecas;
}
