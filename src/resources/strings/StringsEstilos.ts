import { catalogo, en, v } from './TextDecl.ts';

/**
 * Names of the automatic-bass style categories; the loop categories of the same genres read them too.
 * They are genre names of Latin-American music and stay as they are in every language, but the waltz.
 */
export const StringsEstilos = catalogo('StringsEstilos', {
  categoriaXote: en('Xote'),
  categoriaArrastape: en('Arrastapé'),
  categoriaBaiao: en('Baião'),
  categoriaForro: en('Forró Pé de Serra'),
  categoriaVanerao: en('Vanerão'),
  categoriaBugio: en('Bugio'),
  categoriaChamame: en('Chamamé'),
  categoriaMilonga: en('Milonga'),
  categoriaTango: en('Tango'),
  categoriaBachata: en('Bachata'),
  categoriaGuarania: en('Guarânia'),
  categoriaValsa: v('Waltz', 'Valsa', 'Vals'),
  categoriaChorinho: en('Chorinho'),
});
