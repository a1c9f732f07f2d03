/** An http or https address with a host: the only kind the app hands to a browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

/** A telephone number of digits only: the one kind the app puts into a "tel:" address. */
export function isDialDigits(digits: unknown): digits is string {
  return typeof digits === 'string' && /^\d{1,20}$/.test(digits);
}
