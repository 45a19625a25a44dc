// Types of webBuild.js, for its tests.
type Env = Record<string, string | undefined>;
export declare function inputsKey(env: Env, flags: string[]): string;
export declare function localBuildEnv(base?: Env): Env;
export declare function testDist(): string;
/**
 * Returns true after running the export, false when the stamp's key matches and index.html exists
 * in outDir.
 */
export declare function buildWeb(options: { outDir: string; env: Env; log?: (line: string) => void }): boolean;
