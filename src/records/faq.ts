/**
 * One question and answer; `type` also accepts texts beyond the two named.
 */
export type FaqEntry = { type: 'therapy' | 'store' | string; question: string; answer: string };
