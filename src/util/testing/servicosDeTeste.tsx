import { type ReactNode, useMemo } from 'react';
import { type OpcoesServicosSemInstrumento, servicosSemInstrumento } from '../../main/wiring/telaSemInstrumento.ts';
import { BuildScope, type BuildScopeValue } from '../../platform/ui/BuildScope.ts';
import type { Servicos } from '../Servicos.ts';

/** The managers a test gives, and what of the main screen it stands in for. */
export type OpcoesServicosDeTeste = OpcoesServicosSemInstrumento;

/**
 * A test's own services object: the managers it gives (fakes or real ones), a stand-in main screen with no
 * boards, and a `quandoCriado` that answers what was given and rejects the rest.
 */
export function servicosDeTeste(o: OpcoesServicosDeTeste = {}): Servicos {
  return servicosSemInstrumento(o);
}

/** The scope a test's root provides: what the app's root hands down, for the views and dialogs below it. */
export function escopoComServicos(servicos: Servicos): BuildScopeValue {
  return { overlay: null, servicos };
}

/** Renders `children` below the given services, as the app's root does (one scope value, so a re-render rebuilds nothing). */
export function ComServicos({ servicos, children }: { servicos: Servicos; children?: ReactNode }): ReactNode {
  const escopo = useMemo(() => escopoComServicos(servicos), [servicos]);
  return <BuildScope.Provider value={escopo}>{children}</BuildScope.Provider>;
}
