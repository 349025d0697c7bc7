import { catalogo } from './TextDecl.ts';
import { textosTemasEstilos } from './textosTemasEstilos.ts';
import { textosTemasTexturas } from './textosTemasTexturas.ts';

// Names of the gallery's style tags, of the texture tags and of the built-in default accordion.
// Each group lives in its own file and is joined here.
export const StringsTemas = catalogo('StringsTemas', {
  ...textosTemasEstilos,
  ...textosTemasTexturas,
});
