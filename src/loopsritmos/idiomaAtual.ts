import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

/** The user's language as the loops read it: "pt", "es" or "en" for any other. */
export function idiomaAtual(): string {
  const l = ResourceManager.userLang;
  return l === TipoLinguagem.PT ? 'pt' : l === TipoLinguagem.ES ? 'es' : 'en';
}
