import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { LayoutBotoesApi, SonorizadorApi } from '../surface/SonorizadorApi.ts';
import type { TipoVibracao } from '../surface/TipoVibracao.ts';
import type { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import type { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import type { TipoSistema } from './TipoSistema.ts';

/** The bass side as the dialogs, tips and the video export reach it (see `SonorizadorApi`). */
export interface BaixariaApi extends SonorizadorApi, LayoutBotoesApi {
  readonly ph: BaixariaPreferencesHolder;
  readonly tipoSistema: ValueNotifier<TipoSistema>;
  readonly vnTipoDisposicaoBaixos: ValueNotifier<TipoDisposicaoBaixos>;
  tipoVibracaoBaixosMarcados: TipoVibracao;
  isFreeBass(): boolean;
  /** Rewrites every button for the system; the bass-system service checks and stores the choice. */
  setSistema(sistema: TipoSistema, executarTrocaRegistro?: boolean, logarAnalytics?: boolean): void;
  getPosXInicial(): number;
  getY(): number;
  setTipoDisposicao(
    d: TipoDisposicaoBaixos,
    o?: { logarAnalytics?: boolean; salvarNasPrefs?: boolean; tentarManterPCNaMesmaPosicao?: boolean },
  ): void;
  computarVisibilidadeBaixos(): void;
}
