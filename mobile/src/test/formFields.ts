/** The fields of a multipart body, whichever FormData (React Native's or the web's) built it. */
export function formFields(body: unknown): [string, unknown][] {
  const form = body as {
    getParts?: () => { fieldName: string; string: unknown }[];
    entries: () => Iterable<[string, unknown]>;
  };
  return form.getParts
    ? form.getParts().map((part) => [part.fieldName, part.string])
    : Array.from(form.entries());
}
