import type { IniciarDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';
import type { RegistroBancoSom } from './RegistroBancoSom.ts';

/** The part of the audio manager's sample check that a sound-bank item reads. */
export interface ResultadoIntegridade {
  temErros(): boolean;
}

/**
 * What a sound-bank item asks of the rest of the app: its register in the sound bank's table, the bass
 * system's free-bass flag, the audio manager's sample check, the download analytics and the edition's bucket.
 */
export interface ServicosBancoSom {
  registroDoBanco(idBanco: string): RegistroBancoSom | undefined;
  isFreeBassAtual(): boolean;
  testarIntegridadePastaBancoOffline(registro: RegistroBancoSom): Promise<ResultadoIntegridade>;
  logIniciouDownloadRegistro(registro: RegistroBancoSom, isPreinstalado: boolean): void;
  bucketStorage(): string;
  /** Downloads the bank's archive and unpacks it into its register folder before reporting success. */
  iniciarDownload: IniciarDownloadCatalogo;
}
