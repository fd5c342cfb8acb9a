import type { ApplyPageRules } from './pageRules.types';

// A phone has no page around the app: nothing to set.
export const applyPageRules: ApplyPageRules = () => undefined;
