// The two patterns are applied as a search, exactly as written.
const emailPattern = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
const phonePattern = new RegExp('[+]{0,1}[0-9]{7,15}$');

export interface CommentFields {
  name?: string;
  email?: string;
  mobile?: string;
  message?: string;
}

export type CommentErrors = Partial<Record<keyof CommentFields, string>>;

/** The message of every failing field; blanks are not trimmed. */
export function validateComment({ name, email, mobile, message }: CommentFields): CommentErrors {
  const errors: CommentErrors = {};
  if (!name) errors.name = 'Rénseigner votre nom';
  if (!email) errors.email = 'Rénseigner votre adresse mail';
  else if (!emailPattern.test(email)) errors.email = 'Entrer une adresse mail valide';
  if (!mobile) errors.mobile = 'Rénseigner votre Téléphone';
  else if (!phonePattern.test(mobile)) errors.mobile = 'Entrer un numéro de Téléphone valide';
  if (!message) errors.message = 'Rénseigner votre Message';
  return errors;
}
