/**
 * Whether the instrument view was made visible again since the gallery opened: while set, the gallery
 * does not hide it on a phone (an accordion switch in its first moments must leave it on screen).
 */
export const VisibilidadeAccordionReal = {
  isAccordionRealForcadoVisivel: false,
};
