import type { ServicosBancoSom } from '../ServicosBancoSom.ts';

/**
 * A sound-bank item's services with nothing behind them: no register, Stradella, a clean sample check, a bucket
 * of its own and downloads that never start. A test gives what it looks at.
 */
export function servicosBancoSomDeTeste(o: Partial<ServicosBancoSom> = {}): ServicosBancoSom {
  return {
    registroDoBanco: () => undefined,
    isFreeBassAtual: () => false,
    testarIntegridadePastaBancoOffline: async () => ({ temErros: () => false }),
    logIniciouDownloadRegistro: () => {},
    bucketStorage: () => 'balde.teste',
    iniciarDownload: async () => null,
    ...o,
  };
}
