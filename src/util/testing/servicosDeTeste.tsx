import type { ReactNode } from 'react';
import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { BuildScope, type BuildScopeValue } from '../../platform/ui/BuildScope.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import type { CampoGerenciador, Servicos, TelaApi } from '../Servicos.ts';

/** The managers a test gives, and what of the main screen it stands in for. */
export type OpcoesServicosDeTeste = Partial<Omit<Servicos, 'tela' | 'quandoCriado' | 'gerenciadorFole'>> & {
  tela?: Partial<TelaApi>;
  gerenciadorFole?: GerenciadorFole;
};

/** A main screen with no boards and no splash: dialogs and views under test stand on it. */
function telaDeTeste(o: Partial<TelaApi>): TelaApi {
  const context: BuildContext = {
    mounted: true,
    overlay: null,
    get mediaQuery() {
      return MediaQuery.current();
    },
    findRenderBox: () => null,
  };
  return {
    context,
    mounted: true,
    isAplicandoTemaInicial: false,
    kAccordionScreen: new GlobalKey<HTMLDivElement>('kAccordionScreen'),
    kAnimRodo: new GlobalKey('kAnimRodo'),
    kGeradorVideoWidget: new GlobalKey('kGeradorVideoWidget'),
    removerSplashScreen: () => {},
    fecharApp: () => {},
    getBaixariaNullable: () => null,
    getTecladoNullable: () => null,
    getPCNull: () => null,
    ...o,
  };
}

/**
 * A test's own services object: the managers it gives (fakes or real ones), a stand-in main screen, and a
 * `quandoCriado` that answers what was given and rejects the rest (as a page that makes no such manager does).
 * A manager set on it later is seen by every view that reads it, as in the app.
 */
export function servicosDeTeste(o: OpcoesServicosDeTeste = {}): Servicos {
  const { tela, gerenciadorFole, ...gerenciadores } = o;
  const s: Servicos = {
    tela: telaDeTeste(tela ?? {}),
    gerenciadorFole: gerenciadorFole ?? new GerenciadorFole(),
    ...gerenciadores,
    quandoCriado<K extends CampoGerenciador>(campo: K) {
      const g = s[campo];
      return g
        ? Promise.resolve(g as NonNullable<Servicos[K]>)
        : Promise.reject(new Error(`${String(campo)} is not made on this screen`));
    },
  };
  return s;
}

/** The scope a test's root provides: what the app's root hands down, for the views and dialogs below it. */
export function escopoComServicos(servicos: Servicos): BuildScopeValue {
  return { overlay: null, servicos };
}

/** Renders `children` below the given services, as the app's root does. */
export function ComServicos({ servicos, children }: { servicos: Servicos; children?: ReactNode }): ReactNode {
  return <BuildScope.Provider value={escopoComServicos(servicos)}>{children}</BuildScope.Provider>;
}
