export interface CrashReporter {
  /** Configures and installs the reporter; an empty DSN leaves reporting off. */
  install(dsn: string): void;
  /** One report for a failure caught while drawing, with where in the component tree it happened. */
  reportRenderFailure(error: unknown, componentStack: string): void;
}
