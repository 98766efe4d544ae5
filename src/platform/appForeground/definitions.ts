/** Calls the listener each time the app comes back to the foreground; the returned function stops listening. */
export type AppForegroundSource = (listener: () => void) => () => void;
