/*
 * Importing this module registers openers for three dialog keys; it exports nothing, so it is
 * imported for that effect. Each opener is a function, so no dialog is created until its key is
 * opened.
 */
import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
} from '../dialogs/keysDialogs.ts';
import type { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DialogAbrirSequenciaAcordesPerfState } from './DialogAbrirSequenciaAcordesPerfState.tsx';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';
import { DialogSalvarSeqState } from './DialogSalvarSeqState.tsx';

// The central panel's auto-bass button and the sequence page's open and save buttons open these by key.
registrarAbridorDialog(KEY_DIALOG_AUTOBASS, () => DialogAutoBassPerfState.exibir());
registrarAbridorDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, () => DialogAbrirSequenciaAcordesPerfState.exibir());
// The argument arrives untyped and the cast checks nothing: whoever opens this key must pass the
// sequence to save.
registrarAbridorDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (seq) =>
  DialogSalvarSeqState.exibir(seq as ArquivoSequenciaAcordes),
);
