// In the browser the server that delivered the app is the natural default backend.
export const appOrigin: string | null = typeof window === 'undefined' ? null : window.location.origin;
