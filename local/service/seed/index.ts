// The seed of the local service. Each area keeps its seed in a file of its own here.
export * from './customers';
export * from './location';
export * from './ordering';
