/*
 * Empty catalogue: with mr chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const mrTranslations: Catalogue = {};
