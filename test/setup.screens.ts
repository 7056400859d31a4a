// Screen tests: native modules are mocked at the adapter boundary here as
// screens arrive.
export {};
