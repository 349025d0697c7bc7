import { v } from './TextDecl.ts';

/** The accordion style tags that filter the gallery, and the built-in default accordion's name. */
export const textosTemasEstilos = {
  tagCatListras: v('Stripes', 'Listras', 'Rayas'),
  tagCatGradBordas: v('Sunburst', 'Sunburst', 'Sunburst'),
  tagCatVintage: v('Vintage', 'Vintage', 'Vintage'),
  tagCatLiso: v('Clean', 'Liso', 'Liso'),
  tagCatGlitter: v('Glitter', 'Glitter', 'Purpurina'),
  tagCatCeluloide: v('Celuloid', 'Celuloide', 'Celuloide'),
  tagCatMulticor: v('Multicolor', 'Multicor', 'Multicolor'),
  tagCatEspeciais: v('Specials', 'Especiais', 'Especiales'),
  tagCatMadeira: v('Wood', 'Madeira', 'Madera'),
  defaultBrancoNovo: v('Default White', 'Branco Padrão', 'Blanco Predeterminado'),
};
