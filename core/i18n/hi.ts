/*
 * Empty catalogue: with hi chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const hiTranslations: Catalogue = {};
