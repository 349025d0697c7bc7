import { catalogo, en } from './TextDecl.ts';

/** Single emoji characters that other texts join into their wording. */
export const StringsEmojis = catalogo('StringsEmojis', {
  autofalante: en('\u{1F50A}'),
  bracoBiceps: en('\u{1F4AA}'),
  rostoSorrindoComCoracoes: en('\u{1F970}'),
  rostoChorandoMuito: en('\u{1F62D}'),
});
