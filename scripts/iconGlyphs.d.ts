// Types of iconGlyphs.js, plain CommonJS for metro.config.js.
type ResolveRequest = (context: unknown, moduleName: string, platform: string | null) => unknown;

export declare const SUBSET_MAP: string;
export declare function iconGlyphsUsed(sourceDir?: string): Record<string, number>;
export declare function withIconGlyphSubset(next?: ResolveRequest): ResolveRequest;
