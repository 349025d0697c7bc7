import type { BancoSom } from '../firestore_models/BancoSom.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { ServicosSanfona } from './ServicosSanfona.ts';

/**
 * What the theme manager asks of the rest of the app: the sound bank's registers (whose banks are the
 * built-in accordions' voices), usage monitors, the clock, and the services it hands every accordion of its
 * catalogue. The main screen gives the app's; tests give their own.
 */
export interface ServicosGerenciadorTema {
  registroPorId(id: string): { readonly bancoSom: BancoSom } | undefined;
  idRegistroTecladoDefault(): string;
  addInstanciarMonitorTempoUso(id: string): TempoUsoHelper;
  agora(): number;
  /** Tells the user an accordion's look could not be read (the default one shows instead). */
  avisarErroCarregarTema(): void;
  /** What the accordions of the catalogue reach of the app: their folders, files and downloads. */
  readonly servicosSanfona: ServicosSanfona;
}
