import { isNomeSalvarValido } from '../dialogs/validarNomeSalvar.ts';
import { childPath } from '../platform/storage/FileSystem.ts';
import { JsonQV, type JsonValue } from '../utilqv/JsonQV.ts';
import { Util } from '../utilqv/Util.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import type { EscritorArquivos } from './EscritorArquivos.ts';
import type { ResultadoSalvar } from './ResultadoSalvar.ts';

/** An object a save writes: its JSON form. */
export interface ObjSalvavel {
  toJson(): JsonValue;
}

export interface OpcoesSalvarComNome {
  /** What is written: a text as it is, or an object's JSON; nothing is written for none. */
  obj: unknown;
  /** The folder under the documents folder, "/Recordings" and the like. */
  pasta: string;
  /** The stored file name of an accepted name; it runs before the write starts. */
  nomeArquivo(nome: string): string;
  escritor: EscritorArquivos;
}

function serializar(obj: unknown): string {
  if (typeof obj === 'string') return obj;
  if (obj && typeof (obj as ObjSalvavel).toJson === 'function') return JsonQV.stringify((obj as ObjSalvavel).toJson());
  throw new Error('OBJETO SEM toJson PARA SALVAR');
}

/**
 * Saves under a typed name: the name is checked before anything else runs, then the file is written and the
 * write awaited. A recording carries its stored name in its header too, so a copy moved elsewhere keeps it.
 */
export async function salvarComNome(nome: string, o: OpcoesSalvarComNome): Promise<ResultadoSalvar> {
  if (!isNomeSalvarValido(nome)) return { tipo: 'nomeInvalido' };
  try {
    const nomeArquivo = o.nomeArquivo(nome);
    const obj = o.obj;
    if (obj === null || obj === undefined) return { tipo: 'salvo', path: null };
    if (obj instanceof ArquivoSom) obj.header.nome = nomeArquivo;
    const path = childPath((await o.escritor.pastaDocumentos()) + o.pasta, nomeArquivo);
    await o.escritor.escreverArquivo(new TextEncoder().encode(serializar(obj)), path);
    return { tipo: 'salvo', path };
  } catch (erro) {
    Util.logd(() => `FALHA AO SALVAR ${nome}: ${erro}`, { forcarLogar: true });
    return { tipo: 'erro', erro };
  }
}
