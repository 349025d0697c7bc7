import type { Page } from '@playwright/test';
import { SELETOR_CONTROLES } from './alcance.ts';

/**
 * Every control a player sees in the box (the rules of `controlesVisiveis` in the dialogs' reach test: hidden
 * pages, tab pages scrolled out sideways and switched-off controls left out) that is not wholly usable: each
 * is brought into its scrolling boxes' view as a swipe would, then it must lie inside the screen and inside
 * every box that clips it and inside its row, a touch at its centre must land on it, and its own label must not
 * be cut short, sideways or after its last line; a row of choices that scrolls sideways must show a choice cut
 * at each end. A control laid out with no height or no width, or inside a box that is, is out of reach too:
 * nothing of it shows for a finger.
 * Answers one line per fault, empty when every control is fine.
 */
export async function controlesForaDaTela(page: Page, raiz: string): Promise<string[]> {
  return page.locator(raiz).evaluateAll((raizes, seletor) => {
    const DEDO = 12;
    const descr = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? el.getAttribute('aria-label') ?? '').trim().slice(0, 30)}"`;
    const visivel = (el: Element) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      if (el.matches(':disabled, [aria-disabled="true"]')) return false;
      const r = el.getBoundingClientRect();
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflowX !== 'hidden') continue;
        const q = p.getBoundingClientRect();
        if (r.right <= q.left || r.left >= q.right) return false;
      }
      return true;
    };
    /** Scrolls each box that scrolls it, nearest first, so the control stands in the middle of it. */
    const trazerParaVista = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const cs = getComputedStyle(p);
        const y = /auto|scroll/.test(cs.overflowY) && p.scrollHeight > p.clientHeight + 1;
        const x = /auto|scroll/.test(cs.overflowX) && p.scrollWidth > p.clientWidth + 1;
        if (!x && !y) continue;
        const r = el.getBoundingClientRect();
        const q = p.getBoundingClientRect();
        p.scrollTo({
          top: y ? p.scrollTop + (r.top + r.height / 2 - (q.top + q.height / 2)) : p.scrollTop,
          left: x ? p.scrollLeft + (r.left + r.width / 2 - (q.left + q.width / 2)) : p.scrollLeft,
          behavior: 'instant',
        });
      }
    };
    const falha = (el: Element): string | null => {
      trazerParaVista(el);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return `laid out ${Math.round(r.width)} × ${Math.round(r.height)} px`;
      let vis = { l: 0, t: 0, r: innerWidth, b: innerHeight };
      if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
        return `off the screen at ${Math.round(r.left)},${Math.round(r.top)}..${Math.round(r.right)},${Math.round(r.bottom)}`;
      for (let p = el.parentElement; p; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const q = p.getBoundingClientRect();
        vis = {
          l: Math.max(vis.l, q.left),
          t: Math.max(vis.t, q.top),
          r: Math.min(vis.r, q.right),
          b: Math.min(vis.b, q.bottom),
        };
      }
      // The whole control in sight, as far as the boxes around it are large enough for it (a box may clip a
      // shadow or a rounded edge by a pixel or two).
      // A box may be smaller than its control, not so small that no finger finds it (a grid squeezed to its
      // 4-px padding).
      if (vis.r - vis.l < Math.min(r.width, DEDO) || vis.b - vis.t < Math.min(r.height, DEDO))
        return `in a box that shows ${Math.round(vis.r - vis.l)} × ${Math.round(vis.b - vis.t)} px of it`;
      const l = Math.max(vis.l, r.left);
      const t = Math.max(vis.t, r.top);
      const d = Math.min(vis.r, r.right);
      const b = Math.min(vis.b, r.bottom);
      if (d - l < Math.min(r.width, vis.r - vis.l) - 3 || b - t < Math.min(r.height, vis.b - vis.t) - 3)
        return `cut by the box around it: ${Math.round(l)},${Math.round(t)}..${Math.round(d)},${Math.round(b)} of ${Math.round(r.left)},${Math.round(r.top)}..${Math.round(r.right)},${Math.round(r.bottom)}`;
      const alvo = document.elementFromPoint((l + d) / 2, (t + b) / 2);
      if (!alvo || !(alvo === el || el.contains(alvo)))
        return `covered by ${alvo ? descr(alvo) : 'nothing'} (${alvo?.className})`;
      for (const e of [el, ...el.querySelectorAll('*')]) {
        if (![...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
        const cs = getComputedStyle(e);
        if (cs.overflowX === 'visible' && cs.textOverflow !== 'ellipsis') continue;
        if (e.scrollWidth > e.clientWidth + 1) return `its label "${e.textContent?.trim()}" is cut short`;
        // A label held to a few lines loses its last words under them.
        if (cs.webkitLineClamp !== 'none' && e.scrollHeight > e.clientHeight + 1)
          return `its label "${e.textContent?.trim()}" is cut short after ${cs.webkitLineClamp} lines`;
      }
      // A control stays inside the row that holds it: a slider's track running past it runs over the frame.
      const linha = el.parentElement?.closest('.qv-tile');
      if (linha) {
        const q = linha.getBoundingClientRect();
        if (r.left < q.left - 1 || r.right > q.right + 1)
          return `runs past its row: ${Math.round(r.left)}..${Math.round(r.right)} of ${Math.round(q.left)}..${Math.round(q.right)}`;
      }
      return null;
    };
    /**
     * A row of choices that scrolls sideways must show it does: at each end the choice at its edge is cut
     * through its label, or a player takes the whole choices shown for all there are.
     */
    const linhasSemContinuacao = (raiz: Element): string[] =>
      [...raiz.querySelectorAll('.qv-radio-linha--scroll')].flatMap((linha) => {
        if (!visivel(linha) || linha.scrollWidth <= linha.clientWidth + 1) return [];
        const q = linha.getBoundingClientRect();
        const rotulos = [...linha.querySelectorAll('.qv-tile__tit')];
        const faltas: string[] = [];
        for (const [lado, x] of [
          ['right', 0],
          ['left', linha.scrollWidth],
        ] as const) {
          linha.scrollTo({ left: x, behavior: 'instant' });
          const borda = lado === 'right' ? q.right : q.left;
          const cortado = rotulos.some((t) => {
            const r = t.getBoundingClientRect();
            return r.left + 2 < borda && r.right - 2 > borda;
          });
          if (!cortado) faltas.push(`${descr(linha)}: no choice cut by its ${lado} edge, the row seems to end there`);
        }
        linha.scrollTo({ left: 0, behavior: 'instant' });
        return faltas;
      });
    const els = raizes.flatMap((r) => [...r.querySelectorAll(seletor)]).filter(visivel);
    /**
     * Every text of a row lies inside the row; in a slider's row, whose title and track fill it, clear of its top
     * and bottom edges too: a title that reaches them touches the next row's.
     */
    const FOLGA = 1.5;
    const textosForaDaLinha = (raiz: Element): string[] =>
      [...raiz.querySelectorAll('.qv-tile')].filter(visivel).flatMap((linha) => {
        const q = linha.getBoundingClientRect();
        const folga = linha.querySelector('input[type="range"]') ? FOLGA : -1;
        return [...linha.querySelectorAll('*')].flatMap((e) => {
          if (![...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) return [];
          if (!visivel(e)) return [];
          const r = e.getBoundingClientRect();
          if (r.top >= q.top + folga && r.bottom <= q.bottom - folga) return [];
          return [
            `${descr(e)}: its text ${Math.round(r.top)}..${Math.round(r.bottom)} runs out of its row ${Math.round(q.top)}..${Math.round(q.bottom)}`,
          ];
        });
      });
    return [
      ...raizes.flatMap(linhasSemContinuacao),
      ...raizes.flatMap(textosForaDaLinha),
      ...els.flatMap((el) => {
        const f = falha(el);
        return f ? [`${descr(el)}: ${f}`] : [];
      }),
    ];
  }, `:is(${SELETOR_CONTROLES})`);
}
