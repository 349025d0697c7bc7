import { StringsEmojis } from './StringsEmojis.ts';
import { catalogo } from './TextDecl.ts';
import { textosEngajamento } from './textosEngajamento.ts';

// The texts of the engagement screens (tips, what's new, rating, feedback, updates, notifications), a
// catalogue of its own so that only the views that show them, all loaded on first use, bring its keys.
export const StringsEngajamento = catalogo('StringsEngajamento', textosEngajamento);

/**
 * Texts joined with an emoji read the emoji catalogue when first read: it must exist by then, whichever
 * screen reads them first.
 */
export const CATALOGOS_LIDOS_POR_STRINGS_ENGAJAMENTO = [StringsEmojis] as const;
