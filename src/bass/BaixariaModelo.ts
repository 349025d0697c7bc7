import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { TipoBotao } from '../surface/TipoBotao.ts';
import { type TipoNotacao, TipoNotacaoExtension } from '../surface/TipoNotacao.ts';
import { semEsperar } from '../util/GerenciadorPreferences.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import {
  calcularSomDoBaixo,
  getRegioesDoSistema,
  NUM_COLUNAS_BAIXOS,
  NUM_LINHAS_BAIXOS,
  numeroDoBaixo,
  type SomDoBaixo,
  tipoBotaoDoBaixo,
} from './calculosBaixo.ts';
import { calcularSomBaixoDiatonico, NUM_BAIXOS_DIATONICO } from './LayoutBaixosDiatonico.ts';
import { type TipoDisposicaoBaixos, tipoDisposicaoFromPosicao } from './TipoDisposicaoBaixos.ts';
import { TipoSistema } from './TipoSistema.ts';

/** One bass button's place and kind; the same in every system. */
export interface PosicaoBaixo {
  numero: number;
  linha: number;
  coluna: number;
  tipoBotao: TipoBotao;
}

/** What the board may rewrite on a built playing button when the system changes. */
export type AlvoSomBaixo = SomDoBaixo;

/** What a bass button plays: a Stradella or free-bass sound, or a push-pull one with its pull note. */
export type SomBaixoDoModelo = ReturnType<typeof calcularSomBaixoDiatonico>;

/** What the board needs of the rest of the app to switch systems; the main screen fills it. */
export interface AmbienteTrocaSistema {
  /** Unloads the regions left, gives the regions taken the default register of `regiaoDefault`, loads them. */
  trocarRegistro(
    regiaoDefault: RegiaoRegistro,
    regioesSaindo: RegiaoRegistro[],
    regioesEntrando: RegiaoRegistro[],
    textoCarregando: string,
  ): void;
  logEscolheuTipoSistemaBaixaria(nomeSistema: string): void;
}

/** The 120 positions row by row; built once, they never change. */
export const POSICOES_BAIXOS: readonly PosicaoBaixo[] = Object.freeze(
  Array.from({ length: NUM_LINHAS_BAIXOS * NUM_COLUNAS_BAIXOS }, (_, k) => {
    const linha = Math.floor(k / NUM_COLUNAS_BAIXOS);
    const coluna = k % NUM_COLUNAS_BAIXOS;
    return Object.freeze({
      numero: numeroDoBaixo(linha, coluna),
      linha,
      coluna,
      tipoBotao: tipoBotaoDoBaixo(linha, coluna),
    });
  }),
);

/**
 * The bass board's state apart from its views: the stored settings it starts from, the disposition, and the
 * system switch that rewrites every playing button in place. The system itself is the app's one bass-system
 * notifier, which outlives the board.
 */
export class BaixariaModelo {
  readonly vnTipoDisposicaoBaixos: ValueNotifier<TipoDisposicaoBaixos>;
  exibirLinhaContrabaixos: boolean;
  numBaixosLayout: number;
  tipoVibracaoBaixosMarcados: number;
  tipoNotacao: TipoNotacao;
  /** The playing buttons [row][column] once the board is laid out (none where one is not built); empty before. */
  matrizBaixos: (AlvoSomBaixo | undefined)[][] = [];

  /**
   * `isDiatonico`: the diatonic edition's eight push-pull basses, which have no system to choose and no
   * bass count to set.
   */
  constructor(
    private readonly servicos: AmbienteTrocaSistema,
    readonly tipoSistema: ValueNotifier<TipoSistema>,
    readonly ph = new BaixariaPreferencesHolder(),
    readonly isDiatonico = false,
  ) {
    this.vnTipoDisposicaoBaixos = new ValueNotifier(tipoDisposicaoFromPosicao(ph.tipoDisposicao.load()));
    this.exibirLinhaContrabaixos = ph.exibirLinhaContrabaixos.load();
    this.numBaixosLayout = isDiatonico ? NUM_BAIXOS_DIATONICO : ph.numBaixosLayout.load();
    this.tipoVibracaoBaixosMarcados = ph.tipoVibracaoBotoesMarcados.load();
    this.tipoNotacao = TipoNotacaoExtension.parseFromPrefs(ph.tipoNotacao.load());
  }

  /** What the button at a position plays and shows under the current system. */
  somDe(linha: number, coluna: number): SomBaixoDoModelo {
    if (this.isDiatonico) return calcularSomBaixoDiatonico(linha, coluna);
    return calcularSomDoBaixo(this.tipoSistema.value, linha, coluna, this.tipoNotacao);
  }

  /**
   * Switches the system: every built button is rewritten in place, then the sound bank swaps the regions'
   * registers. It neither checks whether a switch is allowed nor stores it: the layout coordinator does both.
   */
  setSistema(sistema: TipoSistema, executarTrocaRegistro = true, logarAnalytics = true): void {
    const anterior = this.tipoSistema.value;
    this.tipoSistema.value = sistema;
    this.matrizBaixos.forEach((linha, i) => {
      linha.forEach((alvo, j) => {
        if (alvo) Object.assign(alvo, calcularSomDoBaixo(sistema, i, j, this.tipoNotacao));
      });
    });
    if (executarTrocaRegistro) this.trocarRegistros(anterior, sistema);
    if (logarAnalytics) this.servicos.logEscolheuTipoSistemaBaixaria(TipoSistema[sistema]);
  }

  /** The sound bank leaves the regions of `anterior` and gives those of `sistema` their default register. */
  trocarRegistros(anterior: TipoSistema, sistema: TipoSistema): void {
    const novas = getRegioesDoSistema(sistema);
    this.servicos.trocarRegistro(
      novas[0],
      getRegioesDoSistema(anterior),
      novas,
      Strings.titDialogCarregandoMudandoSistemaBaixaria,
    );
  }

  /** Sets the disposition and, unless told not to, stores it; answers the one it replaces. */
  setTipoDisposicao(d: TipoDisposicaoBaixos, salvarNasPrefs = true): TipoDisposicaoBaixos {
    const antiga = this.vnTipoDisposicaoBaixos.value;
    this.vnTipoDisposicaoBaixos.value = d;
    if (salvarNasPrefs) semEsperar(this.ph.tipoDisposicao.save(d), this.ph.tipoDisposicao.key);
    return antiga;
  }

  /** Shows or hides the counter-bass row, and stores the choice. */
  setExibirLinhaContrabaixos(exibir: boolean): void {
    this.exibirLinhaContrabaixos = exibir;
    semEsperar(this.ph.exibirLinhaContrabaixos.save(exibir), this.ph.exibirLinhaContrabaixos.key);
  }

  dispose(): void {
    this.vnTipoDisposicaoBaixos.dispose();
  }
}
