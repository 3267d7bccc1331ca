import { describe, expect, it } from 'vitest';
import { phoneDigits, validateEmail, validatePhone } from './contactRules';

describe('the contact rules', () => {
  it.each([
    ['', 'Campo requerido'],
    ['ana@demo.pe', undefined],
    ["o'neil+fit@mail.sub-x.com", undefined],
    ['ana @demo.pe', 'Correo inválido'],
    ['ana.demo.pe', 'Correo inválido'],
    ['ana@demo..pe', 'Correo inválido'],
    ['ana@-demo.pe', 'Correo inválido'],
    [' ana@demo.pe', 'Correo inválido'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  it('takes more than four digits, keeps only digits and at most nine', () => {
    expect(validatePhone('1234')).toBe('Debe introducir un Nro válido');
    expect(validatePhone('12345')).toBeUndefined();
    expect(phoneDigits('98-76 54a3210')).toBe('987654321');
  });
});
