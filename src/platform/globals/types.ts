export interface Globals {
  /** Gives the JavaScript engine the standard globals that libraries expect and it lacks. */
  installMissing(): void;
}
