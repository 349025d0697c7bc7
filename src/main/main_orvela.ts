import { settings } from '../config/settings.ts';
import { startEdition } from './startEdition.ts';

// The ORVELA edition's entry: its package id is a build setting; the edition itself comes from that id.
startEdition(settings.packageIdOrvela, 'orvela');
