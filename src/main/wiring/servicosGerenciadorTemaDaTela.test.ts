/*
 * Checks what the theme manager gets from the main screen: registers by id, usage-time monitors
 * and the toast for an accordion that cannot be read. Each test builds the services from a test
 * screen holding only the managers it needs, then compares what comes back or is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { Toasts } from '../../util/Toasts.ts';
import { TipoQVApp } from '../TipoQVApp.ts';
import { servicosGerenciadorTemaDaTela } from './servicosGerenciadorTemaDaTela.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

const contexto = { mounted: true, overlay: null, mediaQuery: {} as never, findRenderBox: () => null } as BuildContext;

// The toast test sets the shared ResourceManager; resetting it keeps that edition and language out
// of other tests.
afterEach(() => ResourceManager.resetForTests());

describe("the theme manager's neighbours on the main screen", () => {
  it("reads the audio manager's registers and the analytics' monitors of the screen it was given", () => {
    const banco = { id: 'b' };
    const registros = new Map([['reg1', { bancoSom: banco }]]);
    const monitor = new TempoUsoHelper('SANFONA_x');
    const tela = telaDeTeste({
      context: contexto,
      gerenciadorAudio: { soundBank: { vnMapRegistros: { value: registros } } } as never,
      gerenciadorAnalytics: {
        // Answers for one id only, so getting the monitor back shows that the id was passed on
        // unchanged.
        addInstanciarMonitorTempoUso: (id: string) => (id === 'SANFONA_x' ? monitor : null),
      } as never,
    });
    const s = servicosGerenciadorTemaDaTela(tela);
    expect(s.registroPorId('reg1')?.bancoSom).toBe(banco);
    // An unknown id gives undefined; only a missing audio manager is an error.
    expect(s.registroPorId('outro')).toBeUndefined();
    expect(s.addInstanciarMonitorTempoUso('SANFONA_x')).toBe(monitor);
  });

  it('asking for a register before the audio manager exists is an error of the start-up order', () => {
    const s = servicosGerenciadorTemaDaTela(telaDeTeste({ context: contexto }));
    // Building the services without an audio manager succeeds; the error comes at the lookup.
    expect(() => s.registroPorId('reg1')).toThrow("Field 'gerenciadorAudio' has not been initialized");
  });

  it("tells an unreadable accordion with an error toast on the screen's context", () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
    const exibidos: unknown[][] = [];
    // Records the arguments of each toast in place of drawing it, so the context, text, duration
    // and kind can be compared.
    Toasts.definirExibidor({ exibir: (...a) => exibidos.push(a) });
    servicosGerenciadorTemaDaTela(telaDeTeste({ context: contexto })).avisarErroCarregarTema();
    expect(exibidos).toEqual([[contexto, Strings.msgErroCarregarTema, 2000, 'error', {}]]);
  });
});
