// On a phone there is no page origin: every host comes from the build settings.
export const appOrigin: string | null = null;
