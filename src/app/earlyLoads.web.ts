/**
 * Browser: nothing here. The root is the start-up screen, which asks for the faces once its wait
 * has begun (before, they would only hold back its first draw), and the texts come with the rest
 * of the app, whose root awaits them: the page's first script goes without either.
 */
export function startEarlyLoads(): void {}
