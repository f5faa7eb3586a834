/*
 * Holds the validation rules of the account forms, with the messages that users read. Small field
 * rules are composed into one object schema for each form, and the two forms that set a password
 * also compare it with its confirmation.
 */
import * as v from 'valibot';

// A field shows the message of the first rule that it breaks, so "required" always comes first.

const PHONE_PATTERN = /^[+]\d{1,3}\s?\d{3,14}(\s?\d{2,4}){1,2}$/;
const INVALID_PHONE = 'Telefone inválido';
const PASSWORDS_DIFFER = 'As senhas devem ser iguais';

/**
 * Feeds both the rule and its message, so the two change together.
 */
export const RECOVERY_CODE_LENGTH = 6;

/**
 * One message covers both a value that is not a string and an empty one. Blanks count as content.
 */
const required = (message: string) => v.pipe(v.string(message), v.nonEmpty(message));

const email = v.pipe(
  required('O campo email é obrigatório'),
  v.rfcEmail('O email deve ser válido'),
);

const name = v.pipe(
  required('O campo nome é obrigatório'),
  v.minLength(3, 'O nome deve ter no mínimo 3 caracteres'),
);

const password = (length: number) =>
  v.pipe(
    required('O campo senha é obrigatório'),
    v.minLength(length, `A senha deve ter no mínimo ${length} caracteres`),
  );

/**
 * `+55 11987654321` matches as 55, 119876543 and 21. The plus is required and hyphens fail. So
 * does an empty string, which is why sign-up allows '' separately.
 */
const phoneNumber = v.pipe(v.string(), v.regex(PHONE_PATTERN, INVALID_PHONE));

const passwordsMatch = (form: { password: string; passwordConfirmation: string }) =>
  form.password === form.passwordConfirmation;

export const checkEmailSchema = v.object({ email });

export const forgotPasswordFieldsValidationSchema = checkEmailSchema;

export const loginFieldsValidationSchema = v.object({ password: password(3) });

/**
 * Comparing two fields takes a check on the whole object. Without `v.forward`, its issue would
 * belong to the form and not to the confirmation field.
 */
export const registerFieldsValidationSchema = v.pipe(
  v.object({
    name,
    phoneNumber: v.optional(v.union([v.literal(''), phoneNumber], INVALID_PHONE)),
    password: password(6),
    passwordConfirmation: required('O campo confirmação de senha é obrigatório'),
  }),
  v.forward(
    v.check((form) => passwordsMatch(form), PASSWORDS_DIFFER),
    ['passwordConfirmation'],
  ),
);
export type RegisterFields = v.InferOutput<typeof registerFieldsValidationSchema>;

export const resetPasswordFieldsValidationSchema = v.pipe(
  v.object({
    code: v.pipe(
      required('O campo código é obrigatório'),
      v.length(RECOVERY_CODE_LENGTH, `O código deve ter ${RECOVERY_CODE_LENGTH} caracteres`),
    ),
    password: password(6),
    passwordConfirmation: required("O campo 'confirmação de senha' é obrigatório"),
  }),
  v.forward(
    v.check((form) => passwordsMatch(form), PASSWORDS_DIFFER),
    ['passwordConfirmation'],
  ),
);

/**
 * An empty number breaks both rules, and the required message comes first.
 */
export const phoneNumberSchema = v.object({
  phoneNumber: v.pipe(required('Número de telefone é obrigatório'), phoneNumber),
});

/** Unlike at sign-up, an emptied phone number fails. */
export const profileFieldsValidationSchema = v.object({
  name,
  email,
  phoneNumber: v.optional(phoneNumber),
});
export type ProfileFields = v.InferOutput<typeof profileFieldsValidationSchema>;
