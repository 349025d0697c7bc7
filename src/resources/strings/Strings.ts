import { StringsEmojis } from './StringsEmojis.ts';
import { catalogo } from './TextDecl.ts';
import { textosAcompanhamento } from './textosAcompanhamento.ts';
import { textosConfiguracoes } from './textosConfiguracoes.ts';
import { textosDialogos } from './textosDialogos.ts';
import { textosEditorTemas } from './textosEditorTemas.ts';
import { textosEngajamento } from './textosEngajamento.ts';
import { textosFundacao } from './textosFundacao.ts';
import { textosGravacao } from './textosGravacao.ts';
import { textosVideoEAnuncios } from './textosVideoEAnuncios.ts';

// The texts of every screen, dialog, toast, tip, settings page and notification channel.
// Each group of texts lives in its own file and is joined here into the one catalogue.
export const Strings = catalogo('Strings', {
  ...textosFundacao,
  ...textosDialogos,
  ...textosGravacao,
  ...textosAcompanhamento,
  ...textosVideoEAnuncios,
  ...textosConfiguracoes,
  ...textosEditorTemas,
  ...textosEngajamento,
});

/**
 * Texts joined with an emoji read the emoji catalogue when first read: it must exist by then, whichever
 * screen reads them first.
 */
export const CATALOGOS_LIDOS_POR_STRINGS = [StringsEmojis] as const;
