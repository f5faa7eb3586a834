/*
 * Checks the first message that a form shows for one changed field at a time.
 */
import { safeParse } from 'valibot';
import {
  checkEmailSchema,
  profileFieldsValidationSchema,
  registerFieldsValidationSchema as register,
} from './formSchemas';

/**
 * Passes every schema used below, so a message can only come from the field that a row overrides.
 * Fields that a schema doesn't declare are ignored.
 */
const valid = {
  name: 'Ana',
  email: 'ana@escola.com.br',
  password: '123456',
  passwordConfirmation: '123456',
};

test.each([
  [{ email: '' }, 'O campo email é obrigatório', checkEmailSchema],
  [{ email: 'ana@' }, 'O email deve ser válido', checkEmailSchema],
  [{ passwordConfirmation: '654321' }, 'As senhas devem ser iguais', register],
  [{ phoneNumber: '' }, undefined, register],
  [{ phoneNumber: '+55 11987654321' }, undefined, register],
  [{ phoneNumber: '11987654321' }, 'Telefone inválido', register],
  [{ phoneNumber: '' }, 'Telefone inválido', profileFieldsValidationSchema],
])('%j shows %s', (fields, message, schema) => {
  // A form that passes has no `issues`, hence the undefined rows.
  expect(safeParse(schema, { ...valid, ...fields }).issues?.[0].message).toBe(message);
});
