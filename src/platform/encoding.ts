/** `name=value&…`, URI-encoded, for form bodies and queries. Null and missing values are left out. */
export function encodeFields(fields: object): string {
  const pairs = Object.entries(fields)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => [name, String(value)])
  return new URLSearchParams(pairs).toString().replaceAll('+', '%20')
}

/** The reverse of `encodeFields`. A broken escape stays as it stands. */
export function decodeFields(text: string): Partial<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(text.replaceAll('+', '%2B')))
}
