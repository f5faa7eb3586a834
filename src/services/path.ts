/** A template tag that percent-encodes each value, so that none can leave its segment or query. */
export const path = (literals: TemplateStringsArray, ...values: (string | number)[]) =>
  String.raw(literals, ...values.map(encodeURIComponent));
