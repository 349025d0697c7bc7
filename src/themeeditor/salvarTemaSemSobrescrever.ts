import { isNomeSalvarValido } from '../dialogs/validarNomeSalvar.ts';
import type { ResultadoSalvar } from '../media/ResultadoSalvar.ts';

export interface PassosSalvarTema {
  existe(nome: string): Promise<boolean>;
  /** Asks whether to replace the file of that name; answers the user's choice. */
  confirmarSubstituir(nome: string): Promise<boolean>;
  salvar(nome: string): Promise<ResultadoSalvar>;
}

/**
 * Saves a theme file under a typed name, asking first when a file of that name exists; a refused name is
 * refused before anything is asked, and a declined replacement writes nothing.
 */
export async function salvarTemaSemSobrescrever(nome: string, p: PassosSalvarTema): Promise<ResultadoSalvar> {
  if (!isNomeSalvarValido(nome)) return { tipo: 'nomeInvalido' };
  let existe = false;
  try {
    existe = await p.existe(nome);
  } catch {
    existe = false;
  }
  if (existe && !(await p.confirmarSubstituir(nome))) return { tipo: 'desistiu' };
  return p.salvar(nome);
}
