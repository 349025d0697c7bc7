// The generators' one seeded random source, under the names the audio code reads best with.
export { Rng as SeededRandom, seedOf as hashText } from '../../lib/paint/Rng.ts';
