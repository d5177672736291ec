/** Test ids of a slider given the rail's id. */
export const slideIds = (testID: string) => ({ rail: testID, thumb: `${testID}-thumb` });
