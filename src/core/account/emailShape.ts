// The shape of an e-mail address as a browser's e-mail field accepts it, without its limits on
// label length: a local part of letters, digits and the permitted marks, "@", then labels of
// letters, digits and "-" joined by ".". A domain without any "." passes; the server decides
// which company domains it takes.
const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9-]+';
const EMAIL_SHAPE = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`);

/** Whether the text, without its surrounding blanks, has the shape of an e-mail address. */
export function hasEmailShape(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}
