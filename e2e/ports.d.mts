/**
 * Declares the type of the port worked out in `ports.mjs`.
 */
export declare const E2E_PORT: number;
