/** Where saved files go and the one writer that puts them there. */
export interface EscritorArquivos {
  /** The documents folder, which holds "/Recordings" and the other folders of saved files. */
  pastaDocumentos(): Promise<string>;
  /** Writes the file whole, its folders created; a failed write leaves an earlier file of the path as it was. */
  escreverArquivo(bytes: Uint8Array, path: string): Promise<unknown>;
}
