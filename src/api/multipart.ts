/**
 * A multipart form of text fields, in the order given. The transport writes the
 * "multipart/form-data" content type itself, with the boundary the body needs; `request` drops
 * any content type a caller lists beside such a body.
 */
export function multipartForm(fields: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  return form;
}
