/*
 * Follows toast calls from AppUtil to a recording exibidor, without drawing anything. Toasts keeps
 * the exibidor and the context function in module variables, so they outlive a single test. The
 * order of the tests therefore matters: the first one must run before another sets an exibidor,
 * since only the context is reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { AppUtil } from './AppUtil.ts';
import type { ExibidorToast } from './ExibidorToast.ts';
import { Toasts } from './Toasts.ts';

// Foundation code shows toasts in node tests too: nothing on the way may load the view that draws them.
vi.mock('react', () => {
  throw new Error('react loaded');
});

const contexto = { mounted: true, overlay: null, mediaQuery: {} as never, findRenderBox: () => null } as BuildContext;

// The last test needs this reset: it sets an exibidor and expects the missing context alone to
// throw.
afterEach(() => Toasts.definirContextoTela(null));

describe('toasts through the exibidor the app sets', () => {
  it('fails loudly before the app has set one', () => {
    expect(() => Toasts.exibirToast(contexto, 'x', 1000, 'info')).toThrow('TOAST SEM EXIBIDOR');
  });

  it("shows AppUtil's toasts on the main screen's context, with their options", () => {
    const exibidos: unknown[][] = [];
    const exibidor: ExibidorToast = { exibir: (...a) => exibidos.push(a) };
    Toasts.definirExibidor(exibidor);
    Toasts.definirContextoTela(() => contexto);
    AppUtil.exibirToast2('Salvo', 3000, 'save');
    const outro = { ...contexto };
    AppUtil.exibirToast(outro, 'Erro', 4000, 'error', { icnColor: 0xffff0000, textAlign: 'left', tit: 'T' });
    // A call without options still hands the exibidor an empty object, so it can read `o.tit`
    // without a check.
    expect(exibidos).toEqual([
      [contexto, 'Salvo', 3000, 'save', {}],
      [outro, 'Erro', 4000, 'error', { icnColor: 0xffff0000, textAlign: 'left', tit: 'T' }],
    ]);
  });

  it('a toast on the main screen before it exists is an error of the start-up order', () => {
    Toasts.definirExibidor({ exibir: () => {} });
    expect(() => AppUtil.exibirToast2('x', 1000, 'info')).toThrow('AINDA NAO EXISTE');
  });
});
