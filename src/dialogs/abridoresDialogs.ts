import type { ArquivoSequenciaAcordes } from '../autobass/ArquivoSequenciaAcordes.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { Util } from '../utilqv/Util.ts';
import type { ItemGravacao } from './gravacao/ItemGravacao.ts';
import type { ItemArquivo } from './ItemArquivo.ts';
import type {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
  KEY_DIALOG_AJUSTES_LAYOUT,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
  KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE,
  KEY_DIALOG_CONFIG_GERAIS,
  KEY_DIALOG_EXIT_APP,
  KEY_DIALOG_EXPORTAR_MIDI,
  KEY_DIALOG_EXPORTAR_VIDEO,
  KEY_DIALOG_FEEDBACK,
  KEY_DIALOG_GALERIA_SANFONAS,
  KEY_DIALOG_LOOPS,
  KEY_DIALOG_METRONOMO,
  KEY_DIALOG_MIDI,
  KEY_DIALOG_MIXER,
  KEY_DIALOG_MSG_GERAL_FEEDBACK,
  KEY_DIALOG_NOVIDADES_VERSAO,
  KEY_DIALOG_RATE,
  KEY_DIALOG_REGISTROS_GERAIS,
  KEY_DIALOG_SALVAR_GRAVACAO,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
  KEY_DIALOG_UPDATE,
} from './keysDialogs.ts';

/**
 * The dialogs opened by key, each with the arguments its opener takes. The types stay out of the features'
 * views, so the managers that open a dialog by key import none; a feature whose arguments are its own editor's
 * state adds its key beside those types (the colours-and-textures editor does).
 */
export interface ArgsAbridoresDialogs {
  [KEY_DIALOG_ABRIR_GRAVACAO]: [];
  [KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES]: [];
  [KEY_DIALOG_AJUSTES_LAYOUT]: [];
  [KEY_DIALOG_AUTOBASS]: [];
  [KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA]: [];
  [KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE]: [];
  [KEY_DIALOG_CONFIG_GERAIS]: [];
  [KEY_DIALOG_EXIT_APP]: [];
  [KEY_DIALOG_EXPORTAR_MIDI]: [arquivo: ItemArquivo, nome: string];
  [KEY_DIALOG_EXPORTAR_VIDEO]: [gravacao: ItemGravacao];
  /** The stars the rating gave, or -1 (and left out) when the user asked for the dialog. */
  [KEY_DIALOG_FEEDBACK]: [estrelas?: number];
  [KEY_DIALOG_GALERIA_SANFONAS]: [];
  [KEY_DIALOG_LOOPS]: [];
  [KEY_DIALOG_METRONOMO]: [];
  [KEY_DIALOG_MIDI]: [];
  [KEY_DIALOG_MIXER]: [];
  /** 0 the pre-rate question, 1 thanks after a feedback report, 2 thanks after five stars; and a title. */
  [KEY_DIALOG_MSG_GERAL_FEEDBACK]: [modo: 0 | 1 | 2, titulo?: string];
  [KEY_DIALOG_NOVIDADES_VERSAO]: [];
  [KEY_DIALOG_RATE]: [];
  [KEY_DIALOG_REGISTROS_GERAIS]: [];
  [KEY_DIALOG_SALVAR_GRAVACAO]: [arquivo: ArquivoSom];
  [KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES]: [seq: ArquivoSequenciaAcordes];
  [KEY_DIALOG_UPDATE]: [];
}

export type KeyAbridorDialog = keyof ArgsAbridoresDialogs;

/** The keys whose dialog opens with no argument (the central panel's buttons open theirs so). */
export type KeyAbridorSemArgs = {
  [K in KeyAbridorDialog]: [] extends ArgsAbridoresDialogs[K] ? K : never;
}[KeyAbridorDialog];

export type AbridorDialog<K extends KeyAbridorDialog> = (...args: ArgsAbridoresDialogs[K]) => unknown;

const abridores = new Map<KeyAbridorDialog, (...args: never[]) => unknown>();

/**
 * The central panel opens the feature dialogs by key; each feature registers its dialog's `exibir` here
 * when it lands, so the panel imports no feature.
 */
export function registrarAbridorDialog<K extends KeyAbridorDialog>(key: K, exibir: AbridorDialog<K>): () => void {
  abridores.set(key, exibir);
  return () => {
    if (abridores.get(key) === exibir) abridores.delete(key);
  };
}

/**
 * Shows (or, when showing, closes) the dialog of a key; a feature not built yet logs the request. Settles once
 * the opener has done its part: a dialog whose code loads on first use is in the tree by then, so what points
 * into it (a tip) waits for this rather than for a fixed time from the tap.
 */
export async function abrirDialogPorKey<K extends KeyAbridorDialog>(
  key: K,
  ...args: ArgsAbridoresDialogs[K]
): Promise<void> {
  const a = abridores.get(key) as AbridorDialog<K> | undefined;
  if (a) await a(...args);
  else Util.log(`abrirDialogPorKey(${key}): dialog ainda nao disponivel`, new Error().stack ?? '');
}
