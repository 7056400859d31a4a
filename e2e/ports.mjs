// Apart from the run command's port, so the tests can run beside a running app;
// VANTREL_E2E_PORT moves them when several runs share a machine.
export const E2E_PORT = Number(process.env.VANTREL_E2E_PORT || 8444);
