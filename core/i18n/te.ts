/*
 * Empty catalogue: with te chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const teTranslations: Catalogue = {};
