import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import type { CampoGerenciador, Servicos, TelaApi } from '../../util/Servicos.ts';

/**
 * A main screen with no boards, no splash and only what is given: the pages that show parts of the app on their
 * own (the widgets gallery, a view under test) stand on it instead of starting the instrument.
 */
export function telaSemInstrumento(o: Partial<TelaApi> = {}): TelaApi {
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

/** The managers a page without the instrument gives, and what of the main screen it stands in for. */
export type OpcoesServicosSemInstrumento = Partial<Omit<Servicos, 'tela' | 'quandoCriado' | 'gerenciadorFole'>> & {
  tela?: Partial<TelaApi>;
  gerenciadorFole?: GerenciadorFole;
};

/**
 * Services of a page without the instrument: the managers given, a main screen with no boards, and a
 * `quandoCriado` that answers what was given and rejects the rest (as a page that makes no such manager does).
 * A manager set on it later is seen by every view that reads it, as in the app.
 */
export function servicosSemInstrumento(o: OpcoesServicosSemInstrumento = {}): Servicos {
  const { tela, gerenciadorFole, ...gerenciadores } = o;
  const s: Servicos = {
    tela: telaSemInstrumento(tela ?? {}),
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
