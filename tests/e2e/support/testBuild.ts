// The test configuration (`vite build --mode e2e`, built by scripts/e2e.mjs):
// the app with the test switches that the shipped build leaves out. Served
// 1000 ports above E2E_PORT; a spec that uses the switches opens it with
// `test.use({ baseURL: TEST_BUILD_URL })`.

export const TEST_BUILD_PORT = Number(process.env.E2E_PORT ?? 4317) + 1000;
export const TEST_BUILD_URL = `http://127.0.0.1:${TEST_BUILD_PORT}`;
