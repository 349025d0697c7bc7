import { catalogo } from './TextDecl.ts';
import { textosAcompanhamento } from './textosAcompanhamento.ts';
import { textosConfiguracoes } from './textosConfiguracoes.ts';
import { textosDialogos } from './textosDialogos.ts';
import { textosEditorTemas } from './textosEditorTemas.ts';
import { textosFundacao } from './textosFundacao.ts';
import { textosGravacao } from './textosGravacao.ts';
import { textosVideoEAnuncios } from './textosVideoEAnuncios.ts';

// The texts of every screen, dialog, toast, settings page and editor (the engagement screens' texts are in
// StringsEngajamento). Each group of texts lives in its own file and is joined here into the one catalogue.
export const Strings = catalogo('Strings', {
  ...textosFundacao,
  ...textosDialogos,
  ...textosGravacao,
  ...textosAcompanhamento,
  ...textosVideoEAnuncios,
  ...textosConfiguracoes,
  ...textosEditorTemas,
});
