import {
  type RegistroExclusivoNovo,
  substituirRegistroExclusivo,
  type TabelaRegistros,
} from '../media/substituirRegistroExclusivo.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import type { OpcoesOnTapTema } from '../temas/AplicacaoTema.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import type { Tema } from '../temas/Tema.ts';

/** What switching the accordion reaches: the screen, the registers, the theme and their dialogs. */
export interface AmbienteTrocaSanfona {
  readonly soundBank: TabelaRegistros;
  checkAccordionRealIsVisivel(): Promise<void>;
  /** Takes the builder's live preview off the screen while the instrument changes. */
  tirarPreviewDaTela(): void;
  setJaExibiuSeloNovo(id: string): void;
  isFreeBass(): boolean;
  isAplicarRegExclusivoPref(): boolean;
  isLowBudgetPerf(): boolean;
  /** The registers dialog, when it shows, adds keys for new registers. */
  atualizarKeysDialogRegistros(): void;
  /** The registers dialog, when it shows, rebuilds. */
  rebuildDialogRegistros(): void;
  trocarRegistro(registro: Registro, regioes: readonly RegiaoRegistro[], onFimTroca: () => void): void;
  /** Downloads a register whose samples are not on the device; answers whether they are there now. */
  garantirRegistroNoAparelho(registro: Registro): Promise<boolean>;
  getTema(s: Sanfona): Promise<Tema>;
  onTapTemaEscolhido(tema: Tema, o: OpcoesOnTapTema): Promise<void>;
}

export interface OpcoesTrocaSanfona {
  exibirAnimRodo?: boolean;
  exibirDialogCarregando?: boolean;
  logarAnalytics?: boolean;
  onFimAnimRodo?: () => void;
  onFinalizado?: () => void;
}

/**
 * Switches the real accordion: the new accordion's own register replaces the previous one's in the
 * register table (and plays, unless the user keeps general registers), then its theme is applied with the
 * loading dialog and the wipe. The theme manager holds its last steps until the register switch has ended,
 * and on a slow device the register switch waits until the new skins are on screen.
 */
export async function executarTrocarSanfona(
  amb: AmbienteTrocaSanfona,
  sanfona: Sanfona,
  forcarReconstruirCacheDiscoTema: boolean,
  o: OpcoesTrocaSanfona = {},
): Promise<void> {
  await amb.checkAccordionRealIsVisivel();
  amb.tirarPreviewDaTela();
  amb.setJaExibiuSeloNovo(sanfona.id);
  const novo = substituirRegistroExclusivo(amb.soundBank, sanfona.getBancoSom(), {
    isFreeBass: amb.isFreeBass(),
    aplicarPref: amb.isAplicarRegExclusivoPref(),
  });
  amb.atualizarKeysDialogRegistros();
  let feito = !novo.aplicar;
  const trocar = () => {
    trocarRegistros(amb, novo, () => {
      feito = true;
      amb.rebuildDialogRegistros();
    });
  };
  const lento = amb.isLowBudgetPerf();
  if (novo.aplicar && !lento) trocar();
  else voltarAoPadrao(amb, novo);
  const tema = await amb.getTema(sanfona);
  await amb.onTapTemaEscolhido(tema, {
    exibirDialogCarregando: o.exibirDialogCarregando ?? true,
    exibirAnimRodo: o.exibirAnimRodo ?? true,
    logarAnalytics: o.logarAnalytics ?? true,
    forcarReconstruirCacheDiscoTema,
    onAplicacaoTemaSomenteUIFinalizado: () => {
      if (novo.aplicar && lento) trocar();
    },
    onPostergarFinalizacao: () => !feito,
    onFimAnimRodo: o.onFimAnimRodo,
    onFinalizado: o.onFinalizado,
  });
}

/**
 * The accordion's own register may not be on the device yet (the diatonic edition's default one on a first
 * run): its buttons load once it has been downloaded. A failed download has told the player why and leaves the
 * keyboard as it was; the next start tries again.
 */
function trocarRegistros(amb: AmbienteTrocaSanfona, novo: RegistroExclusivoNovo, onFim: () => void): void {
  voltarAoPadrao(amb, novo);
  // A check that cannot read the disk does not keep the switch from happening: its loads report their failures.
  void amb
    .garantirRegistroNoAparelho(novo.registro)
    .catch(() => true)
    .then((pronto) => {
      if (pronto) amb.trocarRegistro(novo.registro, novo.regioes, onFim);
      else onFim();
    });
}

/** Regions left on the previous accordion's register go back to their general default. */
function voltarAoPadrao(amb: AmbienteTrocaSanfona, novo: RegistroExclusivoNovo): void {
  const porRegistro = new Map<Registro, RegiaoRegistro[]>();
  for (const [g, r] of novo.retornosPadrao) porRegistro.set(r, [...(porRegistro.get(r) ?? []), g]);
  for (const [r, regioes] of porRegistro) amb.trocarRegistro(r, regioes, () => {});
}
