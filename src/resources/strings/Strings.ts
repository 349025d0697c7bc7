import { catalogo } from './TextDecl.ts';
import { textosAcompanhamento } from './textosAcompanhamento.ts';
import { textosDialogos } from './textosDialogos.ts';
import { textosFundacao } from './textosFundacao.ts';
import { textosGravacao } from './textosGravacao.ts';
import { textosVideoEAnuncios } from './textosVideoEAnuncios.ts';

// The texts of the first screen and the dialogs; the engagement screens, the settings dialogs and the theme
// editor have catalogues of their own (StringsEngajamento, StringsConfiguracoes, StringsEditorTemas). Each group of texts lives in its own file and is joined here into the one catalogue.
export const Strings = catalogo('Strings', {
  ...textosFundacao,
  ...textosDialogos,
  ...textosGravacao,
  ...textosAcompanhamento,
  ...textosVideoEAnuncios,
});
