import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { IniciarDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';
import { adaptadorDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';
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

function valorDe<T>(v: unknown): T | undefined {
  if (v && typeof v === 'object' && 'value' in v) return (v as { value: T }).value;
  return v as T | undefined;
}

const download = adaptadorDownloadCatalogo({
  extrair: true,
  logarInicio: (gan, registro: RegistroBancoSom, isPreinstalado: boolean) =>
    gan.logIniciouDownloadRegistro(registro, isPreinstalado),
});

/** The services through the main screen's managers, as the running app has them. */
export const servicosBancoSomDoApp: ServicosBancoSom = {
  registroDoBanco(idBanco) {
    const tabela = valorDe<Map<string, RegistroBancoSom>>(AppUtil.gaud.soundBank.vnMapRegistros);
    return tabela?.get(idBanco);
  },
  /** The bass system in use; Stradella before the main screen has made its service. */
  isFreeBassAtual() {
    return TelaPrincipalRef.atual?.servicoSistemaBaixaria?.isFreeBass() === true;
  },
  testarIntegridadePastaBancoOffline(registro) {
    // The catalogue's register record is the sound bank's own register at run time.
    return AppUtil.gaud.testarIntegridadePastaBancoOffline(registro as never);
  },
  logIniciouDownloadRegistro: download.logIniciouDownload,
  bucketStorage: download.bucketStorage,
  iniciarDownload: download.iniciarDownload,
};
