// Types of bundleCacheVersion.js, plain CommonJS for metro.config.js.
export declare function bundleCacheVersion(env?: Record<string, string | undefined>): string;
