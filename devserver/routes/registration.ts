import type { Route } from '../core';

export const routes: Route[] = [];
