/** A required text of blanks only counts as not given. */
export const isBlank = (text: string) => text.trim() === '';

/** Names are kept without the blanks around them: the labels and the body join them with one blank. */
export function trimmedNames<F extends { firstName: string; middleName: string; lastName: string }>(form: F): F {
  return { ...form, firstName: form.firstName.trim(), middleName: form.middleName.trim(), lastName: form.lastName.trim() };
}
