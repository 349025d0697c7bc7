/** The start-up timings that the analytics manager reports once; measured before its code has come. */
export class TemposInicializacao {
  /** Milliseconds since the epoch at which the entry began. */
  static tsEntrouNaMain = -1;
  /** Start-up timings in milliseconds, each -1 until measured. */
  static tempoGastoDaMainAteOnPosLayout = -1;
  static tempoGastoCarregamentoSamplesEarlyOpenApp = -1;
  static tempoGastoCarregamentoSamplesCompletoOpenApp = -1;
  static tempoGastoAplicacaoTemaOpenApp = -1;
  static tempoGastoCarregarAppOpenAdOpenApp = -1;
  static tempoGastoCarregarAppOpenAdOpenAppSinceMain = -1;
  static tempoGastoDaMainAteFecharSplashScreen = -1;

  /** Tests only: every start-up timing back to unmeasured. */
  static resetForTests(): void {
    const T = TemposInicializacao;
    T.tsEntrouNaMain = -1;
    T.tempoGastoDaMainAteOnPosLayout = -1;
    T.tempoGastoCarregamentoSamplesEarlyOpenApp = -1;
    T.tempoGastoCarregamentoSamplesCompletoOpenApp = -1;
    T.tempoGastoAplicacaoTemaOpenApp = -1;
    T.tempoGastoCarregarAppOpenAdOpenApp = -1;
    T.tempoGastoCarregarAppOpenAdOpenAppSinceMain = -1;
    T.tempoGastoDaMainAteFecharSplashScreen = -1;
  }
}
