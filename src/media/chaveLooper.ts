/**
 * The cache key of a looper's parameter text: a 32-bit string hash (the usual 31-multiplier one), the same
 * for the same text within a run and across runs.
 */
export function chaveLooper(texto: string): number {
  let h = 0;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(31, h) + texto.charCodeAt(i)) | 0;
  // Unsigned, so no key is ever the -1 that stands for none.
  return h >>> 0;
}
