import { DetectorColisaoLayoutBotoes } from './DetectorColisaoLayoutBotoes.ts';

/** The bass board's tracker: the plain grid test over its 6 × 20 buttons. */
export class DetectorColisaoBaixo extends DetectorColisaoLayoutBotoes {}
