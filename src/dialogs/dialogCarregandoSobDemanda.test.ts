/*
 * Checks which "Loading" shows survive when closes and later shows overtake the loading of the
 * dialog's module. The real dialog is replaced by a stub that records the texts it is asked to
 * show.
 */
import { describe, expect, it, vi } from 'vitest';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';

const exibidos: string[] = [];
// vitest hoists this call above the imports; the factory is fine with that because `exibidos` is
// read only when `exibir` runs.
vi.mock('./DialogCarregandoState.tsx', () => ({
  DialogCarregandoState: { exibir: async (_s: unknown, _ms: number, texto: string) => void exibidos.push(texto) },
}));

const { exibirDialogCarregandoTexto, fecharDialogCarregandoTexto, moduloDialogCarregandoTexto } = await import(
  './dialogCarregandoSobDemanda.ts'
);

describe('"Loading" whose code is still on its way', () => {
  it('shows once the code has come, unless a close (or a later show) came first', async () => {
    const s = servicosDeTeste();
    let fechou = 0;
    exibirDialogCarregandoTexto(s, 1000, 'fechado antes');
    fecharDialogCarregandoTexto(() => fechou++);
    exibirDialogCarregandoTexto(s, 1000, 'trocado');
    exibirDialogCarregandoTexto(s, 1000, 'exibido');
    // The calls so far took the counter to 4 (show 1, close 2, shows 3 and 4), so only the last
    // show still matches it.
    await moduloDialogCarregandoTexto.carregar();
    expect(exibidos).toEqual(['exibido']);
    expect(fechou).toBe(1);
    // Once the code is there a show is as before, and still one a close cancels only when it came first.
    exibirDialogCarregandoTexto(s, 1000, 'depois');
    await moduloDialogCarregandoTexto.carregar();
    expect(exibidos).toEqual(['exibido', 'depois']);
  });
});
