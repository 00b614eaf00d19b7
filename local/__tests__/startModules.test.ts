// What the web entry loads before the first draw must not bring msw (and graphql, tldts, tough-cookie with it):
// the service worker, with the handlers, loads after the first draw.
test.each([
  ['the world', '@/local/installLocalWorld'],
  ['the web world', '@/local/webWorld'],
  ['the page hooks', '@/local/webHooks'],
  ['the request hold', '@/local/holdServiceRequests'],
])('%s loads without msw', (_label, path) => {
  jest.isolateModules(() => {
    jest.doMock('msw', () => {
      throw new Error('msw was loaded');
    });
    expect(() => require(path)).not.toThrow();
  });
});
