// Fills empty profile-related fields of a freshly rendered screen from the saved profile.
// The profile screen and its field map land with the institution tools; until then the
// hook runs after every render and leaves the screen as it is.
export function v8Autofill(_root: HTMLElement | null): void {}
