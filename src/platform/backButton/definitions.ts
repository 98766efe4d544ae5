/** The system back key: calls the listener on every press; the returned function stops listening. */
export type BackButtonSource = (listener: () => void) => () => void;
