import { Refusal } from '../backend/reply';

export type StripeErrorType = 'card_error' | 'invalid_request_error' | 'authentication_error' | 'api_error';

// An error in Stripe's form. It is a backend refusal too, so an endpoint that lets one through
// answers {message: "Failed", error: <Stripe's message>} with its status.
export class StripeError extends Refusal {
  constructor(
    status: number,
    readonly type: StripeErrorType,
    readonly code: string,
    message: string,
    readonly extra: { decline_code?: string; param?: string } = {},
  ) {
    super(status, message);
  }

  toJSON() {
    return { error: { type: this.type, code: this.code, message: this.message, ...this.extra } };
  }
}

export const invalid = (code: string, message: string, param?: string) =>
  new StripeError(400, 'invalid_request_error', code, message, param ? { param } : {});
export const missing = (what: string) => new StripeError(404, 'invalid_request_error', 'resource_missing', `No such ${what}`);
