import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';

/** The main screen's bass-system service, or none before the start-up has made it (or without a main screen). */
export function servicoSistemaDaTela(): ServicoSistemaBaixaria | null {
  return TelaPrincipalRef.atual?.servicoSistemaBaixaria ?? null;
}
