// Reply forms of the backend. A refusal has a status outside 200-299 and {message: "Failed", error}.

export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = (status: number, error: string): never => {
  throw new Refusal(status, error);
};

export type Reply = { status: number; body: unknown };

export const success = (data?: unknown): Reply => ({
  status: 200,
  body: data === undefined ? { message: 'Success' } : { message: 'Success', data },
});
export const raw = (body: unknown, status = 200): Reply => ({ status, body });
export const failed = (status: number, error: string): Reply => ({ status, body: { message: 'Failed', error } });
