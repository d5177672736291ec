// The engine never imports the router: the area's face hands it the one move it makes.
export interface WcNavigation {
  /** Where the user lands when a connection is dropped before it began. */
  toSettings(): void;
}

let navigation: WcNavigation | null = null;

export function setWcNavigation(next: WcNavigation): void {
  navigation = next;
}

export function leaveToSettings(): void {
  navigation?.toSettings();
}
