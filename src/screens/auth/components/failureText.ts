// The account service's messages read "[auth/code] text": a sign-up failure line shows what
// follows the first "]" (a later "]" belongs to the text), and nothing for a message without one.
export const failureText = (message: string | null | undefined): string => {
  const end = message ? message.indexOf(']') : -1;
  return message && end !== -1 ? message.slice(end + 1) : '';
};
