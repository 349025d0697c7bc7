/** The central panel's banner: standard 320 × 50, or the wide 468 × 50 on a tablet whose longest side passes 1100. */
export function tamanhoNativeBannerPC(tela: { width: number; height: number }): { width: number; height: number } {
  const menor = Math.min(tela.width, tela.height);
  const maior = Math.max(tela.width, tela.height);
  return menor >= 600 && maior > 1100 ? { width: 468, height: 50 } : { width: 320, height: 50 };
}
