import * as yup from 'yup';

export const REASON_MAX = 200;

// The deletion reason: any character, a blank too.
export const deleteReasonSchema = yup.object({ reason: yup.string().required().min(1).max(REASON_MAX) });
