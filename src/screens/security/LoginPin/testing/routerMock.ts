// The navigation facade as the PIN pad tests see it: a current scene and recorded calls.
export const routerMock = () => ({
  Actions: {
    currentScene: 'LoginPin',
    open: jest.fn(),
    reset: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    jump: jest.fn(),
    // The lock form's unlock: its route runs at once, as nothing waits behind the lock here.
    unlock: jest.fn((route?: () => void) => route?.()),
  },
  sceneTestId: (key: string) => `scene-${key}`,
});
