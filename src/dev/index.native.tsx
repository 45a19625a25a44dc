// Developer pages exist only in the web build on the local services.
export const developerPage = (): null => null;
