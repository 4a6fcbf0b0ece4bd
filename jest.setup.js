// Debug lines are for the developer console; tests that care about one spy on console.debug.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
