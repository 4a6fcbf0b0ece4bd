/** Modules a test watches, in the order they were first evaluated (filled by `jest.mock` factories). */
export const evaluatedModules: string[] = [];
