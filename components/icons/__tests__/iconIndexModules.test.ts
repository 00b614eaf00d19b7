// The icon index is reached from the start path (the error page, the modal chrome): it must not bring the
// animation library, which would then load before the first screen.
test.each([
  ['the icon index', '@/components/icons'],
  ['the full-screen error page', '@/components/pages/FullScreenError'],
])('%s loads without react-native-reanimated', (_label, path) => {
  jest.isolateModules(() => {
    jest.doMock('react-native-reanimated', () => {
      throw new Error('react-native-reanimated was loaded');
    });
    expect(() => require(path)).not.toThrow();
  });
});
