import type { AccordionScreenNewState } from '../../../surface/AccordionScreenNew.tsx';
import type { Servicos, TelaApi } from '../../../util/Servicos.ts';
import { type OpcoesServicosDeTeste, servicosDeTeste } from '../../../util/testing/servicosDeTeste.tsx';

/** The managers a wiring test gives, and the screen's own members it stands in for, side by side. */
export type OpcoesTelaDeTeste = Omit<OpcoesServicosDeTeste, 'tela'> & Partial<TelaApi>;

const eGerenciador = (k: string) => k.startsWith('gerenciador') || k === 'servicoSistemaBaixaria';

/**
 * A main screen as the wiring reads it, for the wiring's tests: the given managers on a services object of the
 * test's own, and a stand-in screen with no boards (or the boards and members a test gives). Its manager fields
 * read and write the services, as the real screen's do.
 */
export function telaDeTeste(o: OpcoesTelaDeTeste = {}): AccordionScreenNewState & { servicos: Servicos } {
  const gerenciadores: Record<string, unknown> = {};
  const daTela: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) (eGerenciador(k) ? gerenciadores : daTela)[k] = v;
  return telaSobre(servicosDeTeste({ ...gerenciadores, tela: daTela as Partial<TelaApi> }));
}

/** The same over services a test already has (a dialog stage's, say). */
export function telaSobre(servicos: Servicos): AccordionScreenNewState & { servicos: Servicos } {
  const alvo = servicos.tela as unknown as Record<PropertyKey, unknown>;
  const doServico = servicos as unknown as Record<PropertyKey, unknown>;
  return new Proxy(alvo, {
    get: (t, k) => (k === 'servicos' ? servicos : typeof k === 'string' && eGerenciador(k) ? doServico[k] : t[k]),
    set: (t, k, v) => {
      if (typeof k === 'string' && eGerenciador(k)) doServico[k] = v;
      else t[k] = v;
      return true;
    },
  }) as unknown as AccordionScreenNewState & { servicos: Servicos };
}
