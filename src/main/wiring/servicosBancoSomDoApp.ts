import type { RegistroBancoSom } from '../../firestore_models/RegistroBancoSom.ts';
import type { ServicosBancoSom } from '../../firestore_models/ServicosBancoSom.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { adaptadorDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';

/** The managers a sound-bank item reaches: the audio manager's table and check, the bass system, the downloads. */
export type ServicosAppBancoSom = Pick<
  Servicos,
  'gerenciadorAudio' | 'servicoSistemaBaixaria' | 'gerenciadorDownloads' | 'gerenciadorAnalytics'
>;

/** The sound-bank items' app: each lookup answers at call time, so managers made later count. */
export function servicosBancoSomDoApp(s: ServicosAppBancoSom): ServicosBancoSom {
  const download = adaptadorDownloadCatalogo(s, {
    extrair: true,
    logarInicio: (gan, registro: RegistroBancoSom, isPreinstalado: boolean) =>
      gan.logIniciouDownloadRegistro(registro, isPreinstalado),
  });
  const audio = () => {
    const a = s.gerenciadorAudio;
    if (!a) throw new Error("LateInitializationError: Field 'gerenciadorAudio' has not been initialized.");
    return a;
  };
  return {
    registroDoBanco: (idBanco) => audio().soundBank.vnMapRegistros.value.get(idBanco),
    /** The bass system in use; Stradella before the main screen has made its service. */
    isFreeBassAtual: () => s.servicoSistemaBaixaria?.isFreeBass() === true,
    // The catalogue's register record is the sound bank's own register at run time.
    testarIntegridadePastaBancoOffline: (registro) => audio().testarIntegridadePastaBancoOffline(registro as never),
    logIniciouDownloadRegistro: download.logIniciouDownload,
    bucketStorage: download.bucketStorage,
    iniciarDownload: download.iniciarDownload,
  };
}
