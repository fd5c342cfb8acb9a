/** Puts the app's own rules for the page that hosts it in place; once is enough. */
export type ApplyPageRules = () => void;
