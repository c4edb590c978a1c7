/*
 * Empty catalogue: with ta chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const taTranslations: Catalogue = {};
