// The navigation facade as the PIN pad tests see it: a current scene and recorded calls.
export const routerMock = () => ({
  Actions: { currentScene: 'LoginPin', open: jest.fn(), reset: jest.fn(), replace: jest.fn(), pop: jest.fn(), jump: jest.fn() },
  sceneTestId: (key: string) => `scene-${key}`,
});
