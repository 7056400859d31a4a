// Apart from the run command's port, so the tests can run beside a running app.
export const E2E_PORT = 8444;
