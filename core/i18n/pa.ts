/*
 * Empty catalogue: with pa chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const paTranslations: Catalogue = {};
