import { settings } from '../config/settings.ts';
import { tecladoDaEdicaoChromatic } from '../surface/tecladoDaEdicaoChromatic.tsx';
import { startEdition } from './startEdition.ts';

// The QUISTRA edition's entry: its package id is a build setting; the edition itself comes from that id.
// Only this edition's keyboard is imported here, so the other editions' keyboards stay out of its first script.
startEdition(settings.packageIdQuistra, 'quistra', tecladoDaEdicaoChromatic);
