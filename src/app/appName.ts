// The name the root component is registered under, and the one shown to the user.
export const appName = { name: 'Fennowarden', displayName: 'Fennowarden' } as const;
