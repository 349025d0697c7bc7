import { enumFromString } from '../utilqv/UtilValores.ts';

/** Style tags of a theme; the gallery filters accordions by them. Stored by name. */
export enum TagCatTema {
  MADEIRA,
  CELULOIDE,
  GLITTER,
  LISO,
  VINTAGE,
  GRAD_BORDAS,
  MULTICOR,
  LISTRAS,
}

/** The tag of a stored name; a name that is no tag is an error, so a theme that names one is not read. */
export function tagCatTemaFromName(name: string): TagCatTema {
  const t = enumFromString<TagCatTema>(TagCatTema, name);
  if (t === null) throw new Error('TAG NULA');
  return t;
}

export function nomeTagCatTema(t: TagCatTema): string {
  return TagCatTema[t];
}
