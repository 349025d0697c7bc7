import { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { TelaPrincipal } from './TelaPrincipal.ts';

/**
 * A main screen with no boards and only the managers given: the pages that show parts of the app on their
 * own (the widgets gallery, a view under test) stand on it instead of starting the instrument.
 */
export function telaMinima(context: BuildContext, o: Partial<TelaPrincipal> = {}): TelaPrincipal {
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
    gerenciadorFole: new GerenciadorFole(),
    quandoCriado: (campo) => Promise.reject(new Error(`${String(campo)} is not made on this screen`)),
    ...o,
  };
}
