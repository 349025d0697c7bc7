import { Tema } from '../temas/Tema.ts';
import { Util } from '../utilqv/Util.ts';

/**
 * The theme a file's text holds, or null when it holds none: text that is not JSON, JSON that is not an
 * object, or an object the theme reader refuses.
 */
export function lerArquivoTema(texto: string): Tema | null {
  try {
    const v: unknown = JSON.parse(texto);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    return Tema.fromJson(v);
  } catch (e) {
    Util.logd(() => `ARQUIVO NAO E UM TEMA: ${e}`, { forcarLogar: true });
    return null;
  }
}
