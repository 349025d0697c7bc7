import { v } from './TextDecl.ts';

/** The texture tags of the colours-and-textures editor, in the order of its texture list. */
export const textosTemasTexturas = {
  labelTagTexturaPerolado: v('pearly', 'perolado', 'perlado'),
  labelTagTexturaMadeira: v('woods', 'madeiras', 'maderas'),
  labelTagTexturaGlitter: v('glitter', 'glitter', 'purpurina'),
  labelTagTexturaCarbonFiber: v('Carbon Fib', 'Fibra Carb', 'Fibra Carb'),
  labelTagTexturaCamuflagem: v('Camouflage', 'Camuflagem', 'Camuflaje'),
  labelTagTexturaLeather: v('Leather', 'Couro', 'Cuero'),
  labelTagTexturaMetallic: v('Metallic', 'Metálico', 'Metálico'),
  labelTagTexturaMalha: v('Mesh', 'Malha', 'Malla'),
};
