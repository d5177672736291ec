// What screens and services use: the navigation facade and the scene key types.
// AppRouter is imported by the root alone (./AppRouter), so screens importing this never form a cycle.
export { Actions, type ActionsApi } from './Actions';
export { sceneTestId } from './startUp';
export { subscribeSceneFocus, type SceneFocusHandlers } from './sceneFocus';
export type { SceneProps } from './sceneProps';
export { isStackSceneKey, isTabKey, type SceneKey, type StackSceneKey, type TabKey } from './sceneTable';
