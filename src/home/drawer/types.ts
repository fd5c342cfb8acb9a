/** One entry of the students' menu: which item the server shows. */
export interface MenuEntry {
  titulo?: unknown;
  visivel?: unknown;
  [member: string]: unknown;
}

/** The school codes the menu is asked with. */
export interface MenuCodes {
  cdconv?: unknown;
  cdconvprovao?: unknown;
  cdinternet?: unknown;
}

/** An enrolment check of the language-school API. */
export interface IdiomasCheck {
  isIdiomas: boolean;
}

/** The language-school API's check of a held hand-over token. */
export interface IdiomasTokenCheck {
  valid: boolean;
}
