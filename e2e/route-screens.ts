// The route screens live with the rest of what the end-to-end tests share with the benchmark.
export * from '../test-kit/route-screens';
