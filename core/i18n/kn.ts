/*
 * Empty catalogue: with kn chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const knTranslations: Catalogue = {};
