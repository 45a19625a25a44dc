// Types of legalText.js, for its tests.
export declare const SETTING: string;
export declare const SAMPLE_FILE: string;
export declare const OUTPUT_FILE: string;
export declare const BODY_KEYS: string[];
/**
 * A blank or unset setting gives the sample with isSample true; a relative path resolves against
 * root, while an absolute one stands as it is.
 */
export declare function legalTextSource(root: string, env?: Record<string, string | undefined>): { file: string; isSample: boolean };
export declare function readLegalText(file: string): Record<string, string>;
export declare function prepareLegalText(root: string, env?: Record<string, string | undefined>): string;
