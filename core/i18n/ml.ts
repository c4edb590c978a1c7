/*
 * Empty catalogue: with ml chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const mlTranslations: Catalogue = {};
