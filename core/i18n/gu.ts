/*
 * Empty catalogue: with gu chosen, each key shows its English text.
 */
import type { Catalogue } from './types';

export const guTranslations: Catalogue = {};
